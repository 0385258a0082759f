import { defineModel, f, type Instance } from "@/lib/value";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** "Per te": the page itself holds only its stack entry; each tab has its own state. */
export const RecommendedPageState = defineModel(
  "RecommendedPageState",
  { pageStatus: f.value<PageStatus>() },
  { json: true },
);
export type RecommendedPageState = Instance<typeof RecommendedPageState>;
