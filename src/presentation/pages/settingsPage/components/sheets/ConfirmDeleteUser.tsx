/*
 * Asks twice before deleting the account: a warning first, then a question whose yes starts the
 * deletion. The step is local to the sheet, while the progress of the deletion lives in the cubit
 * and is read from there. On success the sheet shows the snack bar through the caller's context
 * and closes itself; on failure it stays open with a message and the same two buttons, so the user
 * can try again or leave.
 */
import { type ReactNode, useState } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useBlocListener, useBlocSelector } from "@/lib/bloc";
import type { ViewContext } from "@/presentation/common/snackBars";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, ERROR_TEXT_ON_DARK } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import { showSuccessSnackBar } from "../../settingsPageListener";
import { settingsPageTexts } from "../../settingsPageTexts";
import { SheetActionButton } from "./sheetButtons";
import { sheetFrameStyle } from "./sheetFrame";

/** The two-step confirmation of the account's deletion; it opens again at its first step. */
export function showDeleteAccountSheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
): void {
  const t = textsOf(settingsPageTexts);
  context.host.showModalBottomSheet(
    (close) => (
      <ConfirmDeleteUser
        cubit={cubit}
        theme={theme}
        close={close}
        onDeleted={() => showSuccessSnackBar(context, t.userDeleted)}
      />
    ),
    { maxWidth: sheetMaxWidth(theme), isScrollControlled: false, ariaLabel: t.deleteAccount },
  );
}

function ConfirmDeleteUser(props: {
  readonly cubit: SettingsPageCubit;
  readonly theme: ThemeDataState;
  readonly close: () => void;
  /**
   * Built by the opening function with its own context, so the message does not depend on the
   * sheet still being open.
   */
  readonly onDeleted: () => void;
}): ReactNode {
  const { cubit, theme } = props;
  const t = useTexts(settingsPageTexts);
  // Starts false each time the component mounts and only ever moves forward; there is no way back
  // to the warning except closing and reopening the sheet.
  const [showSecondAlert, setShowSecondAlert] = useState(false);
  // Subscribed, so the second step redraws as the deletion goes on. The buttons show only for
  // "idle" and "error"; any other status shows the spinner, which takes away the yes button and
  // prevents a second request while one is running.
  const status = useBlocSelector(cubit, (s) => s.stateDeleteUserAccount);
  useBlocListener(cubit, (s) => {
    // Success is the only outcome handled here. An error needs no listener, because the second
    // step renders it from the status.
    if (s.stateDeleteUserAccount === "done") {
      props.onDeleted();
      props.close();
    }
  });
  // One style for the text of both steps, so the sheet keeps its look when the question replaces
  // the warning.
  const text = { margin: 0, fontWeight: 700, fontSize: 17, lineHeight: 1.35 } as const;
  return (
    <div data-testid="delete-account-sheet" style={{ ...sheetFrameStyle(theme), padding: "28px 20px 24px" }}>
      {!showSecondAlert ? (
        <>
          <p style={text}>{t.deleteWarning}</p>
          <div style={{ display: "flex", gap: 12, marginTop: 24 }}>
            <SheetActionButton label={t.deleteCancel} outlined onTap={props.close} />
            <SheetActionButton label={t.deleteContinue} onTap={() => setShowSecondAlert(true)} />
          </div>
        </>
      ) : (
        <>
          <p style={text}>{t.deleteQuestion}</p>
          {status === "error" ? (
            <p role="alert" style={{ margin: "12px 0 0", color: argbToCss(ERROR_TEXT_ON_DARK) }}>
              {t.deleteFailed}
            </p>
          ) : null}
          <div style={{ display: "flex", gap: 12, marginTop: 24, justifyContent: "center" }}>
            {status === "idle" || status === "error" ? (
              <>
                <SheetActionButton label={t.deleteNo} outlined onTap={props.close} />
                <SheetActionButton label={t.deleteYes} onTap={() => void cubit.deleteUserAccount()} />
              </>
            ) : (
              <Spinner size={36} stroke={3} color={argbToCss(AMBER)} />
            )}
          </div>
        </>
      )}
    </div>
  );
}
