import type { ReactNode } from "react";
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
import { SheetActionButton } from "./sheetButtons";
import { SettingsSheetHeader, sheetFrameStyle } from "./sheetFrame";

/** The confirmation of the recommendation-history reset; it shows the reset's status as it stands. */
export function showDeleteHistorySheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
): void {
  context.host.showModalBottomSheet(
    (close) => (
      <DeleteHistorySheet
        cubit={cubit}
        theme={theme}
        close={close}
        onDone={() => showSuccessSnackBar(context, "Reset storia raccomandazioni completato!")}
      />
    ),
    {
      maxWidth: sheetMaxWidth(theme),
      isScrollControlled: false,
      barrierColor: VEIL_BLACK,
      ariaLabel: "Cancella Cronologia",
    },
  );
}

function DeleteHistorySheet(props: {
  readonly cubit: SettingsPageCubit;
  readonly theme: ThemeDataState;
  readonly close: () => void;
  readonly onDone: () => void;
}): ReactNode {
  const { cubit, theme } = props;
  const status = useBlocSelector(cubit, (s) => s.stateResetRecommenderId);
  useBlocListener(
    cubit,
    (s) => {
      if (s.stateResetRecommenderId !== "done") return;
      props.onDone();
      props.close();
    },
    (previous, current) => previous.stateResetRecommenderId !== current.stateResetRecommenderId,
  );
  return (
    <div data-testid="delete-history-sheet" style={sheetFrameStyle(theme)}>
      <SettingsSheetHeader
        theme={theme}
        title="Cancella Cronologia"
        icon="assets/component/icSettings.svg"
        onClose={props.close}
      />
      <div style={{ padding: "24px 20px calc(24px + env(safe-area-inset-bottom, 0px))" }}>
        <div style={{ display: "flex", gap: 12, alignItems: "flex-start" }}>
          <AssetIcon asset="assets/component/icInfoOrange.svg" size={28} />
          <p style={{ margin: 0, color: argbToCss(AMBER), lineHeight: 1.4 }}>
            Se cancelli la cronologia, il motore di suggerimento verrà resettato e potresti ricevere
            suggerimenti poco pertinenti. Se disideri ricevere suggerimenti che miglioreranno nel tempo con le
            tue interazioni in app, chiudi questo messaggio senza cancellare la cronologia.
          </p>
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
              label={status === "error" ? "Errore, riprova" : "Cancella cronologia"}
              width={150}
              onTap={() => void cubit.deleteHistoryChoices()}
            />
          )}
        </div>
      </div>
    </div>
  );
}
