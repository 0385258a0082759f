/*
 * Shows the message of an import result and offers the two answers its model names. The model
 * decides which actions stand left and right; importActionLabel turns each into button text, and a
 * tap hands the action itself back to the caller.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { textsOf } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import type {
  WatchlistImportOperationAction,
  WatchlistImportOperationMessageUI,
} from "@/presentation/model/WatchlistImportOperationMessageUI";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { PopupIconRow, PopupText } from "./popupMessage";
import { WatchlistPopupFrame } from "./WatchlistPopupFrame";

/** The label of an answer, in the viewer's language. */
export function importActionLabel(action: WatchlistImportOperationAction, texts: AppLocalizations): string {
  // Yes and no come from the watchlist texts, cancel and retry from the texts passed in. Calling
  // no hook here lets the function run outside a render.
  const own = textsOf(watchlistTexts);
  // There is no default case, so under strict null checks an action added to the union without a
  // label fails to compile.
  switch (action) {
    case "yes":
      return own.yes;
    case "no":
      return own.no;
    case "cancel":
      return texts.floatBarCancel;
    case "retry":
      return texts.errorRetryButton;
  }
}

/** The result of an import with its two answers. */
export function WatchlistImportOperationMessage(props: {
  readonly theme: ThemeDataState;
  /**
   * The firstAction must be the declining one, because going back reports it as well: with cancel
   * and retry, the left button and back both give "cancel", the right one "retry".
   */
  readonly model: WatchlistImportOperationMessageUI;
  readonly onAction: (action: WatchlistImportOperationAction) => void;
}): ReactNode {
  const texts = useL10n();
  const { model, onAction } = props;
  return (
    <WatchlistPopupFrame
      theme={props.theme}
      label={model.message}
      testId="watchlist-import-message"
      leftLabel={importActionLabel(model.firstAction, texts)}
      rightLabel={importActionLabel(model.secondAction, texts)}
      onLeft={() => onAction(model.firstAction)}
      onRight={() => onAction(model.secondAction)}
      // The first answer declines ("Annulla", "No").
      onBack={() => onAction(model.firstAction)}
    >
      <PopupIconRow icon={model.iconAssetPath}>
        <PopupText text={model.message} fontSize={16} minFontSize={12} maxLines={2} />
      </PopupIconRow>
    </WatchlistPopupFrame>
  );
}
