import type { ContentInfoHomeBoxR, LastCommentR } from "@/data/repository/home/ContentInfoHomeBoxR";
import type { ConfigForDeviceR, HomeBoxR } from "@/data/repository/home/HomeBoxR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { articleFromNewsCard } from "@/presentation/model/ArticleInnerItemUi";
import { CommentsInfoUI } from "@/presentation/model/CommentsInfoUI";
import { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import { ContentInfoHomeBoxUI, feedCardGenres } from "@/presentation/model/ContentInfoHomeBoxUI";
import type { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
import { HomeBoxUI, serverBoxHeaderAction } from "@/presentation/model/HomeBoxUI";
import { LastCommentUI } from "@/presentation/model/LastCommentUI";
import { OnEmptyUI } from "@/presentation/model/OnEmptyUI";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import { reactionsWithViewer } from "@/presentation/model/ReactionsInfoUI";
import { RedirectSectionInfoUI } from "@/presentation/model/RedirectSectionInfoUI";
import { SectionInfoUI } from "@/presentation/model/SectionInfoUI";
import { ShowMoreUI } from "@/presentation/model/ShowMoreUI";
import type { TypePage } from "@/presentation/model/TypePage";
import { UserInfoUI } from "@/presentation/model/UserInfoUI";
import { convertFromHomeBoxItemR } from "./homeBoxItemUiConverter";

/** What a feed card reads of the user session: the current actions and the watchlists. */
export type FeedCardUserSession = Pick<IUserRepository, "isEntityInsideAnyWatchlist"> & {
  readonly lastUserState: Pick<IUserRepository["lastUserState"], "value">;
};

export function convertFromLastCommentR(comment: LastCommentR): LastCommentUI {
  const u = comment.userInfo;
  return LastCommentUI.create({
    message: comment.message,
    userInfo: UserInfoUI.create({ guid: u.guid, nickname: u.nickname, profileImageUrl: u.profileImageUrl }),
  });
}

/** The page a box's header action opens: the watchlists for the client-side watchlist box. */
export function getPageFromShowmoreAndOtherLogic(box: HomeBoxR): TypePage | null {
  return serverBoxHeaderAction(box.code, showMoreUi(box)).typePageToOpenActionUpperCarousel;
}

function showMoreUi(box: HomeBoxR): ShowMoreUI | null {
  const s = box.showMore;
  if (s === null) return null;
  return ShowMoreUI.create({
    url: s.url,
    backgroundImageUrl: s.backgroundImageUrl,
    text: s.text,
    textItem: s.textItem,
    iconItemUrl: s.iconItemUrl,
    internalSection: s.internalSection,
    isDeeplink: s.isDeeplink ?? false,
    showInItems: s.showInItems ?? false,
    showInHeader: s.showInHeader ?? false,
    managedClientSide: s.managedClientSide ?? false,
  });
}

function configUi(c: ConfigForDeviceR): ConfigForDeviceUI {
  return ConfigForDeviceUI.create({ type: c.type, heigthFraction: c.heigthFraction, hide: c.hide });
}

/**
 * One section of the home (or of a platform's landing page) without its cards, which the home
 * controller fills in when they arrive. The four optional arguments serve the box's feed card.
 */
export function convertFromHomeBoxR(
  box: HomeBoxR,
  imageWidth: number,
  userOnDemandPlatformGuids: readonly string[] | null = null,
  userRepository: FeedCardUserSession | null = null,
  allGenres: readonly OnBoardingGenreUi[] | null = null,
  userSelectedGenres: readonly GenreUserSelectedUi[] | null = null,
): HomeBoxUI {
  const showMore = showMoreUi(box);
  const onEmpty = box.onEmpty;
  return HomeBoxUI.create({
    guid: box.guid,
    code: box.code,
    title: box.title,
    requiredQueryParams: box.requiredQueryParams,
    allowedQueryParams: box.allowedQueryParams,
    logoUrl: box.logoUrl,
    sponsoredBookmarkImageUrl: box.sponsoredBookmarkImageUrl,
    showMore,
    configPhone: configUi(box.configPhone),
    configTablet: configUi(box.configTablet),
    itemsToShow: null,
    isClientSide: box.isClientSide ?? false,
    lazyLoading: box.lazyLoading ?? false,
    filterUserOndemandPlatform: box.filterUserOndemandPlatform ?? false,
    ...serverBoxHeaderAction(box.code, showMore),
    colorBackgroundSectionCarouselLight: null,
    colorBackgroundSectionCarouselDark: null,
    userLogged: false,
    sortedByServer: box.sortedByServer ?? false,
    group: box.group,
    tagAnalytics: box.analyticsTag,
    onEmpty:
      onEmpty === null
        ? null
        : OnEmptyUI.create({
            text: onEmpty.text,
            backgroundImageUrl: onEmpty.backgroundImageUrl,
            hideBox: onEmpty.hideBox,
          }),
    contentInfo:
      box.contentInfo === null
        ? null
        : convertFromContentInfoHomeBoxR(
            box.contentInfo,
            userOnDemandPlatformGuids,
            userRepository,
            allGenres,
            userSelectedGenres,
            imageWidth,
          ),
  });
}

/** The editorial feed card of a box, with the viewer's own reaction counted in. */
export function convertFromContentInfoHomeBoxR(
  info: ContentInfoHomeBoxR,
  userOnDemandPlatformGuids: readonly string[] | null,
  userRepository: FeedCardUserSession | null,
  allGenres: readonly OnBoardingGenreUi[] | null,
  userSelectedGenres: readonly GenreUserSelectedUi[] | null,
  imageWidth: number | null,
): ContentInfoHomeBoxUI {
  const userActions = userRepository?.lastUserState.value.user.userData?.actions ?? null;
  const card = convertFromHomeBoxItemR(info.homeBoxItem, imageWidth ?? 0, "collapsed", {
    userActions,
    userOnDemandPlatformGuids,
    userRepository,
    hasAnySiblingsUserIndicator: false,
  });
  const section = info.sectionInfo;
  const redirect = info.redirectSectionInfo;
  const comments = info.commentsInfo;
  const reactions = info.reactionsInfo;
  const selected =
    userSelectedGenres?.map((g) =>
      OnBoardingGenreUi.create({ name: g.name ?? "", guid: g.guid ?? "", isSelected: false }),
    ) ?? [];
  return ContentInfoHomeBoxUI.create({
    isRecommended: info.isRecommended,
    isSponsored: info.isSponsored,
    sectionInfo: SectionInfoUI.create({
      logoUrl: section.logoUrl,
      text: section.text,
      highlight: section.highlight ?? false,
    }),
    redirectSectionInfo:
      redirect === null
        ? null
        : RedirectSectionInfoUI.create({
            url: redirect.url,
            text: redirect.text,
            managedClientSide: redirect.managedClientSide ?? false,
            internalSection: redirect.internalSection,
            isDeeplink: redirect.isDeeplink ?? false,
          }),
    showComments: info.showComments ?? false,
    commentsInfo:
      comments === null
        ? null
        : CommentsInfoUI.create({
            number: comments.number,
            lastComments: comments.lastComments?.map(convertFromLastCommentR) ?? null,
          }),
    showReactions: info.showReactions ?? false,
    reactionsInfo:
      reactions === null
        ? null
        : reactionsWithViewer(reactions, {
            liked: card.isLiked === true,
            disliked: card.isDisliked === true,
          }),
    homeBoxItem: card,
    article: card.type === "news" ? articleFromNewsCard(card, info.homeBoxItem.articlePublishedDate) : null,
    genreUiList: feedCardGenres(section.text, allGenres ?? [], selected),
  });
}
