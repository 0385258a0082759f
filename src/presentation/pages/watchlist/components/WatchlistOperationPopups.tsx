import type { ReactNode } from "react";
import type {
  WatchlistImportOperationAction,
  WatchlistImportOperationMessageUI,
} from "@/presentation/model/WatchlistImportOperationMessageUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import {
  type ItemQuestion,
  ItemQuestionPopup,
  MAKE_PRIVATE,
  MAKE_PUBLIC,
  WATCHLIST_DELETION,
} from "./ItemQuestionPopup";
import { WatchlistImportOperationMessage } from "./WatchlistImportOperationMessage";

/** What the pop-ups answer to: the controller of a page that changes lists. */
export interface WatchlistOperations {
  handleWatchlistImportOperationAction(action: WatchlistImportOperationAction): unknown;
  switchWatchlistPublic(watchlist: WatchlistUI, makePublic: boolean): Promise<void>;
  deleteWatchlist(guid: string): Promise<void>;
  cancelCurrentWatchlistOperation(): void;
}

/** The pop-up flags of a page that changes lists, and the list they ask about. */
export interface WatchlistPopupsState {
  readonly watchlistImportOperationMessageUI: WatchlistImportOperationMessageUI | null;
  readonly showMakeWatchlistPublicView: boolean;
  readonly showWatchlistDeletePopup: boolean;
  readonly showMakeWatchlistPrivatePopup: boolean;
  readonly currentOperationWatchlist: WatchlistUI | null;
}

/**
 * The import message and the questions about a list (make it public, delete it, make it
 * private), each drawn while its flag is up, in this order.
 */
export function WatchlistOperationPopups(props: {
  readonly theme: ThemeDataState;
  readonly cubit: WatchlistOperations;
  readonly state: WatchlistPopupsState;
}): ReactNode {
  const { theme, cubit, state: s } = props;
  const operation = s.currentOperationWatchlist;
  const questions: readonly [boolean, ItemQuestion<WatchlistUI>, (w: WatchlistUI) => Promise<void>][] = [
    [s.showMakeWatchlistPublicView, MAKE_PUBLIC, (w) => cubit.switchWatchlistPublic(w, true)],
    [s.showWatchlistDeletePopup, WATCHLIST_DELETION, (w) => cubit.deleteWatchlist(w.guid)],
    [s.showMakeWatchlistPrivatePopup, MAKE_PRIVATE, (w) => cubit.switchWatchlistPublic(w, false)],
  ];
  return (
    <>
      {s.watchlistImportOperationMessageUI !== null ? (
        <WatchlistImportOperationMessage
          theme={theme}
          model={s.watchlistImportOperationMessageUI}
          onAction={(action) => void cubit.handleWatchlistImportOperationAction(action)}
        />
      ) : null}
      {questions.map(([shown, question, confirm]) =>
        shown && operation !== null ? (
          <ItemQuestionPopup
            key={question.testId}
            theme={theme}
            question={question}
            item={operation}
            onResult={(w, yes) => (yes ? void confirm(w) : cubit.cancelCurrentWatchlistOperation())}
          />
        ) : null,
      )}
    </>
  );
}
