import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { FilterSettingsR } from "@/data/repository/userSettings/FilterSettingsR";
import { FilterSettingsUI } from "@/presentation/model/search/FilterSettingsUI";
import { PlatformsFilterUi } from "@/presentation/model/search/PlatformsFilterUi";

/**
 * The platforms a trailer or new-arrival filter offers: the selectable and default ones of the
 * catalogue, the viewer's own first, each group in catalogue order.
 */
export function getDefaultPlatforms(
  catalogue: readonly OnDemandPLatformR[] | null,
  userPlatformGuids: readonly string[] | null,
  { arePlatformsSelected = true }: { readonly arePlatformsSelected?: boolean } = {},
): readonly PlatformsFilterUi[] {
  if (catalogue === null) return [];
  const offered = catalogue.filter((p) => p.isUserSelectable || p.isUserDefault);
  const mine = (p: OnDemandPLatformR) => userPlatformGuids?.includes(p.guid) ?? false;
  return [...offered.filter(mine), ...offered.filter((p) => !mine(p))].map((p) =>
    PlatformsFilterUi.create({
      isSelected: arePlatformsSelected,
      name: p.name,
      imageLogo: p.logoUrl,
      guid: p.guid,
      isOnDemand: true,
      entityFilterEnabled: [],
    }),
  );
}

/** A stored filter laid onto the offered platforms, and whether it picks exactly the viewer's own. */
export interface ConvertedFilterSettings {
  readonly filterSettingsUI: FilterSettingsUI;
  readonly isOnlyUserPlatformsSelected: boolean;
}

/**
 * The offered platforms with the filter's ones ticked and moved to the front (each group keeps
 * its order), and the filter's kinds (absent reads as ticked). Nothing for a filter without a
 * platform list: the caller keeps its default. The given list is left as it is.
 */
export function convertFromFilterSettingsR(
  filter: FilterSettingsR | null,
  userPlatformGuids: readonly string[] | null,
  platforms: readonly PlatformsFilterUi[],
  { arePlatformsSelected = true }: { readonly arePlatformsSelected?: boolean } = {},
): ConvertedFilterSettings | null {
  const chosen = filter?.guidPlatforms ?? null;
  if (filter === null || chosen === null) return null;
  const marked = platforms.map((p) =>
    p.copyWith({ isSelected: arePlatformsSelected && chosen.includes(p.guid) }),
  );
  const selected = marked.filter((p) => p.isSelected);
  const isOnlyUserPlatformsSelected =
    userPlatformGuids !== null &&
    selected.every((p) => userPlatformGuids.includes(p.guid)) &&
    selected.length === userPlatformGuids.length;
  return {
    filterSettingsUI: FilterSettingsUI.create({
      platformsFilterUi: [...selected, ...marked.filter((p) => !p.isSelected)],
      isMovieSelected: filter.isMovieSelected ?? true,
      isShowSelected: filter.isShowSelected ?? true,
    }),
    isOnlyUserPlatformsSelected,
  };
}
