import { defineModel, f, type Instance } from "@/lib/value";
import { ConfigForDeviceUI } from "./ConfigForDeviceUI";
import { ContentInfoHomeBoxUI } from "./ContentInfoHomeBoxUI";
import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { HOME_BOX_LINK_TEXTS } from "./italianOnlyTexts";
import { OnEmptyUI } from "./OnEmptyUI";
import { ShowMoreUI } from "./ShowMoreUI";
import { TypePage } from "./TypePage";

/** One home box: its configuration and, once loaded, its cards (`itemsToShow` null until then). */
export const HomeBoxUI = defineModel(
  "HomeBoxUI",
  {
    guid: f.string(),
    code: f.string(),
    title: f.string(),
    requiredQueryParams: f.list(f.string()).optional(),
    allowedQueryParams: f.list(f.string()).optional(),
    logoUrl: f.string().optional(),
    sponsoredBookmarkImageUrl: f.string().optional(),
    showMore: f.model(() => ShowMoreUI).optional(),
    configPhone: f.model(() => ConfigForDeviceUI),
    configTablet: f.model(() => ConfigForDeviceUI),
    itemsToShow: f.list(f.model(() => HomeBoxItemUI)).optional(),
    isClientSide: f.bool().withDefault(false),
    lazyLoading: f.bool().withDefault(false),
    filterUserOndemandPlatform: f.bool().withDefault(false),
    showActionUpperCarousel: f.bool().withDefault(false),
    textActionUpperCarousel: f.string().optional(),
    typePageToOpenActionUpperCarousel: f.enumOf(TypePage).optional(),
    /** Never filled. */
    colorBackgroundSectionCarouselLight: f.string().optional(),
    /** Never filled. */
    colorBackgroundSectionCarouselDark: f.string().optional(),
    userLogged: f.bool().withDefault(false),
    /** False: the client reorders the cards. */
    sortedByServer: f.bool().withDefault(false),
    group: f.string().optional(),
    tagAnalytics: f.string().optional(),
    onEmpty: f.model(() => OnEmptyUI).optional(),
    contentInfo: f.model(() => ContentInfoHomeBoxUI).optional(),
  },
  { json: true },
);
export type HomeBoxUI = Instance<typeof HomeBoxUI>;

/**
 * The cards with the box's show-more card appended, when the show-more asks for one and there
 * is at least one card: the first card's ratio, guid "showMore", the card texts or "".
 */
export function withShowMoreCard(
  cards: readonly HomeBoxItemUI[],
  showMore: ShowMoreUI | null,
): readonly HomeBoxItemUI[] {
  const first = cards[0];
  if (first === undefined || showMore === null || showMore.showInItems !== true) return cards;
  return [
    ...cards,
    HomeBoxItemUI.create({
      aspectRatio: first.aspectRatio,
      guid: "showMore",
      title: showMore.textItem ?? "",
      url: showMore.url ?? "",
      imageUrl: showMore.backgroundImageUrl ?? "",
      isShowMoreItems: true,
      iconUrlForShowMoreItem: showMore.iconItemUrl,
    }),
  ];
}

/** The header action of a server box, from its show-more and code. */
export function serverBoxHeaderAction(
  code: string,
  showMore: ShowMoreUI | null,
): Pick<
  HomeBoxUI,
  "showActionUpperCarousel" | "textActionUpperCarousel" | "typePageToOpenActionUpperCarousel"
> {
  const inHeader = showMore?.showInHeader === true;
  return {
    showActionUpperCarousel: inHeader,
    textActionUpperCarousel: inHeader ? (showMore?.text ?? "") : "",
    typePageToOpenActionUpperCarousel:
      showMore !== null && showMore.url === null && code === "multiwatchlist" ? "watchlist" : null,
  };
}

/** The header link of the client-built watchlists box. */
export const WATCHLISTS_BOX_LINK = { text: HOME_BOX_LINK_TEXTS.watchlists, page: "watchlist" } as const;
