import { shuffled } from "@/common/shuffled";
import { checkAllFavoritePlatformsUIEnabled } from "@/common/utils";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { HomeBoxQuery } from "@/domain/repository/IHomeRepository";
import { delay } from "@/lib/clock";
import type { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { type HomeBoxUI, withShowMoreCard } from "@/presentation/model/HomeBoxUI";
import { type HomeItemUI, NEWS_CTA_HOME_ROW } from "@/presentation/model/HomeItemUI";
import { homeBoxCardQuery } from "@/presentation/model/homeBoxCardQuery";
import { convertFromHomeBoxItemR } from "./converters/homeBoxItemUiConverter";
import type { HomeContext } from "./HomeContext";
import { changeRow, currentRows } from "./homeRows";
import { RECOMMENDATION_GROUP } from "./homeStructure";

/** The user's TV platforms as a box request sends them. */
export interface FavoritePlatformsQuery {
  readonly platformGuid?: readonly string[];
  readonly subplatformGuid?: readonly string[];
}

/** The user's on-demand platforms as a box request sends them. */
export interface OnDemandPlatformsQuery {
  readonly ondemandPlatformGuid?: readonly string[];
}

export const ONLY_LOGGED_USER_GROUP = "onlyLoggedUser";
const SERIES_EVENT_TYPE_GUID = "1";

const enabledChildren = (p: FavoritePlatformUI): readonly FavoritePlatformUI[] =>
  (p.favoritePlatformChildren ?? []).filter((c) => c.enabled === true);

/**
 * The platforms a user filters on: none when every platform and sub-platform is enabled;
 * else each enabled platform, or only its enabled sub-platforms when some of them are off.
 */
export function favoritePlatformsQuery(platforms: readonly FavoritePlatformUI[]): FavoritePlatformsQuery {
  const filtersNothing =
    checkAllFavoritePlatformsUIEnabled(platforms, true) &&
    !platforms.some(
      (p) => p.hasChildren && enabledChildren(p).length < (p.favoritePlatformChildren ?? []).length,
    );
  if (filtersNothing) return {};
  const main: string[] = [];
  const sub: string[] = [];
  for (const p of platforms.filter((x) => x.enabled === true)) {
    const children = p.favoritePlatformChildren ?? [];
    const on = enabledChildren(p);
    if (children.length === 0 || on.length === children.length) main.push(p.platformGuid);
    else sub.push(...on.map((c) => c.platformGuid));
  }
  return {
    ...(main.length > 0 ? { platformGuid: main } : {}),
    ...(sub.length > 0 ? { subplatformGuid: sub } : {}),
  };
}

export function onDemandPlatformsQuery(guids: readonly string[] | null): OnDemandPlatformsQuery {
  return guids !== null && guids.length > 0 ? { ondemandPlatformGuid: guids } : {};
}

/** The query of a box's card request from the names the box lists and the user's data. */
export function generateQueryParamsMap(
  ctx: HomeContext,
  box: HomeBoxUI | null,
  platforms: FavoritePlatformsQuery,
  onDemand: OnDemandPlatformsQuery,
): HomeBoxQuery {
  if (box === null) return {};
  const data = ctx.deps.userRepository.lastUserState.value.user.userData;
  return homeBoxCardQuery(box, {
    recommenderId: data?.recommenderId ?? null,
    selectedGenreIds: ctx.home.actualGenreSelected?.flatMap((g) => (g.guid === null ? [] : [g.guid])) ?? [],
    platformGuids: platforms.platformGuid ?? [],
    subplatformGuids: platforms.subplatformGuid ?? [],
    ondemandPlatformGuids: onDemand.ondemandPlatformGuid ?? [],
    watchlistVersion: data?.watchlistVersion ?? null,
    hasFavoriteNewsCategories: (data?.favoriteArticleCategories?.length ?? 0) > 0,
  });
}

function platformQueries(
  ctx: HomeContext,
  onDemandGuids: readonly string[] | null,
): [FavoritePlatformsQuery, OnDemandPlatformsQuery] {
  let platforms: FavoritePlatformsQuery = {};
  try {
    const favorites = ctx.home.favoritePlatforms;
    if (favorites === null) throw new Error("favourite platforms not loaded yet");
    platforms = favoritePlatformsQuery(favorites);
  } catch (e) {
    ctx.env.log.error(e);
  }
  return [platforms, onDemandPlatformsQuery(onDemandGuids)];
}

/** Starts the load of every box row that is not lazy; the loads run side by side. */
export async function loadItemsHome(ctx: HomeContext, onDemandGuids: readonly string[]): Promise<void> {
  const { home } = ctx;
  const [platforms, onDemand] = platformQueries(ctx, onDemandGuids);
  const rows = currentRows(ctx).filter(
    (r) => r.itemType === "carouselGeneric" || r.itemType === "genreCarousel",
  );
  let requested = 0;
  for (const row of rows) {
    if (row.boxItem?.isClientSide !== true) {
      if (row.boxItem?.lazyLoading === true) continue;
      // A request each task: each send costs the page about a millisecond, and a home asks for
      // eight boxes and more at once, in the task that holds the first card's request.
      if (requested++ > 0) {
        await delay(ctx.env.clock, 0);
        // A reload meanwhile has its own rows and loads.
        if (home.isClosed || !currentRows(ctx).some((r) => r.guid === row.guid)) continue;
      }
      void loadBoxItemsHome(ctx, row, platforms, onDemand, onDemandGuids);
      continue;
    }
    const adv = await ctx.deps.userSettingsRepository.hasAdvForDeviceInHomeEnabled();
    if (!row.boxItem.lazyLoading) home.loadBoxItemsHomeClientSide(row, adv, onDemandGuids);
  }
}

/** A lazy row the view has reached: loaded once, from idle. */
export async function loadBoxItemsHomeLazy(ctx: HomeContext, row: HomeItemUI): Promise<void> {
  const shown = ctx.home.state.homeItems?.find((r) => r.guid === row.guid);
  if (shown === undefined || shown.statusLoaderCarousel !== "idle") return;
  try {
    const onDemandGuids = await ctx.deps.userRepository.getUserOnDemandPlatform();
    const [platforms, onDemand] = platformQueries(ctx, onDemandGuids);
    if (row.boxItem?.isClientSide === true) {
      const adv = await ctx.deps.userSettingsRepository.hasAdvForDeviceInHomeEnabled();
      ctx.home.loadBoxItemsHomeClientSide(row, adv, onDemandGuids);
    } else {
      void loadBoxItemsHome(ctx, row, platforms, onDemand, onDemandGuids);
    }
  } catch (e) {
    ctx.env.log.error(e);
    changeRow(ctx, row.guid, (r) => r.copyWith({ statusLoaderCarousel: "error" }));
  }
}

/**
 * Loads one server box into its row: loading, then loaded with its cards (possibly none) or
 * error. The row is found again by guid at every change, so a reload meanwhile is no harm.
 */
export async function loadBoxItemsHome(
  ctx: HomeContext,
  row: HomeItemUI,
  platforms: FavoritePlatformsQuery,
  onDemand: OnDemandPlatformsQuery,
  onDemandGuids: readonly string[],
): Promise<void> {
  const { home, deps } = ctx;
  changeRow(ctx, row.guid, (r) => r.copyWith({ statusLoaderCarousel: "loading" }));
  try {
    const box = row.boxItem;
    if (box === null) throw new Error(`home row ${row.guid} has no box`);
    const query = generateQueryParamsMap(ctx, box, platforms, onDemand);
    const user = deps.userRepository.lastUserState.value.user;
    const asked =
      box.group === ONLY_LOGGED_USER_GROUP
        ? user.userType === "logged"
        : box.code.toLowerCase() !== "genrecarousel" || (home.state.actualGenreSelected?.length ?? 0) > 0;
    const reply = asked ? await deps.homeRepository.getHomePageItem(box.code, query) : [];
    const cards = orderCards(ctx, row, box, await cardsOf(ctx, row, box, reply, onDemandGuids));

    const rows = currentRows(ctx);
    const i = rows.findIndex((r) => r.guid === row.guid);
    if (i < 0) return;
    const onFeed = !home.navigationWithBottomMenuEnabled || home.currentRenderType === "feed";
    if (onFeed && cards.length === 0 && !rows.some((r) => r.itemType === "newsCta")) {
      rows.splice(i + 1, 0, NEWS_CTA_HOME_ROW);
    }
    const shown = rows[i] as HomeItemUI;
    rows[i] = shown.copyWith({
      statusLoaderCarousel: "loaded",
      boxItem: (shown.boxItem ?? box).copyWith({ itemsToShow: withShowMoreCard(cards, box.showMore) }),
    });
    ctx.update({ homeItems: rows });
  } catch (e) {
    ctx.env.log.error(e, e instanceof Error ? (e.stack ?? null) : null);
    changeRow(ctx, row.guid, (r) => r.copyWith({ statusLoaderCarousel: "error" }));
  }
}

/** The reply's cards as the row shows them: filtered for the row and converted for the user. */
async function cardsOf(
  ctx: HomeContext,
  row: HomeItemUI,
  box: HomeBoxUI,
  reply: readonly GenericBoxItemR[],
  onDemandGuids: readonly string[],
): Promise<HomeBoxItemUI[]> {
  const { deps, env } = ctx;
  const user = deps.userRepository.lastUserState.value.user;
  const siblingsHavePublisher = reply.some((c) => c.publisherInfo !== null);
  let seriesBackdrop: Promise<string | null> | null = null;
  const cards: HomeBoxItemUI[] = [];
  for (const c of reply) {
    if (row.isSponsored && c.aspectRatio === "2/3") continue;
    if (
      box.filterUserOndemandPlatform &&
      !(c.ondemandSources ?? []).some((s) => onDemandGuids.includes(s.guid))
    ) {
      env.log.debug("box item removed because is not in user platforms");
      continue;
    }
    let card = convertFromHomeBoxItemR(c, deps.screenWidth, "collapsed", {
      userActions: user.userData?.actions ?? null,
      userOnDemandPlatformGuids: onDemandGuids,
      userRepository: deps.userRepository,
      hasAnySiblingsUserIndicator: siblingsHavePublisher,
    });
    if (card.imageUrl === null && card.entityInfo?.type === "serie") {
      seriesBackdrop ??= seriesTypeBackdrop(ctx);
      // Without the series type's picture the card simply stays without one.
      const backdrop = await seriesBackdrop;
      if (backdrop !== null) card = card.copyWith({ imageUrl: backdrop });
    }
    cards.push(card);
  }
  return cards;
}

async function seriesTypeBackdrop(ctx: HomeContext): Promise<string | null> {
  const types = await ctx.deps.resourceRepository.getEventTypes();
  return types?.find((t) => t.guid === SERIES_EVENT_TYPE_GUID)?.backdropUrl ?? null;
}

/**
 * Cards on the user's on-demand platforms first, unless the server ordered the box (a chart,
 * news, or `sortedByServer`). Recommendations: on the user's platforms, then the others, each
 * shuffled, then the onboarding picks in reply order.
 */
function orderCards(
  ctx: HomeContext,
  row: HomeItemUI,
  box: HomeBoxUI,
  cards: readonly HomeBoxItemUI[],
): readonly HomeBoxItemUI[] {
  const first = cards[0];
  if (first === undefined || first.isChart === true || first.type === "news" || box.sortedByServer)
    return cards;
  const onPlatforms = (c: HomeBoxItemUI) => c.isInUserPlatformsOnDemand === true;
  if (row.group !== RECOMMENDATION_GROUP) {
    return [...cards.filter(onPlatforms), ...cards.filter((c) => !onPlatforms(c))];
  }
  const { moviesOnBoarding, seriesOnBoarding } = ctx.deps;
  const picked = (c: HomeBoxItemUI) =>
    (c.type === "movie" && moviesOnBoarding.some((m) => m.guid === c.guid)) ||
    (c.type === "serie" && seriesOnBoarding.some((s) => s.guid === c.guid));
  const last = cards.filter(picked);
  const rest = cards.filter((c) => !picked(c));
  const random = ctx.env.random;
  return [
    ...shuffled(rest.filter(onPlatforms), random),
    ...shuffled(
      rest.filter((c) => !onPlatforms(c)),
      random,
    ),
    ...last,
  ];
}
