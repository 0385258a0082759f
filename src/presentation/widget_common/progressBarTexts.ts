import { defineTexts } from "@/gen_l10n/textSets";

/** The accessible name of the progress bars (an airing's, a season's watched episodes). */
export const progressBarTexts = defineTexts({
  it: { progress: "Avanzamento" },
  es: { progress: "Progreso" },
  en: { progress: "Progress" },
});
