import { defineEnum, type EnumValue } from "@/lib/value";

/** Layout of the news page: `list` on phones, `grid` on tablets. */
export const ArticleViewMode = defineEnum("ArticleViewMode", ["list", "grid"] as const);
export type ArticleViewMode = EnumValue<typeof ArticleViewMode>;
