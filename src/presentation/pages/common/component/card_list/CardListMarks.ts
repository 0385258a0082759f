import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserEvent } from "@/data/repository/user/UserR";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { UserUi } from "@/presentation/model/UserUi";
import {
  type CardListRow,
  type CardMarkUser,
  reportsMark,
  rowsWithReportedMark,
  rowsWithWatchlistMarks,
  toggleMarkAt,
  type WatchlistMarksSource,
} from "@/presentation/pages/common/converter/cardListRows";
import { convertFromUserR } from "@/presentation/pages/common/converter/userUiConverter";
import type { WriteOutcome } from "@/presentation/pages/common/utils/viewerWrite";

/** The controller whose card rows the marks follow (its rows are its state's `resultItems`). */
export interface CardListMarksSource<R> {
  readonly state: { readonly resultItems: readonly R[] };
}

type MarksPatch<R> = { readonly userUi?: UserUi | null; readonly resultItems?: readonly R[] };

/** What the marks read and change in the user repository, and the screen the rows are laid out for. */
export interface CardListMarksDependencies {
  readonly userRepository: CardMarkUser & WatchlistMarksSource;
  readonly deviceInfo: DeviceInfoUi;
}

/**
 * The marks of a list of content cards (the list-items page, the recommended tabs), in step
 * with the user repository: the viewer's session, a mark added or removed anywhere in the app,
 * the watchlists, and a tap on a card's mark.
 */
export class CardListMarks<R extends CardListRow<R>> {
  readonly #source: CardListMarksSource<R>;
  readonly #update: (patch: MarksPatch<R>) => void;
  readonly #deps: CardListMarksDependencies;

  /** `update` is the controller's guarded state change. */
  constructor(
    source: CardListMarksSource<R>,
    update: (patch: MarksPatch<R>) => void,
    deps: CardListMarksDependencies,
  ) {
    this.#source = source;
    this.#update = update;
    this.#deps = deps;
  }

  /** A session event: the viewer shown, and the card of a reported mark. */
  followUser(event: UserEvent): void {
    this.#update({ userUi: convertFromUserR(event.user) });
    if (!reportsMark(event)) return;
    const rows = rowsWithReportedMark(this.#source.state.resultItems, event, this.#deps.deviceInfo);
    if (rows !== null) this.#update({ resultItems: rows });
  }

  /** Every card's watchlist mark again from the loaded watchlists. */
  showWatchlists(): void {
    const { userRepository, deviceInfo } = this.#deps;
    this.#update({
      resultItems: rowsWithWatchlistMarks(this.#source.state.resultItems, userRepository, deviceInfo),
    });
  }

  /** Sets (`currentlySet` false) or clears the mark of the card at the row (and cell on tablets). */
  toggle(
    action: UserActionType,
    rowIndex: number,
    innerIndex: number | null,
    currentlySet: boolean,
  ): Promise<WriteOutcome> {
    return toggleMarkAt(
      this.#source.state.resultItems,
      { rowIndex, innerIndex },
      this.#deps,
      action,
      currentlySet,
    );
  }
}
