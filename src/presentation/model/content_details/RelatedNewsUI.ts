import { defineModel, f, type Instance } from "@/lib/value";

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

/** Italian only: with a short text to read on, else the plain link. */
export function relatedNewsCallToAction(shortText: string | null): string {
  return shortText !== null && shortText !== "" ? "Continua a leggere" : "Leggi l'articolo";
}
