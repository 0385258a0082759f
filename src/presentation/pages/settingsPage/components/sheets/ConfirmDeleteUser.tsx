import { type ReactNode, useState } from "react";
import { useBlocListener, useBlocSelector } from "@/lib/bloc";
import type { ViewContext } from "@/presentation/common/snackBars";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { sheetMaxWidth } from "@/presentation/pages/common/component/sheetParts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, ERROR_TEXT_ON_DARK } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { SettingsPageCubit } from "../../SettingsPageCubit";
import { showSuccessSnackBar } from "../../settingsPageListener";
import { SheetActionButton } from "./sheetButtons";
import { sheetFrameStyle } from "./sheetFrame";

/** The two-step confirmation of the account's deletion; it opens again at its first step. */
export function showDeleteAccountSheet(
  context: Pick<ViewContext, "host">,
  theme: ThemeDataState,
  cubit: SettingsPageCubit,
): void {
  context.host.showModalBottomSheet(
    (close) => (
      <ConfirmDeleteUser
        cubit={cubit}
        theme={theme}
        close={close}
        onDeleted={() => showSuccessSnackBar(context, "Utente cancellato con successo!")}
      />
    ),
    { maxWidth: sheetMaxWidth(theme), isScrollControlled: false, ariaLabel: "Cancella account utente" },
  );
}

function ConfirmDeleteUser(props: {
  readonly cubit: SettingsPageCubit;
  readonly theme: ThemeDataState;
  readonly close: () => void;
  readonly onDeleted: () => void;
}): ReactNode {
  const { cubit, theme } = props;
  const [showSecondAlert, setShowSecondAlert] = useState(false);
  const status = useBlocSelector(cubit, (s) => s.stateDeleteUserAccount);
  useBlocListener(cubit, (s) => {
    if (s.stateDeleteUserAccount === "done") {
      props.onDeleted();
      props.close();
    }
  });
  const text = { margin: 0, fontWeight: 700, fontSize: 17, lineHeight: 1.35 } as const;
  return (
    <div data-testid="delete-account-sheet" style={{ ...sheetFrameStyle(theme), padding: "28px 20px 24px" }}>
      {!showSecondAlert ? (
        <>
          <p style={text}>
            Attenzione! Cancellando l'account non sarà più possibile recuperarlo. Tutte le tue preferenze ed i
            tuoi dati saranno eliminati definitivamente.
          </p>
          <div style={{ display: "flex", gap: 12, marginTop: 24 }}>
            <SheetActionButton label="Annulla" outlined onTap={props.close} />
            <SheetActionButton label="Continua" onTap={() => setShowSecondAlert(true)} />
          </div>
        </>
      ) : (
        <>
          <p style={text}>
            Sicuro di voler procedere con la cancellazione definitiva dell'account e di tutti i tuoi dati?
          </p>
          {status === "error" ? (
            <p role="alert" style={{ margin: "12px 0 0", color: argbToCss(ERROR_TEXT_ON_DARK) }}>
              Errore durante l'elaborazione della richiesta, riprova!
            </p>
          ) : null}
          <div style={{ display: "flex", gap: 12, marginTop: 24, justifyContent: "center" }}>
            {status === "idle" || status === "error" ? (
              <>
                <SheetActionButton label="No, non cancellare" outlined onTap={props.close} />
                <SheetActionButton
                  label="Si, cancella il mio account"
                  onTap={() => void cubit.deleteUserAccount()}
                />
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
