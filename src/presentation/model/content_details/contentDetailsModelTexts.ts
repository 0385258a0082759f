import { defineTexts } from "@/gen_l10n/textSets";

/** The detail page's tab titles and article links: the same Italian texts in every language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  tabWhereToWatch: "Dove vederlo",
  tabSeasons: "Stagioni",
  tabNewsAndReview: "Recensioni e News",
  tabExtSources: "Link esterni",
  tabPlot: "Trama",
  tabDescription: "Descrizione",
  tabEpisodeCast: "Cast Episodio",
  tabMovieCast: "Regia & Cast",
  tabCast: "Cast",
  moreArticles: "Mostra altri articoli",
  fewerArticles: "Nascondi altri articoli",
  readOn: "Continua a leggere",
  readArticle: "Leggi l'articolo",
} as const;

export const contentDetailsModelTexts = defineTexts({
  it: ITALIAN_IN_EVERY_LANGUAGE,
  es: ITALIAN_IN_EVERY_LANGUAGE,
  en: ITALIAN_IN_EVERY_LANGUAGE,
});
