import type { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import type { LastSelectedPlatform } from "@/data/repository/platform/LastSelectedPlatform";
import type { IEpgRepository } from "@/domain/repository/IEpgRepository";
import type { IPlatformRepository } from "@/domain/repository/IPlatformRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import type { PlatformFavChannelsFilterResult } from "@/presentation/model/PlatformFavChannelsFilterResult";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { TimeFrame } from "@/presentation/model/TimeFrame";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { ListingPlatformRepository } from "@/presentation/pages/common/filters/platform";
import { preparePlatformAndFavoriteChannelsFilter } from "@/presentation/pages/common/filters/platformAndFavoriteChannelsFilters";

/** The arguments a listing page reads on every load; an absent map, key or value is none. */
export interface ListingPageArgs {
  readonly bouquetId: string | null;
  readonly subBouquetId: string | null;
  readonly timeFrame: TimeFrame | null;
  /** "yyyy-MM-dd". */
  readonly startDate: string | null;
}

const textArg = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** The page's arguments; a time frame that is not one of ours counts as none. */
export function readListingArgs(pageStatus: PageStatus): ListingPageArgs {
  const args = pageStatus.args ?? {};
  const frame = args["timeFrame"];
  return Object.freeze({
    bouquetId: textArg(args["bouquetId"]),
    subBouquetId: textArg(args["subBouquetId"]),
    timeFrame: TimeFrame.is(frame) ? frame : null,
    startDate: textArg(args["startDate"]),
  });
}

/** The platform asked for: the page's arguments, else the platform the listings last showed. */
export function askedPlatformIds(
  args: ListingPageArgs,
  last: LastSelectedPlatform | null,
): { readonly bouquetId: string | null; readonly subBouquetId: string | null } {
  if (args.bouquetId !== null || args.subBouquetId !== null) {
    return { bouquetId: args.bouquetId, subBouquetId: args.subBouquetId };
  }
  if (last === null) return { bouquetId: null, subBouquetId: null };
  return last.type === 1
    ? { bouquetId: null, subBouquetId: last.id }
    : { bouquetId: last.id, subBouquetId: null };
}

export function favoriteChannelGuids(list: readonly FavoriteChannelUI[] | null): readonly string[] | null {
  return list === null ? null : Object.freeze(list.map((f) => f.channelUI.guid));
}

/**
 * The reply's channels in the order of the favourites' positions (absent as 0). A channel that
 * is no favourite (the backend added it) follows them in the reply's order rather than failing
 * the whole listing.
 */
export function sortChannelsByFavorites<C extends { readonly guid: number }>(
  channels: readonly C[],
  favorites: readonly FavoriteChannelUI[],
): readonly C[] {
  const positions = new Map<string, number>();
  for (const f of favorites)
    if (!positions.has(f.channelUI.guid)) positions.set(f.channelUI.guid, f.position ?? 0);
  const positionOf = (c: C) => positions.get(String(c.guid));
  const known = channels.filter((c) => positionOf(c) !== undefined);
  const others = channels.filter((c) => positionOf(c) === undefined);
  known.sort((a, b) => (positionOf(a) ?? 0) - (positionOf(b) ?? 0));
  return Object.freeze([...known, ...others]);
}

/** What choosing a listing's channels reads and remembers. */
export interface ListingFilterDependencies {
  readonly platformRepository: ListingPlatformRepository & Pick<IPlatformRepository, "lastSelectedPlatform">;
  readonly userRepository: Pick<IUserRepository, "getFavoriteChannels">;
}

export interface ListingRowsDependencies extends ListingFilterDependencies {
  readonly userSettingsRepository: Pick<
    IUserSettingsRepository,
    "setFavoriteChannelsFilterEnabledForSession"
  >;
}

export interface ListingChannelsDependencies extends ListingRowsDependencies {
  readonly epgRepository: Pick<IEpgRepository, "channelsEvents">;
}

/** Which channels a listing lists. */
export interface ListingFilterRequest {
  /** The favourite channels are to be listed, when the viewer has any. */
  readonly useFavoriteChannels: boolean;
  /** The platform chosen, else the one shown. */
  readonly platform: PlatformUi | null;
  readonly args: ListingPageArgs;
  readonly isUserLogged: boolean;
  /** The platform tree already known; loaded when empty. */
  readonly platforms: readonly PlatformUi[];
  /** The load's cancel: once it aborts nothing more is told or asked, and its request stops. */
  readonly signal?: AbortSignal | null;
}

export interface ListingChannelsRequest extends ListingFilterRequest {
  /** Local date-time "yyyy-MM-ddTHH:mm:ss". */
  readonly startDate: string;
  readonly timeFrame: TimeFrame | null;
  readonly endDate: string | null;
  /** The reply's field selection; the whole objects when absent. */
  readonly fields?: string | null;
  readonly specialSetting?: string | null;
}

/** What a listing lists, and the ids its request sends for it. */
export interface ListingFilter {
  readonly filter: PlatformFavChannelsFilterResult;
  readonly bouquetId: string | null;
  readonly subBouquetId: string | null;
  /** The favourite channels' guids by position; null when no favourites are listed. */
  readonly channelIds: readonly string[] | null;
}

export interface ListingChannels<C = ChannelPlanR> {
  readonly filter: PlatformFavChannelsFilterResult;
  /** In the order to show. */
  readonly channels: readonly C[];
  readonly showUserFavoriteChannels: boolean;
}

/**
 * What a listing lists: the favourite channels or a platform, which is remembered as the last
 * chosen one (so also when the request then fails) and sent as a bouquet (level 0) or a
 * sub-bouquet. `onFilter` hears it before anything else is asked.
 */
export async function chooseListingFilter(
  deps: ListingFilterDependencies,
  request: ListingFilterRequest,
  onFilter: (filter: PlatformFavChannelsFilterResult) => void,
): Promise<ListingFilter> {
  const { platformRepository } = deps;
  const asked = askedPlatformIds(request.args, platformRepository.lastSelectedPlatform);
  const filter = await preparePlatformAndFavoriteChannelsFilter(
    request.useFavoriteChannels,
    request.platform,
    asked.subBouquetId,
    asked.bouquetId,
    request.isUserLogged,
    platformRepository,
    request.platforms,
    deps.userRepository,
  );
  request.signal?.throwIfAborted();
  onFilter(filter);
  const shown = filter.currentPlatform;
  let bouquetId: string | null = null;
  let subBouquetId: string | null = null;
  if (shown !== null) {
    const type = shown.level !== 0 ? 1 : 0;
    platformRepository.setLastSelectedPlatform(shown.guid, type, false);
    if (type === 1) subBouquetId = shown.guid;
    else bouquetId = shown.guid;
  }
  return Object.freeze({
    filter,
    bouquetId,
    subBouquetId,
    channelIds: favoriteChannelGuids(filter.favoriteChannelsToShow),
  });
}

/**
 * What a listing lists, then its request. The run's favourites flag is written only after a
 * good reply.
 */
export function requestListingChannels(
  deps: ListingChannelsDependencies,
  request: ListingChannelsRequest,
  onFilter: (filter: PlatformFavChannelsFilterResult) => void,
): Promise<ListingChannels> {
  return requestListingRows(deps, request, onFilter, (f) =>
    deps.epgRepository.channelsEvents(
      f.bouquetId,
      request.startDate,
      request.timeFrame,
      f.subBouquetId,
      f.channelIds,
      {
        endDate: request.endDate,
        fields: request.fields ?? null,
        specialSetting: request.specialSetting ?? null,
        signal: request.signal ?? null,
      },
    ),
  );
}

/** As `requestListingChannels`, the rows asked for by `fetchRows` (another reading of the reply). */
export async function requestListingRows<C extends { readonly guid: number }>(
  deps: ListingRowsDependencies,
  request: ListingFilterRequest,
  onFilter: (filter: PlatformFavChannelsFilterResult) => void,
  fetchRows: (filter: ListingFilter) => Promise<readonly C[]>,
): Promise<ListingChannels<C>> {
  const chosen = await chooseListingFilter(deps, request, onFilter);
  const { filter } = chosen;
  const favorites = filter.favoriteChannelsToShow;
  const reply = await fetchRows(chosen);
  request.signal?.throwIfAborted();
  const showFavorites = request.useFavoriteChannels && favorites !== null && favorites.length > 0;
  deps.userSettingsRepository.setFavoriteChannelsFilterEnabledForSession(showFavorites);
  return Object.freeze({
    filter,
    channels: showFavorites ? sortChannelsByFavorites(reply, favorites) : reply,
    showUserFavoriteChannels: showFavorites,
  });
}
