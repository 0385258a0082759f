import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { NotificationPermission } from "@/platform/permissions";
import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { nextPushAskInterval } from "@/presentation/pages/common/utils/pushAskInterval";
import type { DetailsRemoteConfig, DetailsSettingsRepository } from "./ContentDetailsPageDependencies";

// Whether a visit of the detail page asks the viewer to turn notifications on: a new user at
// the third page visited while they are off, an old user again after 2, 4, 8, 16, then every
// 30 days. The controller publishes the ask; the page shows the sheet.

const DAY_MS = 86_400_000;
/** The visit of a new user at which the sheet shows (the count stored before it). */
const NEW_USER_ASK_AT_COUNT = 2;
const NEW_USER_ASKED_COUNT = 3;
const DEFAULT_DAYS = 2;

export interface PushAskContext {
  readonly settings: DetailsSettingsRepository;
  readonly permission: Pick<NotificationPermission, "status">;
  readonly config: Pick<DetailsRemoteConfig, "newUserPushAsk" | "oldUserPushAsk">;
  readonly clock: Clock;
  /** Raises the new-user ask (with the count it was shown at) in one state, lowers it in the next. */
  askNewUser(config: PushRequestActivationConfigUi, count: number): void;
  askOldUser(config: PushRequestActivationConfigUi): void;
}

/** Never fails: a failure is reported and nothing is shown. */
export async function checkShowPushRequest(ctx: PushAskContext): Promise<void> {
  try {
    // Only while the browser may still ask: after a refusal no question would appear, and no
    // settings page can be opened from here.
    if ((await ctx.permission.status()) !== "denied") return;
    const isNewUser = await ctx.settings.getIsNewUserForPushRequestState();
    if (isNewUser === null) return;
    if (isNewUser) await newUserVisit(ctx);
    else await oldUserVisit(ctx);
  } catch (e) {
    log.error(e);
  }
}

async function newUserVisit(ctx: PushAskContext): Promise<void> {
  const count = await ctx.settings.getDetailsPageVisitCount();
  if (count >= NEW_USER_ASKED_COUNT) return;
  if (count !== NEW_USER_ASK_AT_COUNT) {
    await ctx.settings.setUserDetailsPageVisitCount(count + 1);
    return;
  }
  ctx.askNewUser(ctx.config.newUserPushAsk(), NEW_USER_ASKED_COUNT);
  // The old-user interval counts from this ask.
  ctx.settings.setOldUserPushRequestTimestamp(ctx.clock.now()).catch((e: unknown) => log.error(e));
}

async function oldUserVisit(ctx: PushAskContext): Promise<void> {
  const now = ctx.clock.now();
  const last = await ctx.settings.getOldUserPushRequestTimestamp();
  if (last === null) {
    await ctx.settings.setOldUserPushRequestTimestamp(now);
    return;
  }
  const days = (await ctx.settings.getMinDaysElapsedFromLastPushRequest()) ?? DEFAULT_DAYS;
  if (now - last <= days * DAY_MS) return;
  ctx.askOldUser(ctx.config.oldUserPushAsk());
  ctx.settings
    .setMinDaysElapsedFromLastPushRequest(nextPushAskInterval(days))
    .catch((e: unknown) => log.error(e));
  ctx.settings.setOldUserPushRequestTimestamp(ctx.clock.now()).catch((e: unknown) => log.error(e));
}
