/*
 * Renders the popup inside the component test kit and checks that the confirm button and the back
 * press each reach their own callback.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { NotificationRequestPopup } from "./NotificationRequestPopup";

afterEach(cleanup);

test("the offer's answers, and the back press as its cancel, which the page beneath never sees", () => {
  const kit = componentTestKit();
  const answers: string[] = [];
  render(
    kit.wrap(
      <NotificationRequestPopup
        theme={phoneTheme}
        title="Notifiche"
        text="Vuoi ricevere una notifica?"
        onCancel={() => answers.push("cancel")}
        onConfirm={() => answers.push("confirm")}
      />,
    ),
  );
  fireEvent.click(screen.getByRole("button", { name: "Ok" }));
  // No button is clicked here: the popup's own back handler pushes "cancel" and returns true,
  // which marks the press as used up.
  expect(kit.backHandlers.handleBack()).toBe(true);
  expect(answers).toEqual(["confirm", "cancel"]);
});
