import { defineTexts } from "@/gen_l10n/textSets";

/** A card's texts that read in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  watchlistGuestRefusal: "Per poter aggiungere contenuti alle watchlist, devi essere un utente registrato",
} as const;

export const recommendedTexts = defineTexts({
  it: ITALIAN_IN_EVERY_LANGUAGE,
  es: ITALIAN_IN_EVERY_LANGUAGE,
  en: ITALIAN_IN_EVERY_LANGUAGE,
});
