import { defineModel, f, type Instance } from "@/lib/value";
import { ArticleTagUi } from "@/presentation/model/ArticleTagUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const ArticlesPageStatus = {
  idle: "idle",
  loading: "loading",
  loaded: "loaded",
  error: "error",
} as const;
export type ArticlesPageStatus = (typeof ArticlesPageStatus)[keyof typeof ArticlesPageStatus];

/** The news page: its tabs, whether the interests call to action shows, the viewer's sign-in. */
export const ArticlesPageState = defineModel(
  "ArticlesPageState",
  {
    pageStatus: f.value<PageStatus>(),
    articlesPageStatus: f.value<ArticlesPageStatus>().withDefault("idle"),
    showCta: f.bool().withDefault(true),
    articlesTagUi: f.list(f.model(() => ArticleTagUi)).withDefault([]),
    currentIndex: f.int().withDefault(0),
    isUserLogged: f.bool().withDefault(false),
    /** Bumped by each load of the tabs: the tab pages are built anew for it. */
    tabsGeneration: f.int().withDefault(0),
  },
  { json: true },
);
export type ArticlesPageState = Instance<typeof ArticlesPageState>;
