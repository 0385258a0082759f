import { textsOf } from "@/gen_l10n/textSets";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import { contentDetailsModelTexts } from "@/presentation/model/content_details/contentDetailsModelTexts";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { RelatedNewsWrapperUI } from "@/presentation/model/content_details/RelatedNewsWrapperUI";
import type { DetailsAnalytics, DetailsResourceRepository } from "./ContentDetailsPageDependencies";
import type { ContentDetailsPageState, ContentDetailsStatePatch } from "./ContentDetailsPageState";
import { CONTENT_DETAILS_SECTION } from "./contentDetailsReports";

// What the tabs ask of the page besides the marks: the missing-plot report, the related news'
// toggle, and the tabs' analytics.

/** One report of a missing plot per content, kind and airing in this time. */
export const STORY_ISSUE_INTERVAL_MS = 600_000;
export const STORY_ISSUE_REASON = "Mancanza trama";

export interface StoryIssueContext {
  state(): ContentDetailsPageState;
  readonly clock: Clock;
  readonly resources: Pick<
    DetailsResourceRepository,
    "getStoryContentIssueTimeStamp" | "setStoryContentIssueTimeStamp" | "sendStoryContentIssue"
  >;
}

/**
 * Reports the missing plot unless it was reported less than ten minutes ago. True when the
 * editors have it (sent now and accepted, or sent before); a refused report stores no time, so
 * the next tap tries again.
 */
export async function sendStoryIssue(ctx: StoryIssueContext): Promise<boolean> {
  const page = ctx.state().contentDetails;
  const guid = page?.entityGuid ?? null;
  const kind = page === null ? null : `UiEntityType.${page.entityType}`;
  const airing = page?.sections?.find((r) => r.itemType === "epg")?.whenToSeeUI?.eventGuid ?? null;
  try {
    const last = await ctx.resources.getStoryContentIssueTimeStamp(guid, kind, airing);
    const now = ctx.clock.now();
    if (last !== null && now - last <= STORY_ISSUE_INTERVAL_MS) return true;
    if (guid === null || kind === null) return false;
    const sent = await ctx.resources.sendStoryContentIssue(
      guid,
      kind,
      STORY_ISSUE_REASON,
      page?.title ?? "",
      airing,
    );
    if (sent) await ctx.resources.setStoryContentIssueTimeStamp(guid, kind, airing, now);
    return sent;
  } catch (e) {
    log.error(e);
    return false;
  }
}

function flipped(row: DetailsSectionUI): DetailsSectionUI {
  const w = row.relatedNewsWrapper;
  const texts = textsOf(contentDetailsModelTexts);
  return row.copyWith({
    relatedNewsWrapper: RelatedNewsWrapperUI.create({
      relatedNewsList: w?.relatedNewsList ?? [],
      showAll: !(w?.showAll ?? false),
      toggleTextOff: texts.moreArticles,
      toggleTextOn: texts.fewerArticles,
      moreRelatedNewsList: w?.moreRelatedNewsList ?? null,
    }),
  });
}

/** The related news' toggle: the further articles shown or hidden, in the rows and the news tab. */
export function switchRelatedNewsToggle(
  ctx: { state(): ContentDetailsPageState; emit(patch: ContentDetailsStatePatch): void },
  wrapper: RelatedNewsWrapperUI,
): void {
  const page = ctx.state().contentDetails;
  const rows = page?.sections ?? [];
  const index = rows.findIndex((r) => r.itemType === "news");
  if (page === null || index < 0) {
    log.error(new Error("switchRelatedNewsToggle error: news section index not found"));
    return;
  }
  const sections = rows.map((r, i) =>
    i === index ? flipped(r.copyWith({ relatedNewsWrapper: wrapper })) : r,
  );
  let tabs: readonly ContentDetailsSectionPagerUI[] = page.sectionsPagerUI;
  const t = tabs.findIndex((tab) => tab.newsAndReviewSectionModelUI !== null);
  const model = tabs[t]?.newsAndReviewSectionModelUI ?? null;
  if (model !== null) {
    const [first, ...rest] = model.sectionListData;
    const tabRows = first?.relatedNewsWrapper == null ? model.sectionListData : [flipped(first), ...rest];
    tabs = tabs.map((tab, i) =>
      i === t
        ? tab.copyWith({ newsAndReviewSectionModelUI: model.copyWith({ sectionListData: tabRows }) })
        : tab,
    );
  }
  ctx.emit({ contentDetails: page.copyWith({ sections, sectionsPagerUI: tabs }) });
}

/** The events the tabs send when they are made, and their other taps. */
export const TAB_EVENTS = {
  whereToSee: { name: "content_details_wheretowatch", refer: false },
  story: { name: "content_details_story", refer: false },
  season: { name: "content_details_season", refer: false },
  cast: { name: "content_details_cast", refer: false },
  newsAndReview: { name: "content_details_news", refer: false },
  extSources: { name: "content_details_extlinks", refer: false },
  relatedNewsOpen: { name: "news_content_detail_click", refer: false },
  onDemandOffer: { name: "content_clickondemand", refer: true },
  rentOffer: { name: "content_clickrent", refer: true },
} as const;
export type TabEvent = keyof typeof TAB_EVENTS;

export function sendTabEvent(analytics: Pick<DetailsAnalytics, "sendEvent">, event: TabEvent): void {
  const { name, refer } = TAB_EVENTS[event];
  analytics.sendEvent(name, refer ? { referValue: CONTENT_DETAILS_SECTION } : {});
}
