import { defineTexts } from "@/gen_l10n/textSets";

/** The article list's notices and menu rows read in Italian whatever the interface language. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  emptyTitle: "Non abbiamo news al momento",
  emptyText:
    "Al momento non abbiamo news per il tema che hai selezionato. Continua a leggere scegliendo un altro tema.",
  menuShare: "Condividi news",
  menuOpen: "Apri la Scheda del programma",
} as const;

export const articleDetailPageTexts = defineTexts({
  it: { ...ITALIAN_IN_EVERY_LANGUAGE, share: "Condividi news", more: "Altro" },
  es: { ...ITALIAN_IN_EVERY_LANGUAGE, share: "Compartir noticia", more: "Más" },
  en: { ...ITALIAN_IN_EVERY_LANGUAGE, share: "Share news", more: "More" },
});
