import { defineModel, f, type Instance } from "@/lib/value";
import { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { SerieInfoUI } from "./SerieInfoUI";

/**
 * What the opening page already knows of a content, shown at once while the detail page
 * loads it; the page falls back on it where the loaded content lacks a value.
 */
export const ContentDetailsShortInfoUI = defineModel(
  "ContentDetailsShortInfoUI",
  {
    title: f.string(),
    entityType: f.enumOf(ContentEntityType),
    genres: f.list(f.string()).optional(),
    year: f.string().optional(),
    country: f.string().optional(),
    tagline: f.string().optional(),
    imageUrl: f.string().optional(),
    rating: f.real().optional(),
    parentalControl: f.model(() => EpgParentalControlUi).optional(),
    serieInfoUI: f.model(() => SerieInfoUI).optional(),
    episodeTitle: f.string().optional(),
    /** The episode's data come from the on-demand catalogue: no user actions on it. */
    entityDataLoadedFromOnDemand: f.bool().optional(),
  },
  { json: true },
);
export type ContentDetailsShortInfoUI = Instance<typeof ContentDetailsShortInfoUI>;

/** A series or programme summary that carries an episode title stands for that episode. */
export function isEpisodeShortInfo(info: ContentDetailsShortInfoUI): boolean {
  return (info.entityType === "serie" || info.entityType === "program") && info.episodeTitle !== null;
}
