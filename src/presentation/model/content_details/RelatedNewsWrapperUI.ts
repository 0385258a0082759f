import { textsOf } from "@/gen_l10n/textSets";
import { defineModel, f, type Instance } from "@/lib/value";
import { contentDetailsModelTexts } from "@/presentation/model/content_details/contentDetailsModelTexts";
import { RelatedNewsUI } from "./RelatedNewsUI";

/** The news row: two articles shown, the others behind a toggle. */
export const RelatedNewsWrapperUI = defineModel(
  "RelatedNewsWrapperUI",
  {
    relatedNewsList: f.list(f.model(() => RelatedNewsUI)),
    /** False when built, flipped by the toggle. */
    showAll: f.bool(),
    toggleTextOff: f.string(),
    toggleTextOn: f.string(),
    /** Absent when there are no more than two articles. */
    moreRelatedNewsList: f.list(f.model(() => RelatedNewsUI)).optional(),
  },
  { json: true },
);
export type RelatedNewsWrapperUI = Instance<typeof RelatedNewsWrapperUI>;

/** The first two articles shown, the rest behind the toggle. */
export function relatedNewsWrapperFor(articles: readonly RelatedNewsUI[]): RelatedNewsWrapperUI {
  const more = articles.slice(2);
  const texts = textsOf(contentDetailsModelTexts);
  return RelatedNewsWrapperUI.create({
    relatedNewsList: articles.slice(0, 2),
    showAll: false,
    toggleTextOff: texts.moreArticles,
    toggleTextOn: texts.fewerArticles,
    moreRelatedNewsList: more.length === 0 ? null : more,
  });
}
