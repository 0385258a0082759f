import { defineEnum, type EnumValue } from "../../lib/value";

/** A series' production status; declared by the series models, never filled. */
export const SerieStatus = defineEnum("SerieStatus", ["ongoing", "ended", "canceled"] as const);
export type SerieStatus = EnumValue<typeof SerieStatus>;
