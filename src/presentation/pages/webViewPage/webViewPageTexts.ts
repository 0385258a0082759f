import { defineTexts } from "@/gen_l10n/textSets";

/** The article page's heading and notice read in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  articleHeading: "Questo articolo parla di:",
  loadingNotice: "Caricamento contenuto, attendi ...",
} as const;

export const webViewPageTexts = defineTexts({
  it: { ...ITALIAN_IN_EVERY_LANGUAGE, article: "Articolo", webPage: "Pagina web", back: "Indietro" },
  es: { ...ITALIAN_IN_EVERY_LANGUAGE, article: "Artículo", webPage: "Página web", back: "Atrás" },
  en: { ...ITALIAN_IN_EVERY_LANGUAGE, article: "Article", webPage: "Web page", back: "Back" },
});
