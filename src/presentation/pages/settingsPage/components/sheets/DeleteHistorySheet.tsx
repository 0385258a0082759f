/*
 * Confirms the reset of the recommendation history and shows how it goes in the place of the
 * button. A tap starts the reset in the cubit, whose status then drives the sheet: a spinner while
 * loading, a retry label after an error, and a snack bar followed by closing once it is done. No
 * state is kept in the component, so reopening the sheet shows whatever status the cubit holds at
 * that moment.
 */
import type { ReactNode } from "react";
import { textsOf, useTexts } from "@/gen_l10n/textSets";
import { useBlocListener, useBlocSelector } from "@/lib/bloc";
import type { ViewContext } from "@/presentation/common/snackBars";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, VEIL_BLACK } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import { showSuccessSnackBar } from "../../settingsPageListener";
import { settingsPageTexts } from "../../settingsPageTexts";
import { SheetActionButton } from "./sheetButtons";
import { SettingsSheetHeader, sheetFrameStyle } from "./sheetFrame";

/** The confirmation of the recommendation-history reset; it shows the reset's status as it stands. */
export function showDeleteHistorySheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
): void {
  // Read outside React, so it uses the plain lookup and not the hook. The snack bar's text is
  // therefore fixed when the sheet opens, while the sheet's own texts come from the hook.
  const t = textsOf(settingsPageTexts);
  context.host.showModalBottomSheet(
    (close) => (
      <DeleteHistorySheet
        cubit={cubit}
        theme={theme}
        close={close}
        onDone={() => showSuccessSnackBar(context, t.historyReset)}
      />
    ),
    {
      maxWidth: sheetMaxWidth(theme),
      isScrollControlled: false,
      barrierColor: VEIL_BLACK,
      ariaLabel: t.historyTitle,
    },
  );
}

function DeleteHistorySheet(props: {
  readonly cubit: SettingsPageCubit;
  readonly theme: ThemeDataState;
  readonly close: () => void;
  /**
   * Separate from close because the snack bar belongs to the opener's context, not to the sheet.
   */
  readonly onDone: () => void;
}): ReactNode {
  const { cubit, theme } = props;
  const t = useTexts(settingsPageTexts);
  // Only "loading" swaps the button for the spinner. Its box has the same width of 150 as the
  // button, so the row keeps its width. After an error the button calls the same cubit method
  // under the retry label.
  const status = useBlocSelector(cubit, (s) => s.stateResetRecommenderId);
  useBlocListener(
    cubit,
    (s) => {
      // Other statuses are left to the render; an error keeps the sheet open for another try.
      if (s.stateResetRecommenderId !== "done") return;
      // The message is raised first and the sheet closed after it.
      props.onDone();
      props.close();
    },
    (previous, current) => previous.stateResetRecommenderId !== current.stateResetRecommenderId,
  );
  // The listener's last argument lets it act only when the reset status itself changes. Without
  // it, an unrelated change in the cubit's state while the status still reads "done" would show
  // the message and close the sheet again. A move from "loading" to "done" passes, from "done" to
  // "done" does not.
  return (
    <div data-testid="delete-history-sheet" style={sheetFrameStyle(theme)}>
      <SettingsSheetHeader
        theme={theme}
        title={t.historyTitle}
        icon="assets/component/icSettings.svg"
        onClose={props.close}
      />
      <div style={{ padding: "24px 20px calc(24px + env(safe-area-inset-bottom, 0px))" }}>
        <div style={{ display: "flex", gap: 12, alignItems: "flex-start" }}>
          <AssetIcon asset="assets/component/icInfoOrange.svg" size={28} />
          <p style={{ margin: 0, color: argbToCss(AMBER), lineHeight: 1.4 }}>{t.historyWarning}</p>
        </div>
        <div style={{ display: "flex", justifyContent: "center", marginTop: 24 }}>
          {status === "loading" ? (
            <div
              style={{
                width: 150,
                height: 40,
                borderRadius: 10,
                background: argbToCss(AMBER),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Spinner size={24} stroke={3} color="#000" />
            </div>
          ) : (
            <SheetActionButton
              label={status === "error" ? t.historyRetry : t.historyButton}
              width={150}
              onTap={() => void cubit.deleteHistoryChoices()}
            />
          )}
        </div>
      </div>
    </div>
  );
}
