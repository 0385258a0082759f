import { type ReactNode, useEffect } from "react";
import { useBloc } from "@/lib/bloc";
import type { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import { ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import type { ConsentPresenterTarget } from "./consent/ConsentDialogHost";
import { showCustomSnackBar, useViewContext } from "./snackBars";

const INFO_ICON = "assets/component/icInfo.svg";

/** The refusals already told: one notice a run, whatever draws this view again. */
const told = new WeakSet<StoreWriteError>();

/**
 * Tells the viewer once that the device's storage refused a write (`refusal`), so that what the
 * app could not keep (the sign-in, the consents, the preferences) is no surprise at the next
 * start. Waits for the consent dialog, which would cover it, and for the snack bar on screen
 * (the error of the write refused), which would replace it.
 */
export function StoreRefusalNotice({
  refusal,
  consent,
}: {
  readonly refusal: StoreWriteError;
  readonly consent: Pick<ConsentPresenterTarget, "whenDialogsSettled"> | null;
}): ReactNode {
  const context = useViewContext();
  const themes = useBloc(ThemeCubitKey);
  useEffect(() => {
    let gone = false;
    void (consent?.whenDialogsSettled?.() ?? Promise.resolve()).then(() => {
      if (gone || told.has(refusal)) return;
      told.add(refusal);
      const l10n = context.l10n;
      const text = refusal.reason === "full" ? l10n.storageFullNotice : l10n.storageUnavailableNotice;
      showCustomSnackBar(context, text, themes.state, { iconAssetPath: INFO_ICON, waitsItsTurn: true });
    });
    return () => {
      gone = true;
    };
  }, [refusal, consent, context, themes]);
  return null;
}
