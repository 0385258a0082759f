/*
 * Passes reads and changes of the notifications straight to the user API and keeps no list of its
 * own, so `getNotifications` asks the API anew at each call. Resetting the badge is the one change
 * that also updates the session's user and announces it.
 */
import type { IUserApi } from "@/data/api/user/IUserApi";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { NotificationR } from "../NotificationR";
import type { CurrentUser } from "./CurrentUser";
import type { UserSectionContext } from "./UserSectionContext";

/** The user's notification centre. */
export class UserNotifications {
  readonly #current: CurrentUser;
  readonly #api: IUserApi;

  constructor(ctx: UserSectionContext) {
    this.#current = ctx.current;
    this.#api = ctx.userApi;
  }

  async getNotifications(): Promise<readonly NotificationR[]> {
    return (await this.#api.getNotifications()).map(NotificationR.fromNotification);
  }

  async resetNotificationsBadge(lastNotificationGuid: string): Promise<void> {
    await this.#api.resetNotificationsBadge(lastNotificationGuid);
    // Built only after the API call succeeds: a failure rejects first and leaves the badge as it
    // was. The user is read after the wait, so changes made meanwhile are kept.
    const event = this.#current.withData(this.#current.user, { notificationsBadge: 0 });
    if (event !== null) this.#current.publish(UpdateUserEvent.refreshed(event));
  }

  markNotificationAsReadByGuid(guid: string, read: boolean): Promise<void> {
    return this.#api.markNotificationAsReadByGuid(guid, read);
  }

  hideNotificationByGuid(guid: string): Promise<void> {
    return this.#api.hideNotificationByGuid(guid);
  }

  patchAllNotifications(lastNotificationGuid: string, read: boolean): Promise<void> {
    return this.#api.patchAllNotifications(lastNotificationGuid, read);
  }
}
