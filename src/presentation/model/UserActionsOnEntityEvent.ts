/**
 * The user's marks on a listing row's content, copied into the row. A plain holder: no
 * equality, copy or JSON form.
 */
export class UserActionsOnEntityEvent {
  constructor(
    /** A like of the user matches the content. */
    readonly like: boolean,
    /** A watched mark matches the content. */
    readonly seen: boolean,
    /** Passed through unchanged by the caller. */
    readonly isContentFollowed: boolean,
  ) {
    Object.freeze(this);
  }
}
