import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  entryInfoForCard,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";

/**
 * A content card opens its detail page, with what the card already shows (title, picture,
 * genres, year, countries, rating) and the opener's refer value. A programme opens as a
 * programme. Nothing for a card without a content.
 */
export function onTapCardForDetails(
  navigation: NavigationBloc,
  card: HomeBoxItemUI | null,
  referValue: string,
  home: { pauseSheetIfNeeded(): void } | null = null,
): void {
  home?.pauseSheetIfNeeded();
  const entry = card === null ? null : entryInfoForCard(card);
  if (entry === null || card === null) return;
  const info = card.entityInfo;
  const shortInfo = entry.shortInfo?.copyWith({
    genres: info?.genres?.split(", ") ?? null,
    year: info?.year == null ? null : String(info.year),
    country: info?.countries ?? null,
    rating: info?.rating ?? null,
  });
  navigateToPageInStack(navigation, "detailEventPage", {
    [CONTENT_DETAILS_ENTRY_ARG_KEY]: shortInfo == null ? entry : entry.copyWith({ shortInfo }),
    [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: referValue,
  });
}
