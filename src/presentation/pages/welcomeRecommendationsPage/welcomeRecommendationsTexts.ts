import { defineTexts } from "@/gen_l10n/textSets";

/**
 * The page's tabs and button and the titles its openers give it, Italian in every language
 * (the genre names in a title come from the backend).
 */
export const ITALIAN_ONLY_WELCOME_RECOMMENDATIONS_TEXTS = Object.freeze({
  films: "Film",
  series: "Serie TV",
  backHome: "TORNA IN HOME",
  selection: "Ecco una selezione",
  selectionOf: "di",
  fromFavouriteGenres: "dai tuoi generi preferiti",
  selectionOfGenre: (genre: string) => `Ecco una selezione di ${genre} da vedere`,
});

const I = ITALIAN_ONLY_WELCOME_RECOMMENDATIONS_TEXTS;

/** The page's texts: the Italian ones above and the page's name when it is given no title. */
export const welcomeRecommendationsTexts = defineTexts({
  it: { ...I, untitledPage: "Film e serie TV" },
  es: { ...I, untitledPage: "Películas y series de TV" },
  en: { ...I, untitledPage: "Films and TV series" },
});
