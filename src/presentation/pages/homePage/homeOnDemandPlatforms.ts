/*
 * Builds the tiles of the on-demand platforms row and keeps the row's loading status in the home
 * state. The loader reads the user's platform guids and the catalogue, has them ordered into
 * tiles, and writes those into the row of the requested kind. Since the state can change during
 * each wait, it looks the row up again before writing. Two small setters hold or clear the tile
 * whose addition awaits the user's confirmation.
 */
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import { CarouselOnDemandSourcesHomeUi } from "@/presentation/model/CarouselOnDemandSourcesHomeUi";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";

/** The five platforms suggested, in this order, to a user who has none of their own. */
export const SUGGESTED_PLATFORM_IDS: readonly string[] = [
  "1834960068",
  "303390791",
  "1190024707",
  "1636559295",
  "140981960",
];

/**
 * Extract keeps just the names that HomeItemType really has, so a kind renamed there drops out
 * here and its callers stop compiling.
 */
type PlatformRowKind = Extract<
  HomeItemType,
  "ondemandSourceMenu" | "streamingPlatformsViewer" | "streamingPlatformsManager"
>;

function tileOf(
  entry: OnDemandPLatformR,
  owned: ReadonlySet<string>,
  screenWidth: number,
): OnDemandCarouselHomeItemUi {
  return OnDemandCarouselHomeItemUi.create({
    urlOnDemandSource: buildImageUrlWIthSizeQueryStringWithWidth(
      entry.logoUrl,
      TypeImage.TYPE_LOGO_ONDEMAND_SOURCE,
      screenWidth,
    ),
    nameSourceOnDemand: entry.name,
    guidOnDemandPlatform: entry.guid,
    isUserPlatformNotAddedYet: !owned.has(entry.guid),
  });
}

/**
 * The tiles in order: the five suggestions first for a user who never chose and has no platform of
 * their own (a suggestion the catalogue lacks is left out), else the user's platforms first. Only
 * selectable platforms, each once.
 */
export function platformTiles(
  catalogue: readonly OnDemandPLatformR[],
  userGuids: readonly string[],
  everSelected: boolean | null,
  screenWidth: number,
): OnDemandCarouselHomeItemUi[] {
  // Guids the catalogue lacks vanish here, so they count neither as owned nor as a platform of the
  // user's own.
  const mine = catalogue.filter((p) => userGuids.includes(p.guid));
  const owned = new Set(mine.map((p) => p.guid));
  // Default platforms do not count: a user with nothing but defaults can still get the
  // suggestions.
  const hasOwn = mine.some((p) => !p.isUserDefault);
  let entries: OnDemandPLatformR[];
  // A null answer means the choice was never stored and takes the other branch, so compare with
  // false and not by truthiness.
  if (everSelected === false && !hasOwn) {
    // Mapping over the ids, not filtering the catalogue, gives the suggestions their fixed order.
    const suggested = SUGGESTED_PLATFORM_IDS.map((id) => catalogue.find((p) => p.guid === id)).filter(
      (p): p is OnDemandPLatformR => p !== undefined,
    );
    const others = catalogue.filter((p) => !SUGGESTED_PLATFORM_IDS.includes(p.guid) && !owned.has(p.guid));
    entries = [...suggested, ...mine, ...others];
  } else {
    const selectable = catalogue.filter((p) => p.isUserSelectable);
    entries = [
      ...selectable.filter((p) => owned.has(p.guid)),
      ...selectable.filter((p) => !owned.has(p.guid)),
    ];
  }
  // A suggestion the user already owns is in both suggested and mine; the first occurrence wins,
  // so it stays among the suggestions. Selectability is tested here too, because the suggestions
  // branch has not filtered by it. The add call returns the set, which is truthy, so it records
  // the guid without rejecting the entry.
  const seen = new Set<string>();
  return entries
    .filter((p) => p.isUserSelectable && !seen.has(p.guid) && seen.add(p.guid))
    .map((p) => tileOf(p, owned, screenWidth));
}

/** Fills the platforms row of that kind; marks the home data loaded. */
export async function loadCarouselOnDemandData(ctx: HomeContext, kind: PlatformRowKind): Promise<void> {
  const { deps } = ctx;
  const rows = currentRows(ctx);
  const first = rows.findIndex((r) => r.itemType === kind);
  if (first >= 0) {
    rows[first] = (rows[first] as HomeItemUI).copyWith({ statusLoaderCarousel: "loading" });
    ctx.update({ homeItems: rows });
  }
  try {
    const userGuids = await deps.userRepository.getUserOnDemandPlatform();
    const catalogue = (await deps.resourceRepository.getOnDemandPlatform()) ?? [];
    // The row may still carry another item type and be recognisable by its box code alone; the
    // successful write below then sets the type to this kind.
    const found = currentRows(ctx).findIndex((r) => r.itemType === kind || r.boxItem?.code === kind);
    if (found < 0) return;
    const everSelected = await deps.userSettingsRepository.getUserHasSelectedAnyPlatform();
    const tiles = platformTiles(catalogue, userGuids, everSelected, deps.screenWidth);
    // Rows may have been replaced or moved while the setting was read, so the earlier index cannot
    // be reused.
    const now = currentRows(ctx);
    const at = now.findIndex((r) => r.itemType === kind || r.boxItem?.code === kind);
    if (at < 0) return;
    now[at] = (now[at] as HomeItemUI).copyWith({
      statusLoaderCarousel: "loaded",
      carouseOnDemandSourcesUi: CarouselOnDemandSourcesHomeUi.create({ ondemandHomeItems: tiles }),
      itemType: kind,
    });
    ctx.update({ homeItems: now, loadHomePageDataStatus: "loaded" });
  } catch (e) {
    ctx.env.log.error(e);
    const now = currentRows(ctx);
    const at = now.findIndex((r) => r.itemType === kind);
    if (at < 0) {
      // The home's data is there all the same: its layers show.
      ctx.update({ loadHomePageDataStatus: "loaded" });
      return;
    }
    // A failed row does not hold back the rest of the home: the row shows the error while the page
    // counts as loaded.
    now[at] = (now[at] as HomeItemUI).copyWith({ statusLoaderCarousel: "error" });
    ctx.update({ homeItems: now, loadHomePageDataStatus: "loaded" });
  }
}

/**
 * The flag and the tile change in one update, so a listener does not see a request without its
 * platform.
 */
export function setRequestAskToUserAddPlatform(ctx: HomeContext, tile: OnDemandCarouselHomeItemUi): void {
  ctx.update({ requestAskUserConfirmAddOnDemandPlatform: true, ondemandPlatformToAddIfUserConfirm: tile });
}

export function resetRequestAskToUserAddPlatform(ctx: HomeContext): void {
  ctx.update({ requestAskUserConfirmAddOnDemandPlatform: false, ondemandPlatformToAddIfUserConfirm: null });
}
