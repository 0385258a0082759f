/*
 * Holds the back button's accessible label in the three interface languages.
 */
import { defineTexts } from "@/gen_l10n/textSets";

export const videoPlayerPageTexts = defineTexts({
  it: { back: "Indietro" },
  es: { back: "Atrás" },
  en: { back: "Back" },
});
