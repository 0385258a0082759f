import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";

// The ad rows of the tabs: each is known by the content, its place and its tab's rows, so that
// it keeps its banner while those rows stay the same and gets a new one when they change.

interface TabModel {
  readonly sectionListData: readonly DetailsSectionUI[];
  hashCode(): number;
}

/** The model of a tab's own kind, holding its rows. */
export function tabModelOf(tab: ContentDetailsSectionPagerUI): TabModel | null {
  switch (tab.contentDetailsSectionType) {
    case "whereToseeTvAndOnDemand":
      return tab.whereToWatchSectionModelUI;
    case "story":
      return tab.tramaSectionModelUI;
    case "newsAndReview":
      return tab.newsAndReviewSectionModelUI;
    case "cast":
      return tab.castSectionModelUI;
    case "seasons":
      return tab.seasonsSectionModelUI;
    case "extSources":
      return tab.extSourcesSectionModelUI;
    default:
      return null;
  }
}

/** A tab's section id: equal rows give equal ids. */
export function sectionIdOf(tab: ContentDetailsSectionPagerUI): string {
  return String(tabModelOf(tab)?.hashCode() ?? 0);
}

export function adRowId(title: string, position: number, sectionId: string): string {
  return `${title}_index_${position}_advIdSection_${sectionId}`;
}

/** The ids of every ad row the page's tabs hold now. */
export function adRowIdsOf(page: ContentDetailsUI | null): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const tab of page?.sectionsPagerUI ?? []) {
    const model = tabModelOf(tab);
    if (model === null) continue;
    const section = String(model.hashCode());
    model.sectionListData.forEach((row, i) => {
      if (row.itemType === "adv") ids.add(adRowId(page?.title ?? "", i, section));
    });
  }
  return ids;
}
