import type { Instance } from "@/lib/value";
import { defineCustomCardPageState } from "@/presentation/pages/common/customCardPage/defineCustomCardPageState";

/** The new-arrivals page: the bell, the push messages and pop-up, the tab in view. */
export const ArrivalsPageState = defineCustomCardPageState("Arrivals");
export type ArrivalsPageState = Instance<typeof ArrivalsPageState>;
