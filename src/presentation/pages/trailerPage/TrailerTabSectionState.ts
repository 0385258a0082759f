import { f, type Instance } from "@/lib/value";
import { defineCustomCardTabState } from "@/presentation/pages/common/customCardTabs/defineCustomCardTabState";

/** A trailer tab: its rows, paging and filter summary. */
export const TrailerTabSectionState = defineCustomCardTabState("Trailer", {
  /** When the controller was made (epoch ms); part of the list's scroll-position key. */
  timeCreationView: f.int(),
});
export type TrailerTabSectionState = Instance<typeof TrailerTabSectionState>;
