import { defineTexts } from "@/gen_l10n/textSets";

export const articlesPageTexts = defineTexts({
  it: { title: "Feed News", categories: "Categorie" },
  es: { title: "Feed News", categories: "Categorías" },
  en: { title: "Feed News", categories: "Categories" },
});
