/** What the views and the controller itself hand to the search overlay's controller. */
// Each leaf freezes itself once its fields are set.
export abstract class SearchPageEvent {}

/** Any event with no fields. */
abstract class Plain extends SearchPageEvent {
  constructor() {
    super();
    // Freezing ends construction: a subclass that declares a field of its own would throw when
    // setting it after super() returns. An event with new fields therefore extends SearchPageEvent
    // directly and freezes itself last.
    Object.freeze(this);
  }
}

/** An event that carries a text. */
abstract class WithText extends SearchPageEvent {
  readonly text: string;
  constructor(text: string) {
    super();
    this.text = text;
    Object.freeze(this);
  }
}

/**
 * The field-less events share one empty shape, so TypeScript accepts any of them in place of
 * another. Only the class itself, tested at run time, tells them apart.
 */
export class UserUpdateEvent extends Plain {}
export class LoadSettingsAdvancedFilters extends Plain {}
export class ResetAllSearchSectionsEvent extends Plain {}
export class HideSearchPageEvent extends Plain {}
export class ShowRealSearchTextEvent extends Plain {}
export class UpdateSearchScreenWithLastTextEntered extends Plain {}
export class EnabledSuggestionsResultsEvent extends Plain {}
export class DisableSuggestionsResultsEvent extends Plain {}
export class ResetSuggestionTextSelected extends Plain {}
export class LoadSearchSuggestionsAndOtherStuffEvent extends Plain {}
export class LogScreenSimpleSearchEvent extends Plain {}
export class LogScreenSimpleSearchCloseEvent extends Plain {}

export class ShowSearchPageEvent extends SearchPageEvent {
  readonly fromBottomMenu: boolean;
  constructor(fromBottomMenu: boolean) {
    super();
    this.fromBottomMenu = fromBottomMenu;
    Object.freeze(this);
  }
}

/**
 * The WithText events are also alike in shape, so passing the wrong one compiles without a
 * complaint.
 */
export class UpdateLastSearchSearchTextEvent extends WithText {}
/** Debounced: the field's every change. */
export class UpdateSugestionsSimpleDataEvent extends WithText {}
export class ShowSuggestionsErrorEvent extends WithText {}
/** Debounced. */
export class UpdateSearchSimpleDataEvent extends WithText {}
export class UpdateSearchSimpleDataWithoutDebounceEvent extends WithText {}
export class UpdateSearchTextSuggestionBox extends WithText {}

export class UpdateLastPositionScrollSimpleSearchEvent extends SearchPageEvent {
  readonly position: number;
  constructor(position: number) {
    super();
    this.position = position;
    Object.freeze(this);
  }
}

export class ShowSuggestionsEvent extends SearchPageEvent {
  readonly suggestions: readonly string[];
  readonly text: string;
  constructor(suggestions: readonly string[], text: string) {
    super();
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach the event. Freezing the event alone would leave the list open to change.
    this.suggestions = Object.freeze([...suggestions]);
    this.text = text;
    Object.freeze(this);
  }
}

/** A featured search's query to store; `stored` settles once the controller is done with it. */
export class SetSearchSuggestionConfigEvent extends SearchPageEvent {
  readonly cfg: string;
  readonly idSearch: string;
  readonly name: string;
  /**
   * Only the resolving side is handed out, so this never rejects: an awaiter learns that the work
   * has ended, not whether it succeeded. Until markStored is called, the awaiter keeps waiting.
   */
  readonly stored: Promise<void>;
  readonly markStored: () => void;
  constructor(cfg: string, idSearch: string, name: string) {
    super();
    this.cfg = cfg;
    this.idSearch = idSearch;
    this.name = name;
    let settle = () => {};
    this.stored = new Promise<void>((resolve) => {
      settle = resolve;
    });
    // The promise runs its callback synchronously, so settle already holds the resolver here and
    // no longer the empty function. A second call does nothing, and the freeze below does not stop
    // the promise from settling.
    this.markStored = settle;
    Object.freeze(this);
  }
}
