import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { RootNavigator, RootNavigatorKey } from "./RootNavigator";
import { RootNavigatorView } from "./RootNavigatorView";

afterEach(cleanup);

const route = (name: string) => ({
  name,
  build: () => <button type="button">{name}</button>,
  transition: { kind: "none" } as const,
});

test("only the top screen can be reached; the one below comes back when it leaves", () => {
  const navigator = new RootNavigator(route("home"));
  render(
    <BlocProvider token={RootNavigatorKey} value={navigator}>
      <RootNavigatorView />
    </BlocProvider>,
  );
  act(() => navigator.push(route("onboarding")));
  expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["onboarding"]);
  expect(document.querySelector('[data-route="home"]')?.hasAttribute("inert")).toBe(true);
  act(() => navigator.pop());
  expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["home"]);
  expect(document.querySelector('[data-route="home"]')?.hasAttribute("inert")).toBe(false);
});
