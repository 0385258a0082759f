import { defineEnum, type EnumValue } from "@/lib/value";

/** The rows of the films-on-TV listing: films, an ad slot, the optional top banner. */
export const MovieItemTypeUi = defineEnum("MovieItemTypeUi", ["item", "adv", "headerDeeplink"] as const);
export type MovieItemTypeUi = EnumValue<typeof MovieItemTypeUi>;
