import { defineTexts } from "@/gen_l10n/textSets";

/** The accessible name of the buttons that close a sheet or a card. */
export const closeButtonTexts = defineTexts({
  it: { close: "Chiudi" },
  es: { close: "Cerrar" },
  en: { close: "Close" },
});
