import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import {
  ONBOARDING_LOADING_ERROR,
  ONBOARDING_LOADING_TEXT,
  showLoadingInfoOnBoarding,
} from "./showLoadingInfoOnBoarding";

afterEach(cleanup);

const captured: { host: OverlayHost | null } = { host: null };
function Capture() {
  captured.host = useOverlayHost();
  return null;
}

test("the onboarding's loading dialog: the error with its retry until the choices load, then the onboarding", async () => {
  render(
    <OverlayHostScope>
      <Capture />
    </OverlayHostScope>,
  );
  const answers = [() => Promise.reject(new Error("503")), () => Promise.resolve()];
  const opened: string[] = [];
  const home = {
    loadOnBoardingData: () => (answers.shift() ?? (() => Promise.reject(new Error("no more"))))(),
    setShowOnBoardingForRecommender: () => void opened.push("onboarding"),
  };
  act(() => showLoadingInfoOnBoarding({ host: captured.host as OverlayHost }, home, phoneTheme));
  screen.getByText(ONBOARDING_LOADING_TEXT);
  await screen.findByText(ONBOARDING_LOADING_ERROR);
  // A tap outside leaves it open.
  fireEvent.keyDown(document.body, { key: "Escape" });
  screen.getByText(ONBOARDING_LOADING_ERROR);
  fireEvent.click(screen.getByRole("button", { name: "Riprova" }));
  await act(async () => {});
  expect(opened).toEqual(["onboarding"]);
  expect(screen.queryByTestId("onboarding-loading-dialog")).toBeNull();
});
