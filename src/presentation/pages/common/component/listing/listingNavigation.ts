import { safeExternalUrl } from "@/lib/url";
import {
  CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY,
  URL_TO_OPEN_ARG_KEY,
} from "@/presentation/common/utilsPresentation";
import type { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  ContentDetailsEntryInfoUI,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";

/**
 * What opens the detail page of a listing airing: the airing by its id and public id, as a TV
 * show, with what the detail page shows at once (a film's cover, any other content's backdrop).
 */
export function listingDetailEntry(airing: EpgEventUi): ContentDetailsEntryInfoUI {
  const entity = airing.entity;
  return ContentDetailsEntryInfoUI.create({
    guid: airing.guid,
    publicId: airing.sid,
    refererEntityType: "tvShow",
    shortInfo: ContentDetailsShortInfoUI.create({
      title: airing.title,
      entityType: entity?.entityType ?? "tvShow",
      genres: entity?.genres ?? null,
      year: entity?.year ?? null,
      country: entity?.country ?? null,
      imageUrl: entity === null ? null : entity.entityType === "movie" ? entity.coverUrl : entity.backdropUrl,
      episodeTitle: entity?.episode?.title ?? null,
    }),
  });
}

/** Opens the airing's detail page, with the listing's refer value when it has one. */
export function openAiringDetail(
  navigation: NavigationBloc,
  airing: EpgEventUi,
  referValue: string | null,
): void {
  navigateToPageInStack(navigation, "detailEventPage", {
    [CONTENT_DETAILS_ENTRY_ARG_KEY]: listingDetailEntry(airing),
    ...(referValue === null ? {} : { [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: referValue }),
  });
}

/**
 * Opens a card's news article in the web view, with the airing's content; an address the URL
 * checker refuses opens nothing. Answers whether it opened.
 */
export function openAiringNews(
  navigation: NavigationBloc,
  airing: EpgEventUi,
  article: ArticleInfoInListingUi,
): boolean {
  const link = safeExternalUrl(article.link);
  if (link === null) return false;
  const entity = airing.entity;
  navigateToPageInStack(navigation, "webViewCard", {
    [URL_TO_OPEN_ARG_KEY]: link.href,
    type: entity?.entityType ?? null,
    title: entity?.title ?? null,
    guid: entity?.guid ?? null,
  });
  return true;
}
