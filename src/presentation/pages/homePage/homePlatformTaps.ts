// The home's on-demand platform steps a viewer's tap starts (adding a platform from its tile,
// the recommender onboarding's catalogue, a tile's events): later steps (homeLateSteps).
import { CarouselOnDemandSourcesHomeUi } from "@/presentation/model/CarouselOnDemandSourcesHomeUi";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import { toOnBoardingPlatform } from "@/presentation/pages/startPage/onboardingChoices";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";

/**
 * Adds the platform to the user's and marks its tile added in place. A second add while one runs
 * does nothing; the user change the save publishes is the controller's own (no reload).
 */
export async function setOndemandPlatformActive(
  ctx: HomeContext,
  tile: OnDemandCarouselHomeItemUi,
): Promise<void> {
  const { home, deps } = ctx;
  const guid = tile.guidOnDemandPlatform;
  if (guid === null || home.platformAddInProgress) return;
  home.platformAddInProgress = true;
  ctx.update({ requestAskUserConfirmAddOnDemandPlatform: false });
  try {
    const current = await deps.userRepository.getUserOnDemandPlatform();
    const next = current.includes(guid) ? [...current] : [...current, guid];
    await deps.userRepository.saveOnDemandPlatform(next);
    await deps.userSettingsRepository.setUserHasSelectedAnyPlatform(true);
    const rows = currentRows(ctx);
    const at = rows.findIndex(
      (r) => r.itemType === "ondemandSourceMenu" || r.itemType === "streamingPlatformsManager",
    );
    if (at < 0) return;
    const row = rows[at] as HomeItemUI;
    const tiles = row.carouseOnDemandSourcesUi?.ondemandHomeItems ?? null;
    const i = tiles?.findIndex((t) => t.guidOnDemandPlatform === guid) ?? -1;
    if (tiles === null || i < 0) {
      ctx.env.log.error(new Error("platform ondemand not found when i want to activate"));
      return;
    }
    const changed = tiles.map((t, j) => (j === i ? t.copyWith({ isUserPlatformNotAddedYet: false }) : t));
    rows[at] = row.copyWith({
      statusLoaderCarousel: "loaded",
      carouseOnDemandSourcesUi: CarouselOnDemandSourcesHomeUi.create({ ondemandHomeItems: changed }),
    });
    ctx.update({ homeItems: rows });
  } catch (e) {
    ctx.env.log.error(e);
  } finally {
    home.platformAddInProgress = false;
    ctx.update({ ondemandPlatformToAddIfUserConfirm: null });
  }
}

/** Whether the user has a platform of their own (not a default one). */
export async function hasUserNotDefaultPlatformActive(ctx: HomeContext): Promise<boolean> {
  const guids = await ctx.deps.userRepository.getUserOnDemandPlatform();
  const catalogue = await ctx.deps.resourceRepository.getOnDemandPlatform();
  if (catalogue === null) return false;
  return catalogue.some((p) => guids.includes(p.guid) && !p.isUserDefault);
}

/** The catalogue as chooser entries, for the recommender onboarding. */
export async function getAllOndemandPlatforms(ctx: HomeContext): Promise<OnDemandPlatformManagementUi[]> {
  const catalogue = (await ctx.deps.resourceRepository.getOnDemandPlatform()) ?? [];
  return catalogue.map(toOnBoardingPlatform);
}

/** The three events of a tap on a platform's tile. */
export function logOnDemandPlatformClick(ctx: HomeContext, name: string): void {
  const analytics = ctx.deps.analyticsClient;
  const n = name.toLowerCase();
  analytics.sendEvent("hp_landingond_tap", { data: { namePlatform: n } });
  analytics.sendEventMeta("hp_landingond_tap");
  analytics.sendEvent(`hp_landingond_tap_${n.split(" ").join("")}`, { data: { namePlatform: n } });
}
