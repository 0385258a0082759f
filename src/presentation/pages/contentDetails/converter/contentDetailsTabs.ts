/*
 * Turns tab drafts into the pager's sections, wrapping the rows in the model that belongs to the
 * tab's type. Every tab also receives a closing row that names its neighbours. Those neighbours
 * are read by position in the list, so the caller must pass the drafts already filtered and in
 * display order; a tab dropped afterwards would leave chips pointing to it.
 */
import { textsOf } from "@/gen_l10n/textSets";
import { ActionsPreviousNextSectionUI } from "@/presentation/model/content_details/ActionsPreviousNextSectionUI";
import { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import {
  CastSectionModelUI,
  ExtSourcesSectionModelUI,
  NewsAndReviewSectionModelUI,
  SeasonsSectionModelUI,
  TramaSectionModelUI,
} from "@/presentation/model/content_details/sectionModels";
import {
  initialWhereToWatchFlags,
  WhereToWatchSectionModelUI,
} from "@/presentation/model/content_details/WhereToWatchSectionModelUI";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";

/** A tab before its navigation row is added. */
export type TabDraft =
  | {
      /**
       * The spelling is passed on unchanged as the section type, so it has to match the type the
       * pager model declares.
       */
      readonly type: "whereToseeTvAndOnDemand";
      readonly title: string;
      /**
       * The rows to display, without the navigation row.
       */
      readonly rows: readonly DetailsSectionUI[];
      /** The airing and offer rows the tab's flags are read from. */
      readonly offerRows: readonly DetailsSectionUI[];
      readonly isInWatchlist: boolean;
    }
  | {
      /**
       * A type added here also needs a case in `tabOf`, whose switch has no default and would
       * otherwise return nothing for it.
       */
      readonly type: "story" | "seasons" | "cast" | "newsAndReview" | "extSources";
      readonly title: string;
      readonly rows: readonly DetailsSectionUI[];
    };

/**
 * Used for the chip that leads back, where the story tab has a label of its own. The chip that
 * leads forward takes the plain title instead.
 */
const chipLabel = (tab: TabDraft) =>
  tab.type === "story" ? textsOf(contentDetailsTexts).storyChipLabel : tab.title;

/**
 * `rows` is passed apart from the draft because it already includes the navigation row; using
 * `draft.rows` here would lose it.
 */
function tabOf(draft: TabDraft, rows: readonly DetailsSectionUI[]): ContentDetailsSectionPagerUI {
  const base = { contentDetailsSectionType: draft.type, sectionName: draft.title };
  const sectionListData = rows;
  switch (draft.type) {
    case "whereToseeTvAndOnDemand":
      // The flags come from `offerRows`, not from the displayed rows. The watchlist state follows
      // the spread, so the draft's value wins should the flags carry the same key.
      return ContentDetailsSectionPagerUI.create({
        ...base,
        whereToWatchSectionModelUI: WhereToWatchSectionModelUI.create({
          sectionListData,
          ...initialWhereToWatchFlags(draft.offerRows),
          isInWatchlist: draft.isInWatchlist,
        }),
      });
    case "story":
      return ContentDetailsSectionPagerUI.create({
        ...base,
        tramaSectionModelUI: TramaSectionModelUI.create({ sectionListData }),
      });
    case "seasons":
      return ContentDetailsSectionPagerUI.create({
        ...base,
        seasonsSectionModelUI: SeasonsSectionModelUI.create({ sectionListData }),
      });
    case "cast":
      return ContentDetailsSectionPagerUI.create({
        ...base,
        castSectionModelUI: CastSectionModelUI.create({ sectionListData }),
      });
    case "newsAndReview":
      return ContentDetailsSectionPagerUI.create({
        ...base,
        newsAndReviewSectionModelUI: NewsAndReviewSectionModelUI.create({ sectionListData }),
      });
    case "extSources":
      return ContentDetailsSectionPagerUI.create({
        ...base,
        extSourcesSectionModelUI: ExtSourcesSectionModelUI.create({ sectionListData }),
      });
  }
}

/**
 * The tabs in their order, each ending with the chips to its neighbours: the previous tab's
 * label and the next tab's title.
 */
export function buildTabs(drafts: readonly TabDraft[]): readonly ContentDetailsSectionPagerUI[] {
  return drafts.map((draft, index) => {
    // The first tab has no predecessor; without the check, index -1 would give undefined and
    // `chipLabel` would throw on it.
    const previous = index > 0 ? chipLabel(drafts[index - 1] as TabDraft) : null;
    // Reading past the end gives undefined, which becomes null for the last tab.
    const next = drafts[index + 1]?.title ?? null;
    // With the drafts story and cast, story gets no previous chip and the cast title as next,
    // while cast gets the story chip label and no next. A single tab still gets this row, with
    // both chips disabled.
    const navigation = DetailsSectionUI.create({
      itemType: "nextPreviousSectionActions",
      actionsPreviousNextSectionUI: ActionsPreviousNextSectionUI.create({
        isPreviuosEnabled: previous !== null,
        isNextEnabled: next !== null,
        textPrevious: previous,
        textNext: next,
      }),
    });
    // A new list is built, so the draft's own rows stay untouched.
    return tabOf(draft, [...draft.rows, navigation]);
  });
}
