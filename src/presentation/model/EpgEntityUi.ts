import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "./ContentEntityType";
import { EpgEpisodeUi } from "./EpgEpisodeUi";

/** The film, series or programme an airing shows; the airing itself as a tvShow otherwise. */
export const EpgEntityUi = defineModel(
  "EpgEntityUi",
  {
    entityType: f.enumOf(ContentEntityType),
    title: f.string(),
    /** For a tvShow, the event's id. */
    guid: f.string(),
    /** Never filled. */
    story: f.string().optional(),
    episode: f.model(() => EpgEpisodeUi).optional(),
    directors: f.list(f.string()).optional(),
    genres: f.list(f.string()).optional(),
    /** Films: absent without a rating; 0.0 for every other kind. */
    rating: f.real().optional(),
    year: f.string().optional(),
    /** Films: the production countries as the listing gives them. */
    country: f.string().optional(),
    coverUrl: f.string().optional(),
    backdropUrl: f.string().optional(),
    isContentInUserOnDemandPlatforms: f.bool(),
    /** Always false in listings. */
    awards: f.bool(),
  },
  { json: true },
);
export type EpgEntityUi = Instance<typeof EpgEntityUi>;
