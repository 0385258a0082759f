import { defineTexts } from "@/gen_l10n/textSets";

/** The recommendations page reads in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  title: "Per te",
  tabMovies: "Film",
  tabSeries: "Serie TV",
  empty: "Siamo spiacenti, al momento non abbiamo contenuti di questo tipo da consigliarti",
} as const;

export const recommendedPageTexts = defineTexts({
  it: ITALIAN_IN_EVERY_LANGUAGE,
  es: ITALIAN_IN_EVERY_LANGUAGE,
  en: ITALIAN_IN_EVERY_LANGUAGE,
});
