import type { TypePage } from "@/presentation/navigation/TypePage";

/**
 * The kinds with no page of their own: the page registry's null entries (its type holds it to
 * this list). Known apart from the registry, whose code loads after the home's first card.
 */
export const KINDS_WITHOUT_PAGE = [
  "testPerformancePage",
  "articleDetail",
  "webViewCardPage",
] as const satisfies readonly TypePage[];

export type KindWithoutPage = (typeof KINDS_WITHOUT_PAGE)[number];

const withoutPage: ReadonlySet<TypePage> = new Set(KINDS_WITHOUT_PAGE);

/** Whether the kind has a page of its own (not the notice "not available yet", nor an empty box). */
export function hasOwnPage(typePage: TypePage): boolean {
  return !withoutPage.has(typePage);
}
