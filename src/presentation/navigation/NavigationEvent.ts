import type { DraggableSheetCustomState } from "./DraggableSheetCustomState";
import type { OpenPageArgs, PageArgsOf } from "./PageArgsByType";
import type { TypePage } from "./TypePage";

export abstract class NavigationEvent {}

/** Opens a page on top of the stack, with the arguments its kind takes. */
export class AddNewPage<T extends TypePage = TypePage> extends NavigationEvent {
  readonly args: PageArgsOf<T> | null;

  constructor(
    readonly typePage: T,
    ...[args]: OpenPageArgs<T>
  ) {
    super();
    this.args = (args ?? null) as PageArgsOf<T> | null;
  }
}

/** Starts closing the top page. */
export class PopAnimationLastPage extends NavigationEvent {}

/** Sent by the bloc itself: recovers the page that was below the closing top, by its id. */
export class RecoverEventPageAnimation extends NavigationEvent {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * Removes the entry whose exit animation finished. Carries its id, so that a page opened
 * meanwhile on top is not the one removed; without an id the top goes.
 */
export class PopLastPage extends NavigationEvent {
  constructor(readonly id: string | null = null) {
    super();
  }
}

/** Closes the top two pages and empties the stack. */
export class ClearAllPages extends NavigationEvent {}

/** Sent by the bloc itself 500 ms after a clear: drops the entries that were cleared. */
export class ResetPages extends NavigationEvent {
  constructor(readonly ids: ReadonlySet<string> | null = null) {
    super();
  }
}

export class UpdateSheetCustomState extends NavigationEvent {
  constructor(readonly sheetCustomState: DraggableSheetCustomState) {
    super();
  }
}

export class LoginSignupPageBackPressed extends NavigationEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class SetNavigationWithBottomMenuBarEvent extends NavigationEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
