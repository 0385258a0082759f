import { defineModel, f, type Instance } from "@/lib/value";
import { ArticleCategoryUi } from "@/presentation/model/ArticleCategoryUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const FilterNewsPageStatus = {
  idle: "idle",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const;
export type FilterNewsPageStatus = (typeof FilterNewsPageStatus)[keyof typeof FilterNewsPageStatus];

export const SaveCategoriesOperationStatus = {
  idle: "idle",
  loading: "loading",
  complete: "complete",
  error: "error",
} as const;
export type SaveCategoriesOperationStatus =
  (typeof SaveCategoriesOperationStatus)[keyof typeof SaveCategoriesOperationStatus];

/** The news interests page: every category with its selection, the load and the save. */
export const FilterNewsPageState = defineModel(
  "FilterNewsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    articlesCategories: f.list(f.model(() => ArticleCategoryUi)).optional(),
    /** One-shot: the view closes the page. */
    closePage: f.bool().withDefault(false),
    /** No good load yet, or the page was cancelled: user changes do not reload it. */
    isFirstLoad: f.bool().withDefault(true),
    isSaveActive: f.bool().withDefault(false),
    saveCategoriesOperationStatus: f.value<SaveCategoriesOperationStatus>().withDefault("idle"),
    status: f.value<FilterNewsPageStatus>().withDefault("idle"),
  },
  { json: true },
);
export type FilterNewsPageState = Instance<typeof FilterNewsPageState>;
