import { defineTexts } from "@/gen_l10n/textSets";

/** The news interests page reads in Italian whatever the interface language, but for its save. */
const ITALIAN_IN_EVERY_LANGUAGE = {
  title: "Feed News",
  interestsHeading: "Quali sono i tuoi interessi?",
  interestsHint:
    "Seleziona uno o più argomenti tra quelli proposti per dare precedenza alle news di tuo interesse.",
  saving: "salvataggio in corso...",
  saveFailed: "Errore salvataggio categorie preferite",
  retry: "Riprova",
} as const;

export const filterNewsPageTexts = defineTexts({
  it: { ...ITALIAN_IN_EVERY_LANGUAGE, save: "Salva" },
  es: { ...ITALIAN_IN_EVERY_LANGUAGE, save: "Guardar" },
  en: { ...ITALIAN_IN_EVERY_LANGUAGE, save: "Save" },
});
