import { SessionChangedElsewhereError } from "@/domain/common/SessionChangedElsewhereError";
import { withEventUser } from "@/domain/common/UpdateUserEvent";
import { type ReadonlyStateStream, StateStream } from "@/lib/stream";
import { type UserDataReplacement, type UserEvent, UserR, type UserSessionChange } from "../UserR";

/**
 * The current user and the stream every change of it is published on; the current user is the
 * user of the last event. Shared by the repository's sections.
 */
export class CurrentUser {
  readonly #events: StateStream<UserEvent>;

  constructor(first: UserEvent) {
    this.#events = new StateStream(first);
  }

  get lastUserState(): ReadonlyStateStream<UserEvent> {
    return this.#events.readonly;
  }

  get user(): UserR {
    return this.#events.value.user;
  }

  publish(event: UserEvent): void {
    this.#events.next(event);
  }

  /**
   * A change of the session that no event announces (load status during a login, a token put in
   * force, the data dropped at logout): the last event is restated with the new user, so every
   * reader of the current user sees it, while listeners hear of nothing, as before any event.
   */
  amend(change: UserSessionChange): void {
    const event = this.#events.value;
    const user = UserR.withSession(event.user, change);
    if (user !== event.user) this.#events.replaceQuietly(withEventUser(event, user));
  }

  /**
   * The reply of a request about the account in force when it was sent. Another session put in
   * force meanwhile (a sign-in or sign-out, here or in another tab) is another viewer's, for
   * whom the reply is neither kept nor announced.
   */
  async forSession<T>(request: Promise<T>): Promise<T> {
    const token = this.user.accessToken;
    const reply = await request;
    if (this.user.accessToken !== token) throw new SessionChangedElsewhereError();
    return reply;
  }

  /** A copy of the user with the replaced parts, or null when the user has no data to copy. */
  withData(user: UserR, replace: UserDataReplacement): UserR | null {
    return user.userData === null ? null : UserR.recreateWithNewData(user, replace);
  }
}
