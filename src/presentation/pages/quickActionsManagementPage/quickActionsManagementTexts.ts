import { defineTexts } from "@/gen_l10n/textSets";

// The page's title is Italian in every language.
const title = "Gestione quick actions";

/** The quick actions management page's own texts. */
export const quickActionsManagementTexts = defineTexts({
  it: { title, hint: "Trascina i comandi per modificarne l'ordinamento" },
  es: { title, hint: "Arrastra los accesos para cambiar su orden" },
  en: { title, hint: "Drag the shortcuts to change their order" },
});
