import { defineTexts } from "@/gen_l10n/textSets";

/** The name assistive technology reads for a spinner. */
export const spinnerTexts = defineTexts({
  it: { loading: "Caricamento" },
  es: { loading: "Cargando" },
  en: { loading: "Loading" },
});
