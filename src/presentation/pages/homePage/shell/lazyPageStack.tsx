import { lazyView } from "@/presentation/navigation/lazyView";

/**
 * The inner pages' stack: its code loads once the first content is on screen, or at once when the
 * app was opened at a page's address (or a page opens before).
 */
export const PageStackView = lazyView(() =>
  import("@/presentation/navigation/PageStackView").then((m) => m.PageStackView),
);
