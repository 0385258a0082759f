import type { ArticleCategoryR } from "@/data/repository/news/ArticleCategoryR";
import { ArticleCategoryUi } from "@/presentation/model/ArticleCategoryUi";

/** The categories as buttons, in the backend's order, none selected yet. */
export function articleCategoriesUiFromArticleCategoriesR(
  categories: readonly ArticleCategoryR[],
): ArticleCategoryUi[] {
  return categories.map((c) => ArticleCategoryUi.create({ name: c.title, guid: c.guid, isSelected: false }));
}
