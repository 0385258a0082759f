import { buildImageUrlWIthSizeQueryStringWithWidth, featuredPictureUrl, TypeImage } from "@/common/imageUrl";
import { getRatioEntryFromRatio, normalizeWidthWithRatioEntry } from "@/common/nativeBackgroundUtils";
import type { FeaturedR } from "@/data/repository/resource/FeaturedR";
import type { TotalDominationR } from "@/data/repository/resource/TotalDominationR";
import {
  decideFeaturedExperiment,
  FeaturedUI,
  featuredFromExperiment,
  watchlistGuidFromReference,
} from "@/presentation/model/FeaturedUI";
import { TotalDominationUi } from "@/presentation/model/TotalDominationUi";
import { getConsentIubendaForDeviceIdAdvertising } from "@/service/consent/consentReadings";
import type { HomeContext } from "./HomeContext";

// The top of the home: the takeover advertisement when the ad server serves one, otherwise the
// featured carousel (the backend's items, or the one item of a running experiment).

/** The home ad unit, shared with the home banners. */
export const HOME_AD_UNIT = "/4758/davod_uvazedoder/home_app";
const TAKEOVER_FORMAT = "domination";
/** The device id sent when the advertising id may not be. */
export const NO_DEVICE_ID = "none";

function logError(ctx: HomeContext, e: unknown): void {
  ctx.env.log.error(e, e instanceof Error ? (e.stack ?? null) : null);
}

/** The takeover's analytics data: the consent parameters, then the format and the ad unit. */
export function takeoverEventData(
  consent: Readonly<Record<string, unknown>> | null,
): Record<string, unknown> {
  return { ...(consent ?? {}), format: TAKEOVER_FORMAT, adunit_id: HOME_AD_UNIT };
}

/** The ratio name and the width the ad server is asked for, from the view's physical size. */
export function takeoverScreenMetrics(physical: { width: number; height: number }): {
  ratioName: string;
  width: number;
} {
  const width = Math.trunc(physical.width);
  const entry = getRatioEntryFromRatio(width / physical.height);
  return { ratioName: entry.ratioName, width: normalizeWidthWithRatioEntry(entry, width) };
}

async function advertisingDeviceId(ctx: HomeContext, purposes: string): Promise<string> {
  if (!getConsentIubendaForDeviceIdAdvertising(purposes)) return NO_DEVICE_ID;
  const ads = ctx.deps.advertisingIdProvider;
  let limited = true;
  try {
    limited = await ads.isLimitAdTrackingEnabled();
  } catch (e) {
    ctx.env.log.debug(e);
  }
  if (limited) return NO_DEVICE_ID;
  try {
    return await ads.getAdvertisingId();
  } catch (e) {
    ctx.env.log.debug(String(e));
    return NO_DEVICE_ID;
  }
}

/**
 * The takeover, when consent allows asking for one and the ad server serves it; null otherwise.
 * Sends the request events.
 */
async function requestTakeover(ctx: HomeContext): Promise<TotalDominationR | null> {
  const { env, deps, home } = ctx;
  const purposes = await env.consentPlatform.getPurposesConsentString();
  if ((await deps.userSettingsRepository.getConsentIubendaGiven()) !== true) return null;
  const consentString = await env.consentPlatform.getConsentString();
  const deviceId = await advertisingDeviceId(ctx, purposes);
  const { ratioName, width } = takeoverScreenMetrics(env.physicalScreen());
  home.iubendaData = await env.adConsentParameters();
  const data = takeoverEventData(home.iubendaData);
  deps.analyticsClient.sendEvent("zumo_gma_request", { data });
  const ad = await deps.resourceRepository.getTotalDominationData(
    ratioName,
    String(width),
    deviceId,
    consentString,
  );
  deps.analyticsClient.sendEvent(ad === null ? "zumo_gma_request_failed" : "zumo_gma_request_served", {
    data,
  });
  return ad;
}

function featuredUiOf(item: FeaturedR, screenWidth: number): FeaturedUI {
  return FeaturedUI.create({
    imageUrl: featuredPictureUrl(item.imageUrl, screenWidth),
    url: item.url,
    text: item.text,
    logoUrl:
      item.logoUrl === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(
            item.logoUrl,
            TypeImage.TYPE_LOGO_ONDEMAND_SOURCE,
            screenWidth,
          ),
    typeFeatured: item.typeFeatured,
    entityGuid: item.entityGuid,
    // A reference that does not read leaves this item without its list, not the carousel.
    watchlistGuid: watchlistGuidFromReference(item.watchlistRef),
    entityType: item.entityType,
    entityTitle: item.entityTitle,
  });
}

/** The experiment's one item in place of the fetched ones, while it runs; its bookkeeping is stored. */
async function withExperiment(
  ctx: HomeContext,
  fetched: readonly FeaturedUI[],
): Promise<readonly FeaturedUI[]> {
  const settings = ctx.deps.userSettingsRepository;
  try {
    const experiment = ctx.env.config.featuredExperiment();
    if (experiment === null) return fetched;
    const stored = {
      name: await settings.getLastExperimentName(),
      firstShownMillis: await settings.getFistShowExperimentFeaturedTimeStamp(),
    };
    const decision = decideFeaturedExperiment(experiment, stored, ctx.env.clock.now());
    if (decision.store !== null) {
      if (decision.store.name !== stored.name) await settings.setLastExperimentName(decision.store.name);
      await settings.setFistShowExperimentFeaturedTimeStamp(decision.store.firstShownMillis);
    }
    return decision.showExperiment ? [featuredFromExperiment(experiment)] : fetched;
  } catch (e) {
    logError(ctx, e);
    return fetched;
  }
}

/**
 * Loads the takeover or, when none is served, the featured carousel. Never fails outward: a
 * failure of the takeover part is logged and the featured items load as if none was served; a
 * failure of the featured part ends in the error status.
 */
export async function loadTotalDominationAndFeaturedIfNeeded(ctx: HomeContext): Promise<void> {
  ctx.update({ loadingFeaturedStatus: "loading", loadingTotalDominationStatus: "idle", featuredUiList: [] });
  let ad: TotalDominationR | null = null;
  try {
    ad = await requestTakeover(ctx);
  } catch (e) {
    logError(ctx, e);
  }
  if (ad !== null) {
    ctx.update({
      loadingTotalDominationStatus: "done",
      loadingFeaturedStatus: "idle",
      totalDominationData: TotalDominationUi.create({ ...ad }),
      featuredUiList: [],
    });
    return;
  }
  try {
    const duration = ctx.env.config.featuredDuration();
    const width = ctx.deps.screenWidth;
    const fetched = (await ctx.deps.resourceRepository.getFeatured()).map((i) => featuredUiOf(i, width));
    const items = await withExperiment(ctx, fetched);
    // The first picture is the start's first content: it loads while the home draws the rows.
    const first = items[0];
    if (first !== undefined) ctx.env.prefetchPicture(first.imageUrl);
    ctx.update({
      loadingFeaturedStatus: "done",
      loadingTotalDominationStatus: "idle",
      featuredUiList: items,
      ...(items.length === 0 ? {} : { featuredDuration: duration }),
    });
  } catch (e) {
    logError(ctx, e);
    ctx.update({ loadingFeaturedStatus: "error", loadingTotalDominationStatus: "idle", featuredUiList: [] });
  }
}

/** The takeover was shown: its tracking pixel is requested. */
export async function trackNativeBackground(ctx: HomeContext): Promise<void> {
  const ad = ctx.home.state.totalDominationData;
  if (ad === null) return;
  await ctx.deps.resourceRepository.trackTotalDominationView(ad.advImpressionUrl);
}

export function logEventFeaturedClick(
  ctx: HomeContext,
  url: string | null,
  entityGuid: string | null,
  entityType: string | null,
  entityTitle: string | null,
): void {
  const analytics = ctx.deps.analyticsClient;
  analytics.sendEvent("featured_click", { data: { url, entityGuid, entityType, title: entityTitle } });
  analytics.sendEventMeta("featured_click");
}
