import { createKey } from "@/lib/bloc";

/**
 * The home's bottom sheet as the in-stack pages see it: closing the only page of the stack
 * brings the sheet back, opening a content's page from a list lowers it. The home provides it (its controller) under `HomeSheetKey`; without a
 * home above them pages have no sheet to resume.
 */
export interface HomeSheet {
  resumeSheetIfNeeded(): void;
  /** Lowers the sheet before a page opens over the home. */
  pauseSheetIfNeeded(): void;
}

export const HomeSheetKey = createKey<HomeSheet>("HomeSheet");
