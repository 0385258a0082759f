import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { UserNeedButtonWidget } from "../userNeedChoice/UserNeedButtonWidget";
import { AskNewsPrefsWidget } from "./AskNewsPrefsWidget";
import { genreSelectorText } from "./GenreSelectorWidget";

afterEach(cleanup);

test.each([
  ["three genres, the first Drama", ["Drama", "Commedia", "Thriller"], "T Drama + 2"],
  ["one genre", ["Drama"], "T Drama"],
  ["none", [], "Scegli un genere"],
])("the genre line with %s", (_name, names, text) => {
  expect(
    genreSelectorText(
      "T",
      names.map((name) => ({ name })),
      "Scegli un genere",
    ),
  ).toBe(text);
});

test("a guest is asked to sign in, and the button signs in only", () => {
  const calls: string[] = [];
  render(
    <AskNewsPrefsWidget
      isUserLogged={false}
      onCustomise={() => calls.push("customise")}
      onLogin={() => calls.push("login")}
      theme={phoneTheme}
    />,
  );
  screen.getByText("Accedi per visualizzare le tue news personalizzate");
  fireEvent.click(screen.getByRole("button", { name: "Accedi" }));
  expect(calls).toEqual(["login"]);
});

test("a need of another code draws a plain button that still reports its choice", () => {
  const calls: string[] = [];
  const option = OnBoardingUserNeedsOptionItem.create({
    text: "Altro",
    event: "ob_option_X",
    selected: false,
  });
  render(
    <UserNeedButtonWidget
      option={option}
      theme={phoneTheme}
      onChoice={(e) => calls.push(e)}
      close={() => calls.push("close")}
    />,
  );
  const button = screen.getByRole("button", { name: "Altro" });
  expect(button.style.background).toBe("transparent");
  fireEvent.click(button);
  expect(calls).toEqual(["ob_option_X", "close"]);
});
