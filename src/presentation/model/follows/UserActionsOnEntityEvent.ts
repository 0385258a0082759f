/** The viewer's marks on one content, copied into a listing row; a plain holder. */
export class UserActionsOnEntityEvent {
  constructor(
    /** A like action on the content. */
    readonly like: boolean,
    /** A watched action on it. */
    readonly seen: boolean,
    /** The follow flag the caller passed in, unchanged. */
    readonly isContentFollowed: boolean | null,
  ) {}
}
