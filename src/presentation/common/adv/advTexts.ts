import { defineTexts } from "@/gen_l10n/textSets";

/** The ad rows' and the full-screen ad's own texts. */
export const advTexts = defineTexts({
  it: { caption: "Messaggio pubblicitario", fallback: "PUBBLICITA\u0060" },
  es: { caption: "Publicidad", fallback: "PUBLICIDAD" },
  en: { caption: "Advertisement", fallback: "ADVERTISEMENT" },
});
