import type { Observable, Subscription } from "rxjs";
import type { UserEvent } from "@/data/repository/user/UserR";

/**
 * Calls `handler` at each sign-in and sign-out after the subscription, here or in another tab
 * of the browser: each a new viewer, whose data replaces what a page shows of the one before.
 */
export function onViewerChange(
  lastUserState: Pick<Observable<UserEvent>, "subscribe">,
  handler: (event: UserEvent) => void,
): Subscription {
  // The last event, replayed as the subscription opens, is the viewer the page was built for.
  let opening = true;
  const subscription = lastUserState.subscribe((e) => {
    if (!opening && (e.type === "login" || e.type === "logout")) handler(e);
  });
  opening = false;
  return subscription;
}
