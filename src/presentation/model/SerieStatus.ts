import { SerieStatus as SERIE_STATUSES } from "@/domain/api/content/SerieStatus";
import { defineEnum, type EnumValue } from "@/lib/value";

/** A series' production status; declared by the series models, never filled. */
export const SerieStatus = defineEnum("SerieStatus", SERIE_STATUSES);
export type SerieStatus = EnumValue<typeof SerieStatus>;
