import type { Instance } from "@/lib/value";
import { defineCustomCardPageState } from "@/presentation/pages/common/customCardPage/defineCustomCardPageState";

/** The trailer page: the bell, the push messages and pop-up, the tab in view. */
export const TrailerPageState = defineCustomCardPageState("Trailer");
export type TrailerPageState = Instance<typeof TrailerPageState>;
