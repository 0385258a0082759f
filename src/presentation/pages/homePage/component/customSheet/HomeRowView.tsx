import { memo, type ReactNode, useSyncExternalStore } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useBloc, useProvided } from "@/lib/bloc";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import type { ContentInfoHomeBoxUI } from "@/presentation/model/ContentInfoHomeBoxUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { UserUi } from "@/presentation/model/UserUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { handleTapArticleItem } from "@/presentation/pages/articleDetailPage/handleTapArticleItem";
import { HomeBoxError } from "@/presentation/pages/common/component/box_home/HomeBoxError";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { SingleElementHomeWidget } from "@/presentation/pages/homePage/component/feed/SingleElementHomeWidget";
import { homeBoxOperationsOf } from "@/presentation/pages/homePage/component/homeBox/HomeBoxOperations";
import { HomeBoxWidget } from "@/presentation/pages/homePage/component/homeBox/HomeBoxWidget";
import { openStackOpening } from "@/presentation/pages/homePage/foreground/StackOpening";
import type { HomePageCubit } from "@/presentation/pages/homePage/HomePageCubit";
import { homeAnalyticsEventsOf } from "@/presentation/pages/homePage/homeAnalyticsEvents";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { goToWebPage } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { HomeLoadingRow } from "./HomeLoadingRow";
import { HOME_SECTION_ROWS, type HomeRowCallbacks, pausedRowHeight } from "./homeRowViews";
import type { SheetPosition } from "./SheetPosition";
import { pageForFeedSection, pausedCarouselHeight, showFeedRedirect } from "./sheetRowRules";

/** The part of the home state every row reads. */
export interface HomeRowsSlice {
  /** The sheet's pause animation has ended: heavy rows draw placeholders. */
  readonly paused: boolean;
  /** A pause is under way or done: banners are left out. */
  readonly pausing: boolean;
  readonly user: UserUi | null;
  readonly changeActionIcons: boolean;
}

export interface HomeRowViewProps {
  readonly row: HomeItemUI;
  readonly index: number;
  readonly theme: ThemeDataState;
  readonly home: HomePageCubit;
  readonly slice: HomeRowsSlice;
  readonly isUserLogged: boolean;
  readonly callbacks: HomeRowCallbacks;
  /** The banner of a banner row, the same one for the row's life. */
  readonly bannerFor: (guid: string) => BannerLoaderHolder;
  readonly bottomMenu: boolean;
  /** The search overlay is fully shown. */
  readonly searchShown: boolean;
  /** The collapsed preview: an ad row keeps its place but loads nothing. */
  readonly avoidAdv?: boolean;
  /**
   * The index of the row in view, where a feed trailer plays. Followed by the feed rows
   * themselves: a change draws again only the rows it starts or stops, not the sheet.
   */
  readonly rowInView?: SheetPosition;
}

const notFollowed = () => () => {};

/** Whether the row at `index` is the one in view. */
function useIsRowInView(rowInView: SheetPosition | undefined, index: number): boolean {
  return useSyncExternalStore(rowInView?.subscribe ?? notFollowed, () => rowInView?.value === index);
}

const empty = (height: number) => (
  <div data-testid="home-row-paused" aria-hidden="true" style={{ height, flex: "none" }} />
);

/** One row of the home sheet, drawn by its kind. */
export const HomeRowView = memo(function HomeRowView(props: HomeRowViewProps): ReactNode {
  const { row, theme, home, slice } = props;
  const tablet = M.isTablet(deviceOf(theme));
  switch (row.itemType) {
    case "noitem":
    case "emptyHomePlaceholder":
      return null;
    case "carouselGeneric":
    case "genreCarousel":
      return <CarouselRow {...props} />;
    case "loadingHomeData":
      return row.statusLoaderCarousel === "loading" ? <HomeLoadingRow /> : null;
    case "banner":
      return <BannerRow {...props} />;
    case "content":
      return <FeedRow {...props} />;
    default: {
      const View = HOME_SECTION_ROWS[row.itemType];
      const placeholder = pausedRowHeight(row.itemType, tablet);
      if (slice.paused && placeholder !== null) return empty(placeholder);
      return (
        <View
          row={row}
          index={props.index}
          theme={theme}
          home={home}
          isUserLogged={props.isUserLogged}
          callbacks={props.callbacks}
        />
      );
    }
  }
});

function CarouselRow(props: HomeRowViewProps): ReactNode {
  const { row, theme, home, slice, index } = props;
  const context = useViewContext();
  const box = row.boxItem;
  if (row.statusLoaderCarousel === "loaded" && (box?.itemsToShow?.length ?? 0) === 0) return null;
  // A failed row reloads the whole home.
  if (row.statusLoaderCarousel === "error")
    return <HomeBoxError theme={theme} onRetry={() => void home.init()} />;
  if (slice.paused) return empty(pausedCarouselHeight(row, deviceOf(theme), screenSizeOf(theme).width));
  const events = homeAnalyticsEventsOf(home);
  const recommendation = row.group === "recommendation";
  return (
    <HomeBoxWidget
      theme={theme}
      homeItem={row}
      index={index}
      analyticsEventName={recommendation ? "recom_detail_open" : null}
      referValue={recommendation ? null : "hp_carousel"}
      user={slice.user}
      changeActionIcons={slice.changeActionIcons}
      operations={homeBoxOperationsOf(home)}
      onUserAction={(active, rowIndex, action, itemIndex) => {
        const entity = box?.itemsToShow?.[itemIndex]?.entityInfo ?? null;
        const guid = entity?.guid ?? null;
        const type = entity?.type ?? null;
        if (action === "like") events.logEventLikeAction(guid, type);
        else if (action === "dislike") events.logEventDislikeAction(guid, type);
        else if (action === "watched") events.logEventWatchedAction(guid, type);
        showErrorIfRefused(context, theme, home.updateActionOnTap(action, rowIndex, itemIndex, active));
      }}
      onShare={(card) => {
        void shareThisUrl(card.shareUrl);
        events.logEventShareAction();
      }}
      onWatchlist={(card) => {
        events.logEventWatchlistAction();
        void onTapActionWatchlist(slice.user, context, card, theme);
      }}
    />
  );
}

function BannerRow(props: HomeRowViewProps): ReactNode {
  const { row, theme, slice } = props;
  if (props.avoidAdv === true) return <AdvEmptyRowBox />;
  const shown = props.bottomMenu || (!slice.pausing && !props.searchShown);
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  return (
    <div data-testid="home-banner-row" style={{ padding: `10px ${side}px` }}>
      {shown ? <AdvMRectRowWidget holder={props.bannerFor(row.guid)} /> : <AdvEmptyRowBox />}
    </div>
  );
}

function FeedRow(props: HomeRowViewProps): ReactNode {
  const { row, theme, home, index } = props;
  const navigation = useBloc(NavigationBlocKey);
  const root = useBloc(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const context = useViewContext();
  const inView = useIsRowInView(props.rowInView, index);
  const content = row.boxItem?.contentInfo ?? null;
  if (content === null) return null;
  const item = content.homeBoxItem;
  if (item.type === "tvEvent" && item.entityInfo === null) return null;
  const events = homeAnalyticsEventsOf(home);
  const sponsored = content.isSponsored === true;
  const redirectUrl = content.redirectSectionInfo?.url ?? null;
  const openPage: Parameters<typeof handleTapArticleItem>[3] = (kind, ...args) =>
    navigateToPageInStack(navigation, kind, ...args);
  const articleHome = {
    logEventNewsClick: () => events.logEventNewsClick(),
    logEventNewsFromNewsSectionClick: (category: string | null, tag: string | null) =>
      events.logEventNewsFromNewsSectionClick(category, tag),
    pauseSheetIfNeeded: () => home.pauseSheetIfNeeded(),
  };
  const onSectionTap = () => {
    events.logEventClickFeedShowMore();
    if (sponsored) events.logEventClickFeedSponsoredItem(item.type, "showmore", redirectUrl);
    // The web page checks the backend's address before it opens it.
    openFeedSection(content, home, navigation, (url) => goToWebPage(root, url, "", launcher));
  };
  const onContentTap = () => {
    events.logEventClickFeedItem(item.type);
    if (sponsored) events.logEventClickFeedSponsoredItem(item.type, "item", redirectUrl);
    if (item.type === "news" && content.article !== null) {
      handleTapArticleItem(content.article, item.tag ?? "", articleHome, openPage);
      return;
    }
    if (item.type !== "trailer") {
      handleHomeBotItemClick(item, { navigation, homeController: home });
      return;
    }
    if (item.isVideoYoutube === true) {
      home.pauseSheetIfNeeded();
      navigateToPageInStack(navigation, "trailerPlaylist", {
        guidItemTrailer: item.entityInfo?.guid ?? null,
        typeItemTrailer: item.entityInfo?.type ?? null,
        trailerUrl: item.trailerUrl ?? "",
      });
    }
  };
  return (
    <SingleElementHomeWidget
      content={content}
      theme={theme}
      onSectionTap={onSectionTap}
      onShare={() => {
        events.logEventClickFeedShare();
        void shareThisUrl(item.type === "news" ? item.url : item.shareUrl);
      }}
      onLike={() => {
        events.logEventFeedLikeAction(item.entityInfo?.guid ?? null, item.entityInfo?.type ?? null);
        showErrorIfRefused(
          context,
          theme,
          home.updateSingleItemActionOnTap("like", index, item.isLiked === true),
        );
      }}
      onDislike={() => {
        events.logEventFeedDislikeAction(item.entityInfo?.guid ?? null, item.entityInfo?.type ?? null);
        showErrorIfRefused(
          context,
          theme,
          home.updateSingleItemActionOnTap("dislike", index, item.isDisliked === true),
        );
      }}
      onComments={(source) => {
        home.showBottomSheetSingleItemCommentsClick();
        events.logEventClickFeedComments(source);
      }}
      onContentTap={onContentTap}
      showRedirect={showFeedRedirect(content)}
      isInView={inView}
      articleHome={articleHome}
    />
  );
}

/** A feed card's section link: a place of the app, a deep link, or a web page. */
function openFeedSection(
  content: ContentInfoHomeBoxUI,
  home: HomePageCubit,
  navigation: Parameters<typeof openStackOpening>[0],
  openWebPage: (url: string) => void,
): void {
  const redirect = content.redirectSectionInfo;
  if (redirect === null) return;
  if (redirect.internalSection !== null) {
    const page = pageForFeedSection(content);
    if (page === null) return;
    home.pauseSheetIfNeeded();
    openStackOpening(navigation, page);
    return;
  }
  if (redirect.url === null) return;
  // A tap works every time, not only the first time this link is followed.
  if (redirect.isDeeplink) void home.handleNavigationFromUrlData(redirect.url, true);
  else openWebPage(redirect.url);
}
