import { textsOf } from "@/gen_l10n/textSets";
import { defineModel, f, type Instance } from "@/lib/value";
import { contentDetailsModelTexts } from "@/presentation/model/content_details/contentDetailsModelTexts";

/** One related article of a content. */
export const RelatedNewsUI = defineModel(
  "RelatedNewsUI",
  {
    title: f.string(),
    link: f.string().optional(),
    callToActionText: f.string(),
    tagName: f.string().optional(),
    tagNameColor: f.string().optional(),
    tagBackgroundColor: f.string().optional(),
    author: f.string().optional(),
    /** "dd MMMM yyyy" in Italian. */
    formattedDate: f.string().optional(),
    /** The article's first characters and "…". */
    shortText: f.string().optional(),
  },
  { json: true },
);
export type RelatedNewsUI = Instance<typeof RelatedNewsUI>;

/** With a short text to read on, else the plain link. */
export function relatedNewsCallToAction(shortText: string | null): string {
  const texts = textsOf(contentDetailsModelTexts);
  return shortText !== null && shortText !== "" ? texts.readOn : texts.readArticle;
}
