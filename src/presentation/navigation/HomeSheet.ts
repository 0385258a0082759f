import { createKey } from "@/lib/bloc";

/**
 * The home's bottom sheet as the in-stack pages see it: closing the only page of the stack
 * brings the sheet back. The home provides it (its controller) under `HomeSheetKey`; without a
 * home above them pages have no sheet to resume.
 */
export interface HomeSheet {
  resumeSheetIfNeeded(): void;
}

export const HomeSheetKey = createKey<HomeSheet>("HomeSheet");
