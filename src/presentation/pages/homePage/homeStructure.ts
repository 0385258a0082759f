import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import { type HomeItemUI, homeBoxRow, NEWS_CTA_HOME_ROW } from "@/presentation/model/HomeItemUI";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { loadFavoritePlatforms } from "@/presentation/pages/common/filters/loadFavoritePlatforms";
import { convertFromHomeBoxR } from "./converters/homeBoxUiConverter";
import type { HomeContext } from "./HomeContext";
import {
  cleanUpHomeElements,
  keepFirstOfEachGuid,
  mergeHomeBoxes,
  mergeHomeBoxesWithoutPageStructure,
} from "./homeBoxMerging";
import { currentRows } from "./homeRows";

/** The feed and structure version the sections layout asks for. */
export const SECTIONS_VERSION = "v1";
export const RECOMMENDATION_GROUP = "recommendation";
export const ADV_BOX_CODE = "adv";

/** A load superseded by a later one ends here and emits nothing. */
class SupersededLoad extends Error {
  override readonly name = "SupersededLoad";
}

/** The placeholder in place of the recommendation boxes while a consent or the onboarding is missing. */
export function recommenderPlaceholderBox(code: string): HomeBoxR {
  const config = Object.freeze({ type: "", heigthFraction: null, hide: null });
  return Object.freeze({
    guid: "recommender",
    code,
    title: "",
    position: 0,
    logoUrl: null,
    requiredQueryParams: null,
    allowedQueryParams: null,
    showMore: null,
    configPhone: config,
    configTablet: config,
    onEmpty: null,
    isClientSide: true,
    filterUserOndemandPlatform: null,
    sortedByServer: null,
    group: null,
    analyticsTag: null,
    lazyLoading: null,
    isSponsored: false,
    sponsoredBookmarkImageUrl: null,
    contentInfo: null,
    relatedPosition: null,
  });
}

const isRecommendation = (box: HomeBoxR): boolean => box.group?.includes(RECOMMENDATION_GROUP) === true;

/** The recommendation boxes replaced by one placeholder at the place of the first of them. */
export function withRecommenderPlaceholder(boxes: readonly HomeBoxR[], code: string): readonly HomeBoxR[] {
  const first = boxes.findIndex(isRecommendation);
  if (first < 0) return boxes;
  const rest = boxes.filter((b) => !isRecommendation(b));
  rest.splice(first, 0, recommenderPlaceholderBox(code));
  return rest;
}

/** The row kind of a server box, by its code in any letter case. */
export function rowKindOfBox(code: string, genresChosen: boolean): HomeItemType {
  switch (code.toLowerCase()) {
    case "content":
      return "content";
    case "genreselector":
      return "genreSelector";
    case "genrecarousel":
      return genresChosen ? "genreCarousel" : "genreCarouselPlaceholder";
    default:
      return "carouselGeneric";
  }
}

/**
 * Asks the backend which boxes make up the home (or the bottom-menu section shown), lays them
 * out as idle rows and starts their loads. The latest requested load wins: one that a later
 * call supersedes, whatever the layout, emits nothing more. Never fails: a failure turns the
 * loader row into a box row in error.
 */
export async function loadDynamicHomeStructure(
  ctx: HomeContext,
  { changeCarouselStatus = true }: { changeCarouselStatus?: boolean } = {},
): Promise<void> {
  const { home, deps, env } = ctx;
  const load = ++home.structureLoadsRequested;
  const isLatest = () => load === home.structureLoadsRequested;
  const stillLatest = () => {
    if (!isLatest()) throw new SupersededLoad();
  };
  home.homeStructureLoading = true;
  if (home.userMessagesCheckPending) {
    home.homeStructureLoading = false;
    return;
  }
  try {
    if (await env.consentPlatform.shouldGetConsent()) {
      if (isLatest()) home.homeStructureLoading = false;
      return;
    }
    if (home.favoritePlatforms === null) {
      try {
        home.favoritePlatforms = await loadFavoritePlatforms(deps.platformRepository, deps.userRepository);
      } catch (e) {
        env.log.info("tv platform are empty for this users");
        env.log.error(e, e instanceof Error ? (e.stack ?? null) : null);
        home.favoritePlatforms = [];
      }
    }
    const onDemandGuids = await deps.userRepository.getUserOnDemandPlatform();
    stillLatest();
    ctx.update({ policyUrl: env.config.privacyLink() });
    if (changeCarouselStatus) showLoaderRowLoading(ctx);

    const cluster = await deps.userSettingsRepository.getClusterHomeCode();
    const { hasConsentIubenda, hasOnBoardingRecommender, hasRecommenderConsent } = home.state;
    const allConsents = hasConsentIubenda && hasOnBoardingRecommender && hasRecommenderConsent;
    const recommenderId = deps.userRepository.lastUserState.value.user.userData?.recommenderId ?? null;
    const recommendedFor = allConsents ? recommenderId : null;

    if (home.navigationWithBottomMenuEnabled) await startSectionChosenOnce(ctx);
    let boxes: readonly HomeBoxR[] = keepFirstOfEachGuid(await requestBoxes(ctx, cluster, recommendedFor));
    stillLatest();
    if (!allConsents) {
      boxes = withRecommenderPlaceholder(
        boxes,
        hasConsentIubenda && hasRecommenderConsent
          ? "recommender_no_onboarding"
          : "recommender_no_consent_iubenda_or_recommender",
      );
    }
    if (home.onboardingGenresUi === null) {
      const genres = await deps.resourceRepository.getOnboardingGenre();
      home.onboardingGenresUi = genres.map((g) =>
        OnBoardingGenreUi.create({ name: g.name, guid: g.id, isSelected: false }),
      );
    }
    const rows = await rowsOfBoxes(ctx, boxes, onDemandGuids);
    stillLatest();

    home.homeStructureLoading = false;
    home.lastLoadSuccessHome = env.clock.now();
    const advRows = rows.filter((r) => r.boxItem?.code === ADV_BOX_CODE).length;
    if (advRows > 0) env.banners().sizeCacheHome = advRows;
    ctx.update({
      homeItems: [...cleanUpHomeElements(home.state.homeItems ?? []), ...rows],
      actualGenreSelected: home.actualGenreSelected,
    });
    void home.loadItemsHome(onDemandGuids);
  } catch (e) {
    if (e instanceof SupersededLoad || !isLatest()) return;
    home.homeStructureLoading = false;
    env.log.debug(`ERROR LOAD HOME PAGE ${String(e)}`);
    env.log.error(e, e instanceof Error ? (e.stack ?? null) : null);
    showLoaderRowInError(ctx);
  }
}

function showLoaderRowLoading(ctx: HomeContext): void {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => r.itemType === "loadingHomeData");
  if (i < 0) return;
  rows[i] = (rows[i] as HomeItemUI).copyWith({ statusLoaderCarousel: "loading" });
  ctx.update({ homeItems: rows });
}

function showLoaderRowInError(ctx: HomeContext): void {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => r.itemType === "loadingHomeData");
  if (i < 0) return;
  rows[i] = (rows[i] as HomeItemUI).copyWith({ statusLoaderCarousel: "error", itemType: "carouselGeneric" });
  ctx.update({ homeItems: rows });
}

/**
 * The start section is chosen once per controller, by the first load that gets here; loads
 * that start meanwhile wait for that choice, so every load knows its section.
 */
function startSectionChosenOnce(ctx: HomeContext): Promise<void> {
  const { home } = ctx;
  if (!home.startSectionChosen) {
    home.startSectionChosen = true;
    home.startSectionChoice = ctx.env.startSection().then((m) => m.chooseStartSection(ctx));
    return home.startSectionChoice;
  }
  // A failed choice is not tried again; the later loads go on with the section they find.
  return home.startSectionChoice?.catch(() => {}) ?? Promise.resolve();
}

/** The boxes of this load, by layout and section; the requests of one layout go out together. */
async function requestBoxes(
  ctx: HomeContext,
  cluster: string | null,
  recommendedFor: string | null,
): Promise<readonly HomeBoxR[]> {
  const { home } = ctx;
  const repo = ctx.deps.homeRepository;
  const genres = home.actualGenreSelected?.flatMap((g) => (g.guid === null ? [] : [g.guid])) ?? null;
  const layout = home.state.homeStructureVersion;
  const recommended = (): Promise<readonly HomeBoxR[]> =>
    recommendedFor === null ? Promise.resolve([]) : repo.getHomeFeedRecommended(recommendedFor);
  if (home.navigationWithBottomMenuEnabled) {
    const section = home.currentRenderType;
    if (section === "feed") {
      const [feed, rec] = await Promise.all([
        repo.getHomeFeed(cluster, genres, SECTIONS_VERSION, { throwException: true }),
        recommended(),
      ]);
      return mergeHomeBoxesWithoutPageStructure(feed, rec);
    }
    return repo.getHomePageStructure(cluster, layout, { section, version: SECTIONS_VERSION });
  }
  if (cluster === null) return repo.getHomePageStructure(null, layout);
  const [structure, feed, rec] = await Promise.all([
    repo.getHomePageStructure(cluster, layout),
    repo.getHomeFeed(cluster, genres, null, { throwException: false }),
    recommended(),
  ]);
  return mergeHomeBoxes(feed, rec, structure);
}

/** One idle row per box shown on this kind of device, the news call to action after "articles". */
async function rowsOfBoxes(
  ctx: HomeContext,
  boxes: readonly HomeBoxR[],
  onDemandGuids: readonly string[],
): Promise<HomeItemUI[]> {
  const { home, deps } = ctx;
  const user = deps.userRepository;
  const onPhone = deps.deviceInfo.screenType === "phone";
  const rows: HomeItemUI[] = [];
  for (const box of boxes) {
    const config = onPhone ? box.configPhone : box.configTablet;
    if (config.hide === true) continue;
    const kind = rowKindOfBox(box.code, home.state.actualGenreSelected !== null);
    const boxItem = convertFromHomeBoxR(
      box,
      deps.screenWidth,
      onDemandGuids,
      user,
      home.onboardingGenresUi,
      home.actualGenreSelected,
    );
    rows.push(homeBoxRow(boxItem, kind, box.isSponsored));
    if (box.code.toLowerCase() !== "articles") continue;
    if (!(await user.shouldShowNewsCtaInHome())) continue;
    const categories = user.lastUserState.value.user.userData?.favoriteArticleCategories ?? [];
    if (categories.length > 0) {
      // The viewer follows news categories already: the call to action is not needed again.
      await user.updateShouldShowNewsCtaInHome(false);
    } else if (!rows.some((r) => r.itemType === "newsCta")) {
      rows.push(NEWS_CTA_HOME_ROW);
    }
  }
  return rows;
}
