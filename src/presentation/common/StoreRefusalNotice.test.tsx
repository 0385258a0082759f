/*
 * Checks that a refused storage write is told to the viewer in the words for its reason, once, and
 * not before the consent dialog has settled. The test holds that moment back with a promise it
 * resolves itself, and moves a fake clock to see the notice leave.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { BlocProvider } from "@/lib/bloc";
import { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import { componentTestKit } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { OverlayHostScope, SNACK_BAR_DURATION_MS } from "./OverlayHost";
import { StoreRefusalNotice } from "./StoreRefusalNotice";

afterEach(cleanup);

test.each([
  ["full", AppLocalizationsIt.storageFullNotice],
  ["unavailable", AppLocalizationsIt.storageUnavailableNotice],
] as const)("a store %s: said once, after the consent dialog has settled", async (reason, text) => {
  const kit = componentTestKit();
  // A new error for each row: notices already told are remembered by error object for as long as
  // the module lives, so a shared one would silence the second row.
  const refusal = new StoreWriteError("k", reason);
  let settle = () => {};
  const settled = new Promise<void>((done) => {
    settle = done;
  });
  const consent = { whenDialogsSettled: () => settled };
  const theme = new ThemeCubit({ saveThemeMode: async () => {} });
  // Drawn twice, as the app's frame may be: told once all the same.
  render(
    kit.wrap(
      <BlocProvider token={ThemeCubitKey} value={theme}>
        <OverlayHostScope clock={kit.clock}>
          <StoreRefusalNotice refusal={refusal} consent={consent} />
          <StoreRefusalNotice refusal={refusal} consent={consent} />
        </OverlayHostScope>
      </BlocProvider>,
    ),
  );
  // Lets effects and pending promises run, so the missing notice is due to the unsettled consent
  // and not to a check made too early.
  await act(async () => {});
  expect(screen.queryByTestId("snack-bar")).toBeNull();
  await act(async () => settle());
  expect(screen.getByTestId("snack-bar").textContent).toBe(text);
  await act(async () => kit.clock.advance(SNACK_BAR_DURATION_MS));
  // Also proves the single telling: a second notice would have waited its turn and appeared now.
  expect(screen.queryByTestId("snack-bar")).toBeNull();
});
