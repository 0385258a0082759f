import type { Observable, Subscription } from "rxjs";
import type { UserEvent } from "@/data/repository/user/UserR";

/** The end of a load asked for by a viewer since replaced: its outcome is shown to no one. */
export class ViewerReplacedError extends Error {
  override readonly name = "ViewerReplacedError";

  constructor() {
    super("another viewer came");
  }
}

export const isViewerReplaced = (e: unknown): boolean => e instanceof ViewerReplacedError;

/** A sign-in or sign-out: another viewer, whose data replaces what a page shows of the one before. */
export const isViewerChange = (e: UserEvent): boolean => e.type === "login" || e.type === "logout";

/**
 * Calls `handler` at each sign-in and sign-out after the subscription, here or in another tab
 * of the browser: each a new viewer, whose data replaces what a page shows of the one before.
 */
function onViewerChange(
  lastUserState: Pick<Observable<UserEvent>, "subscribe">,
  handler: (event: UserEvent) => void,
): Subscription {
  // The last event, replayed as the subscription opens, is the viewer the page was built for.
  let opening = true;
  const subscription = lastUserState.subscribe((e) => {
    if (!opening && isViewerChange(e)) handler(e);
  });
  opening = false;
  return subscription;
}

/** What a controller showing the viewer's own data follows of them. */
export interface FollowedViewer {
  /**
   * The signal of the viewer shown now: it aborts, with a `ViewerReplacedError`, when another
   * viewer comes. A load hands it on (`withDeadline`), so what it asked for before ends unseen.
   */
  readonly signal: AbortSignal;
  unsubscribe(): void;
}

/**
 * As `onViewerChange`, for a controller showing the viewer's own data: at each change the
 * signal of the viewer before aborts first, so none of their loads still under way emits, and
 * then `handler` drops what was shown and loads for the new viewer.
 */
export function followViewer(
  lastUserState: Pick<Observable<UserEvent>, "subscribe">,
  handler: (event: UserEvent) => void,
): FollowedViewer {
  let viewer = new AbortController();
  const subscription = onViewerChange(lastUserState, (e) => {
    const replaced = viewer;
    viewer = new AbortController();
    replaced.abort(new ViewerReplacedError());
    handler(e);
  });
  return {
    get signal() {
      return viewer.signal;
    },
    unsubscribe: () => subscription.unsubscribe(),
  };
}
