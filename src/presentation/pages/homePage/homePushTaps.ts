/*
 * Turns a tapped push or reminder into a navigation request, a web page request or an address
 * handed to the launcher. `handleMessageIfNeeded` brings the message of either push service to one
 * id and payload, drops a repeated id and follows a single branch; `zumoNavigation` picks the
 * target from the launch parameters, and `navigate` builds the stack, waits and emits it. The
 * readers `text` and `object` throw on a value of the wrong type, and the handler's catch turns
 * that into a logged error with nothing opened. Reminders skip all this and go straight from an id
 * to one route.
 */
import { DeepLinkToUrlR } from "@/data/repository/resource/DeepLinkToUrlR";
import { delay } from "@/lib/clock";
import { safeExternalUrl } from "@/lib/url";
import { convertModeltoNavigationStack, emitNavigation, linkId } from "./convertModeltoNavigationStack";
import type { HomeContext } from "./HomeContext";
import { NavigationInAppInfo } from "./NavigationInAppInfo";
import { NavigationRouteInternal } from "./NavigationRouteInternal";

/** A tapped push opens its place this long after the tap. */
export const PUSH_NAVIGATION_DELAY_MS = 1000;
/** A tapped reminder opens its event this long after it arrives. */
export const REMINDER_PAYLOAD_DELAY_MS = 500;

const PUSH_REFER = "push_notification";
const PUSH_INTENT = "push";
/**
 * Compared with the upper-cased card type, so entries must be in capitals: "comingSoon" becomes
 * "COMINGSOON" and matches.
 */
const TAB_TWO_CARDS: ReadonlySet<string> = new Set(["VIDEO_CINEMA", "COMINGSOON"]);

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  // Null and arrays also have the type "object" in JavaScript, hence the two extra checks.
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A member that must be a text when present. */
function text(map: Json, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  // Absent and null both read as null, but a wrong type throws, so a malformed message is dropped
  // whole rather than opened from its readable half.
  if (typeof v !== "string") throw new TypeError(`push: "${key}" is not a text`);
  return v;
}

function object(map: Json, key: string): Json | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!isObject(v)) throw new TypeError(`push: "${key}" is not an object`);
  return v;
}

/** The message's id and payload, as the push service in use delivers them. */
function idAndPayload(message: unknown, alternative: boolean): { id: string | null; payload: Json } {
  if (!isObject(message)) throw new TypeError("push: the message is not a map");
  // Here the id sits among the payload's own members. Missing `extras` throws, while a missing
  // `data` on the usual service becomes an empty payload that opens nothing.
  if (alternative) {
    const extras = object(message, "extras");
    if (extras === null) throw new TypeError('push: no "extras"');
    return { id: text(extras, "_push_msgid"), payload: extras };
  }
  return { id: text(message, "messageId"), payload: object(message, "data") ?? {} };
}

async function navigate(ctx: HomeContext, model: DeepLinkToUrlR, fallbackPageName: string | null = null) {
  // The stack is built before the wait, so a failed conversion throws at once and nothing is
  // emitted.
  const info = await convertModeltoNavigationStack(ctx, model, PUSH_REFER, PUSH_INTENT, { fallbackPageName });
  await delay(ctx.env.clock, PUSH_NAVIGATION_DELAY_MS);
  emitNavigation(ctx, info);
}

/** The notification's own navigation ("zumoNotif"): content, page, event or web page. */
async function zumoNavigation(ctx: HomeContext, zumo: string): Promise<void> {
  const notif: unknown = JSON.parse(zumo);
  if (!isObject(notif)) throw new TypeError("push: zumoNotif is not an object");
  const params = object(notif, "launchParams");
  if (params === null) return;
  const type = text(notif, "type");
  // Each target is read only for its own type and stays null otherwise; the branches below can
  // then choose mostly by what is null.
  const webLinkUrl = type === "WEB_LINK_V3" ? text(params, "webLinkUrl") : null;
  const entity = type === "ENTITY_V3" || type === "CUSTOM_NAVIGATION" ? object(params, "entity") : null;
  const entityType = entity === null ? null : text(entity, "type");
  const entityGuid = entity === null ? null : text(entity, "guid");
  const eventSid = type === "EVENT_V3" ? text(params, "eventSid") : null;
  const foregroundPage = text(params, "foregroundPage");
  const backgroundPage = text(params, "backgroundPage");
  const cardType = text(params, "cardType");
  const entityTypeParam = text(params, "entityType");
  const sources = params.ondemandSourceGuids;
  if (sources !== undefined && sources !== null && !Array.isArray(sources))
    throw new TypeError('push: "ondemandSourceGuids" is not a list');
  // Guids may arrive as numbers: ["8", 9] becomes ["8", "9"]. An absent list stays null.
  const ondemandSourceGuids = sources?.map((g) => String(g)) ?? null;

  // Content goes alone, ignoring any page keys, unless a CUSTOM_NAVIGATION names a page to lie
  // beneath it.
  if (entity !== null && !(type === "CUSTOM_NAVIGATION" && backgroundPage !== null)) {
    await navigate(ctx, DeepLinkToUrlR.create({ eventSid, entityGuid, entityType }));
  } else if (entity !== null || foregroundPage !== null) {
    // The page named, or the content with the named page beneath it.
    try {
      const tab = cardType !== null && TAB_TWO_CARDS.has(cardType.toUpperCase()) ? 2 : 1;
      // `eventSid` travels with the page, so an EVENT_V3 with a foreground page still reaches the
      // conversion as an event. The type comes from the entity if there is one, else from the
      // parameter that goes with the page.
      const model = DeepLinkToUrlR.create({
        eventSid,
        foregroundPage,
        entityGuid,
        entityType: entity !== null ? entityType : entityTypeParam,
        tabIndex: tab,
        ondemandSourceGuids,
      });
      await navigate(ctx, model, backgroundPage);
    } catch (e) {
      ctx.env.log.error(e);
    }
  } else if (eventSid !== null) {
    // Reached only without an entity and a foreground page, so a `backgroundPage` sent with the
    // event is not used here.
    await navigate(ctx, DeepLinkToUrlR.create({ eventSid }));
  } else if (webLinkUrl !== null) {
    await delay(ctx.env.clock, PUSH_NAVIGATION_DELAY_MS);
    // The state gets the address as parsed, not the raw text; a refused one ends here without
    // raising the flag.
    const url = safeExternalUrl(webLinkUrl);
    if (url === null) return;
    ctx.pulse(
      { goToWebPageFromPushRequest: true, webPageUrlFromPush: url.href },
      { goToWebPageFromPushRequest: false, webPageUrlFromPush: null },
    );
  }
}

/**
 * A tapped push message: opened once per message id, then its address goes outside the app, or
 * its navigation, or its watchlist opens. A message of an unexpected shape opens nothing.
 */
export async function handleMessageIfNeeded(ctx: HomeContext, message: unknown): Promise<void> {
  const { env } = ctx;
  const settings = ctx.deps.userSettingsRepository;
  try {
    const alternative = (await env.platformName()) === "android_hms";
    const last = settings.getLastPushIdConsumed();
    // No await lies between reading the last id and starting to save the new one; adding one would
    // give a second copy of the message time to read the old id.
    const { id, payload } = idAndPayload(message, alternative);
    if (id !== null && id === last) {
      env.log.debug("push consumed");
      return;
    }
    // Saved before anything opens, so a message that fails later still counts as consumed. If the
    // save itself fails, the catch ends the message here.
    if (id !== null) await settings.saveLastPushIdConsumed(id);
    // All four are read before choosing, so a wrong type in one stops the message even if another
    // branch would have been taken.
    const zumo = text(payload, "zumoNotif");
    const watchlistGuid = text(payload, "watchlistGuid");
    const watchlistType = text(payload, "type");
    const urlToLaunch = text(payload, "urlToLaunch");
    // When several are present, the address wins over the navigation, and the navigation over the
    // watchlist.
    if (urlToLaunch !== null) {
      await delay(env.clock, PUSH_NAVIGATION_DELAY_MS);
      // The launcher opens web addresses only.
      if (!env.urlLauncher.launchUrl(urlToLaunch)) env.log.info("push: an address that is not a web address");
    } else if (zumo !== null) {
      await zumoNavigation(ctx, zumo);
    } else if (watchlistGuid !== null && watchlistType !== null) {
      ctx.deps.analyticsClient.sendEvent("watchlist_push_tap");
      await navigate(
        ctx,
        DeepLinkToUrlR.create({
          entityGuid: watchlistGuid,
          entityType: "watchlist_follow_details",
          watchlistType,
        }),
      );
    }
  } catch (e) {
    env.log.error(e);
  }
}

/** A tapped reminder: its TV event's details, 500 ms after the payload came. */
export async function handleReminderPayload(ctx: HomeContext, payload: string): Promise<void> {
  await delay(ctx.env.clock, REMINDER_PAYLOAD_DELAY_MS);
  const programSid = linkId(payload);
  if (programSid === null) return;
  // The route is built directly, without the conversion the pushes go through, so it carries no
  // refer value or intent.
  emitNavigation(
    ctx,
    NavigationInAppInfo.create({
      internalRoutes: [NavigationRouteInternal.create({ typePage: "detailEventPage", programSid })],
    }),
  );
}
