import { defineTexts } from "@/gen_l10n/textSets";

/** The episodes page's texts that read in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  emptySeason: "Non ci sono ancora episodi disponibili per questa stagione",
  episodeNumbered: (number: string) => `Episodio ${number}`,
} as const;

export const episodesPageTexts = defineTexts({
  it: ITALIAN_IN_EVERY_LANGUAGE,
  es: ITALIAN_IN_EVERY_LANGUAGE,
  en: ITALIAN_IN_EVERY_LANGUAGE,
});
