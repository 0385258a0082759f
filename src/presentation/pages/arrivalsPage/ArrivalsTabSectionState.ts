import type { Instance } from "@/lib/value";
import { defineCustomCardTabState } from "@/presentation/pages/common/customCardTabs/defineCustomCardTabState";

/** A new-arrival tab: its rows, paging and filter summary. */
export const ArrivalsTabSectionState = defineCustomCardTabState("Arrivals", {});
export type ArrivalsTabSectionState = Instance<typeof ArrivalsTabSectionState>;
