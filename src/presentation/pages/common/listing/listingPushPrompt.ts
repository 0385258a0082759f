import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { NotificationPermission } from "@/platform/permissions";
import { askPermissionPush } from "@/presentation/common/utilsPresentation";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { nextPushAskInterval } from "@/presentation/pages/common/utils/pushAskInterval";
import type { ListingAnalytics } from "./ListingPageCubit";
import type { ListingStateHost } from "./listingStateHost";

// The offer to turn notifications on, made while the viewer scrolls a listing (on air, evening)
// 10 rows deep: a new user on the third such visit, an old user again after 2, 4, 8, 16, then
// every 30 days. The controller raises the offer for one state; the page shows the sheet.

const DAY_MS = 86_400_000;
/** The count of earlier visits at which a new user's sheet shows, and the count after it. */
const NEW_USER_ASK_AT_COUNT = 2;
const NEW_USER_DONE_COUNT = 3;
const DEFAULT_DAYS = 2;
const SECTION = "linear";

export type PushPromptSettings = Pick<
  IUserSettingsRepository,
  | "getIsNewUserForPushRequestState"
  | "setNewUserForPushRequestState"
  | "getCountScrolledTvLinearForPush"
  | "setCountScrolledTvLinearForPush"
  | "getOldUserPushRequestTimestamp"
  | "setOldUserPushRequestTimestamp"
  | "getMinDaysElapsedFromLastPushRequest"
  | "setMinDaysElapsedFromLastPushRequest"
>;

/** The sheet's text and picture for new and old users (remote configuration). */
export interface PushPromptConfigs {
  newUser(): PushRequestActivationConfigUi;
  oldUser(): PushRequestActivationConfigUi;
}

export interface PushPromptState<S> {
  copyWith(patch: {
    readonly showAskPushPermissionNewUser?: boolean;
    readonly showAskPushPermissionOldUser?: boolean;
    readonly askPushPermissionConfigUi?: PushRequestActivationConfigUi | null;
    readonly isRequestToScrollStartPosition?: boolean;
  }): S;
}

/** The controller the prompt works for: its state, and whether its new-user visit was counted. */
export interface PushPromptHost<S> extends ListingStateHost<S> {
  newUserPushRequestHandled: boolean;
}

export interface PushPromptContext<S extends PushPromptState<S>> {
  readonly host: PushPromptHost<S>;
  readonly settings: PushPromptSettings;
  readonly notificationPermission: NotificationPermission;
  readonly configs: PushPromptConfigs;
  readonly analytics: Pick<ListingAnalytics, "sendEvent">;
  readonly clock: Clock;
}

/**
 * The listing reached 10 rows: counts a new user's visit or checks an old user's pause, and
 * raises the sheet when it is due. Only while the browser may still ask: once notifications are
 * blocked no question can appear, and a page cannot open the browser's settings. Never fails.
 */
export async function handleCheckShowPushRequest<S extends PushPromptState<S>>(
  ctx: PushPromptContext<S>,
): Promise<void> {
  try {
    if ((await ctx.notificationPermission.status()) !== "denied") return;
    const isNewUser = await ctx.settings.getIsNewUserForPushRequestState();
    if (isNewUser === null) return;
    if (isNewUser) await newUserVisit(ctx);
    else await oldUserVisit(ctx);
  } catch (e) {
    log.error(e);
  }
}

async function newUserVisit<S extends PushPromptState<S>>(ctx: PushPromptContext<S>): Promise<void> {
  const { host, settings } = ctx;
  // One visit per page.
  if (host.newUserPushRequestHandled) return;
  host.newUserPushRequestHandled = true;
  const count = await settings.getCountScrolledTvLinearForPush();
  if (count >= NEW_USER_DONE_COUNT) return;
  if (count === NEW_USER_ASK_AT_COUNT) {
    const config = ctx.configs.newUser();
    host.emitIfIsNotClosed(
      host.state.copyWith({
        showAskPushPermissionNewUser: true,
        askPushPermissionConfigUi: config,
        isRequestToScrollStartPosition: false,
      }),
    );
    host.emitIfIsNotClosed(
      host.state.copyWith({
        showAskPushPermissionNewUser: false,
        askPushPermissionConfigUi: null,
        isRequestToScrollStartPosition: false,
      }),
    );
  }
  await settings.setCountScrolledTvLinearForPush(count + 1);
}

async function oldUserVisit<S extends PushPromptState<S>>(ctx: PushPromptContext<S>): Promise<void> {
  const { host, settings, clock } = ctx;
  const now = clock.now();
  const last = await settings.getOldUserPushRequestTimestamp();
  if (last === null) {
    // Starts the clock only.
    settings.setOldUserPushRequestTimestamp(now).catch((e: unknown) => log.error(e));
    return;
  }
  const days = (await settings.getMinDaysElapsedFromLastPushRequest()) ?? DEFAULT_DAYS;
  if (now - last <= days * DAY_MS) return;
  const config = ctx.configs.oldUser();
  host.emitIfIsNotClosed(
    host.state.copyWith({
      showAskPushPermissionOldUser: true,
      askPushPermissionConfigUi: config,
      isRequestToScrollStartPosition: false,
    }),
  );
  host.emitIfIsNotClosed(
    host.state.copyWith({ showAskPushPermissionOldUser: false, isRequestToScrollStartPosition: false }),
  );
  settings
    .setMinDaysElapsedFromLastPushRequest(nextPushAskInterval(days))
    .catch((e: unknown) => log.error(e));
  settings.setOldUserPushRequestTimestamp(now).catch((e: unknown) => log.error(e));
}

/** The sheet is shown: reported with whether the viewer was new, who is an old user from now on. */
export async function logShowBottomSheetAskPushPermissionAndSaveAsOldUser<S extends PushPromptState<S>>(
  ctx: PushPromptContext<S>,
): Promise<void> {
  const isNewUser = await ctx.settings.getIsNewUserForPushRequestState();
  ctx.analytics.sendEvent("bottom_sheet_ask_push_show", {
    data: { section: SECTION, new_user: String(isNewUser) },
  });
  await ctx.settings.setNewUserForPushRequestState(false);
}

/** "Attiva le notifiche": reported, then the browser asks (not waited for). */
export function handleActivePush<S extends PushPromptState<S>>(
  ctx: PushPromptContext<S>,
  isNewUser: boolean,
): void {
  ctx.analytics.sendEvent("bottom_sheet_ask_push_ok", {
    data: { section: SECTION, new_user: String(isNewUser) },
  });
  askPermissionPush(ctx.notificationPermission).catch((e: unknown) => log.error(e));
}

/** "Non ora": reported; nothing is stored. */
export function handleNotNowPush<S extends PushPromptState<S>>(
  ctx: PushPromptContext<S>,
  isNewUser: boolean,
): void {
  ctx.analytics.sendEvent("bottom_sheet_ask_push_skip", {
    data: { section: SECTION, new_user: String(isNewUser) },
  });
}
