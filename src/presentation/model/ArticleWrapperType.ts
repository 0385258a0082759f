import { defineEnum, type EnumValue } from "@/lib/value";

export const ArticleWrapperType = defineEnum("ArticleWrapperType", ["adv", "article"] as const);
export type ArticleWrapperType = EnumValue<typeof ArticleWrapperType>;
