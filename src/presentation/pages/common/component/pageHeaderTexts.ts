import { defineTexts } from "@/gen_l10n/textSets";

/** The page header's own texts. */
export const pageHeaderTexts = defineTexts({
  it: { choose: "Scegli" },
  es: { choose: "Elegir" },
  en: { choose: "Choose" },
});
