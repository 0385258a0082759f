import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { homePromptTexts } from "@/presentation/pages/homePage/foreground/homePromptTexts";
import { showLoadingInfoOnBoarding } from "./showLoadingInfoOnBoarding";

function ItalianTexts({ children }: { readonly children?: ReactNode }): ReactNode {
  return <AppLocalizationsScope localizations={AppLocalizationsIt}>{children}</AppLocalizationsScope>;
}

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
    { wrapper: ItalianTexts },
  );
  const answers = [() => Promise.reject(new Error("503")), () => Promise.resolve()];
  const opened: string[] = [];
  const home = {
    loadOnBoardingData: () => (answers.shift() ?? (() => Promise.reject(new Error("no more"))))(),
    setShowOnBoardingForRecommender: () => void opened.push("onboarding"),
  };
  act(() => showLoadingInfoOnBoarding({ host: captured.host as OverlayHost }, home, phoneTheme));
  screen.getByText(homePromptTexts.it.onboardingLoading);
  await screen.findByText(homePromptTexts.it.onboardingLoadError);
  // A tap outside leaves it open.
  fireEvent.keyDown(document.body, { key: "Escape" });
  screen.getByText(homePromptTexts.it.onboardingLoadError);
  fireEvent.click(screen.getByRole("button", { name: "Riprova" }));
  await act(async () => {});
  expect(opened).toEqual(["onboarding"]);
  expect(screen.queryByTestId("onboarding-loading-dialog")).toBeNull();
});
