import { textsOf } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { showSnackBar, type ViewContext } from "@/presentation/common/snackBars";
import { DARK_GREEN, ERROR_RED, ORANGE, WHITE } from "@/presentation/theme/colors";
import type { SettingsPageCubit } from "./SettingsPageCubit";
import type { SettingsPageState } from "./SettingsPageState";
import { settingsPageTexts } from "./settingsPageTexts";

interface Snack {
  readonly text: string;
  readonly background: number;
  readonly white: boolean;
}

// Green and red under white text, dark enough to read.
const green = (text: string): Snack => ({ text, background: DARK_GREEN, white: true });
const red = (text: string): Snack => ({ text, background: ERROR_RED, white: true });

/** A success in green, white text. */
export function showSuccessSnackBar(context: Pick<ViewContext, "host">, text: string): void {
  showSnackBar(context, text, DARK_GREEN, { overrideColorText: WHITE });
}

/** The snack bar a new state asks for, if any: each outcome is shown once, the field goes back to idle at once. */
export function settingsSnackBarOf(s: SettingsPageState, previous: SettingsPageState): Snack | null {
  const t = textsOf(settingsPageTexts);
  if (s.stateSendEmailVerification !== previous.stateSendEmailVerification) {
    if (s.stateSendEmailVerification === "done") return green(t.emailSent);
    if (s.stateSendEmailVerification === "error") return red(t.emailSendFailed);
  }
  if (s.stateUserVerification !== previous.stateUserVerification) {
    if (s.stateUserVerification === "done") return green(t.userVerified);
    if (s.stateUserVerification === "error") return red(t.userVerifyFailed);
    if (s.stateUserVerification === "notVerified")
      return { text: t.verificationNeeded, background: ORANGE, white: false };
  }
  if (s.stateUpdateDeleteImageProfile !== previous.stateUpdateDeleteImageProfile) {
    if (s.stateUpdateDeleteImageProfile === "error" && s.errorOperationInfo !== null)
      return red(s.errorOperationInfo);
    if (s.stateUpdateDeleteImageProfile === "done")
      return green(s.operationImageProfileToComplete === "delete" ? t.pictureDeleted : t.pictureUpdated);
  }
  return null;
}

/** The page's reactions to its states: the audience page views with the stack, the snack bars. */
export function onSettingsPageState(
  cubit: SettingsPageCubit,
  s: SettingsPageState,
  previous: SettingsPageState,
  context: Pick<ViewContext, "host">,
): void {
  const status = s.pageStatus.animationStatus;
  const before = previous.pageStatus.animationStatus;
  if (status !== before) {
    if (status === "pause" || status === "exit") void cubit.logCloseState();
    else if (status === "recover") cubit.logCreateAndResumeState().catch((e: unknown) => log.debug(e));
    if (status === "exit") context.host.hideSnackBar();
  }
  const snack = settingsSnackBarOf(s, previous);
  if (snack !== null)
    showSnackBar(context, snack.text, snack.background, snack.white ? { overrideColorText: WHITE } : {});
}
