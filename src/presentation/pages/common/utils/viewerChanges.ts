import { filter, type Observable, skip } from "rxjs";
import type { UserEvent } from "@/data/repository/user/UserR";

/**
 * The sign-ins and sign-outs after the subscription, here or in another tab of the browser:
 * each a new viewer, whose data replaces what a page shows of the one before.
 */
export function viewerChanges(lastUserState: Observable<UserEvent>): Observable<UserEvent> {
  return lastUserState.pipe(
    // The replayed last event is the viewer the page was built for.
    skip(1),
    filter((e) => e.type === "login" || e.type === "logout"),
  );
}
