import { defineModel, f, type Instance } from "@/lib/value";

/** The title whose trailer plays in the trailer playlist. */
export const TrailerInPlayMetadataUi = defineModel(
  "TrailerInPlayMetadataUi",
  {
    guidItem: f.string(),
    /** The `ContentEntityType` name. */
    contentTypeItem: f.string(),
    videoUrl: f.string(),
    title: f.string().optional(),
    imageBackDropUrl: f.string().optional(),
    description: f.string().optional(),
    shareUrl: f.string().optional(),
    isLiked: f.bool(),
    isDisliked: f.bool(),
    isWatched: f.bool(),
    /** Always false: the playlist offers no watched action. */
    canShowWatched: f.bool(),
    isInWatchlist: f.bool(),
  },
  { json: true },
);
export type TrailerInPlayMetadataUi = Instance<typeof TrailerInPlayMetadataUi>;
