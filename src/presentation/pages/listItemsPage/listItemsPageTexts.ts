import { defineTexts } from "@/gen_l10n/textSets";

export const listItemsPageTexts = defineTexts({
  it: { untitled: "Lista" },
  es: { untitled: "Lista" },
  en: { untitled: "List" },
});
