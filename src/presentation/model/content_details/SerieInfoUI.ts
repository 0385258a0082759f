import { defineModel, f, type Instance } from "@/lib/value";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { SerieStatus } from "@/presentation/model/SerieStatus";
import { AwardUI } from "./AwardUI";
import { ExternalSourceUI } from "./ExternalSourceUI";

/** A series or programme as its detail page and its episodes page see it. */
export const SerieInfoUI = defineModel(
  "SerieInfoUI",
  {
    guid: f.string(),
    imageUrl: f.string().optional(),
    year: f.string().optional(),
    title: f.string(),
    countries: f.string().optional(),
    /** Won or nominated. */
    hasAwards: f.bool().optional(),
    story: f.string().optional(),
    rating: f.real().optional(),
    externalSources: f.list(f.model(() => ExternalSourceUI)).withDefault([]),
    awards: f.list(f.model(() => AwardUI)).withDefault([]),
    /** The genres joined by ", "; absent when there are none. */
    genres: f.string().optional(),
    genreList: f.list(f.string()).withDefault([]),
    parentalControlUi: f.model(() => EpgParentalControlUi).optional(),
    /** Never set. */
    duration: f.int().optional(),
    /** Never set. */
    serieStatus: f.enumOf(SerieStatus).optional(),
  },
  { json: true },
);
export type SerieInfoUI = Instance<typeof SerieInfoUI>;
