import type { ViewContext } from "@/presentation/common/snackBars";
import { CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY } from "@/presentation/common/utilsPresentation";
import {
  CONTENT_DETAILS_ENTRY_ARG_KEY,
  entryInfoForContent,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import type { HomeSheet } from "@/presentation/navigation/HomeSheet";
import type { ContentFollowsPageSubType } from "./FollowsPageState";

/** The refer values the detail page is told it was opened from. */
export const FOLLOWS_REFER: Readonly<Record<ContentFollowsPageSubType, string>> = {
  contentFollows: "contentFollowsUser",
  watchlist: "watchlistItems",
};

/** Opens the entry's detail page with what its card shows; an entry still without details opens nothing. */
export function openContentDetailsPage(
  context: Pick<ViewContext, "navigateToPage">,
  homeSheet: Pick<HomeSheet, "pauseSheetIfNeeded"> | null,
  mode: ContentFollowsPageSubType,
  item: EntityItemUI,
): void {
  const details = item.entityItemDetailsUI;
  if (details === null) return;
  homeSheet?.pauseSheetIfNeeded();
  context.navigateToPage("detailEventPage", {
    [CONTENT_DETAILS_ENTRY_ARG_KEY]: entryInfoForContent(item.entityType, item.entityGuid, {
      shortInfo: ContentDetailsShortInfoUI.create({
        title: details.title ?? "",
        entityType: item.entityType,
        imageUrl: details.imageUrl,
      }),
    }),
    [CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY]: FOLLOWS_REFER[mode],
  });
}
