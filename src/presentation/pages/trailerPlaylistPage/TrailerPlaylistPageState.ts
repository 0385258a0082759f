/*
 * Models what the trailer page shows as one value that its components read. Two separate progress
 * fields share the same four steps, so the list can load or fail while the details of the playing
 * title stay as they are, and the other way round. By default both start at "idle", with an empty
 * list and no video change asked for.
 */
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { TrailerInPlayMetadataUi } from "@/presentation/model/trailer_playlist/TrailerInPlayMetadataUi";
import { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/**
 * The components branch on "loading" and "error"; "idle" and "done" both fall through to the
 * normal content.
 */
const STEPS = ["idle", "loading", "done", "error"] as const;
export const LoadListTrailersStatus = defineEnum("LoadListTrailersStatus", STEPS);
/**
 * Type and constant share a name, so one import serves both.
 */
export type LoadListTrailersStatus = EnumValue<typeof LoadListTrailersStatus>;
export const LoadVideoPlayingMetaDataStatus = defineEnum("LoadVideoPlayingMetaDataStatus", STEPS);
export type LoadVideoPlayingMetaDataStatus = EnumValue<typeof LoadVideoPlayingMetaDataStatus>;

/** The trailer playlist: the playing title, the further trailers, and the one-shot video change. */
export const TrailerPlaylistPageState = defineModel(
  "TrailerPlaylistPageState",
  {
    pageStatus: f.value<PageStatus>(),
    loadListTrailersStatus: f.enumOf(LoadListTrailersStatus).withDefault("idle"),
    loadVideoPlayingMetaDataStatus: f.enumOf(LoadVideoPlayingMetaDataStatus).withDefault("idle"),
    trailerPlayMetaData: f.model(() => TrailerInPlayMetadataUi),
    /** True in the one state that asks the player to load `urlVideoToPlayOnAction`. */
    requestToChangeVideoToPlay: f.bool().withDefault(false),
    urlVideoToPlayOnAction: f.string().optional(),
    trailerInListItems: f.list(f.model(() => TrailerPreviewListItemUi)).withDefault([]),
    changeActionIcons: f.bool().withDefault(false),
  },
  { json: true },
);
export type TrailerPlaylistPageState = Instance<typeof TrailerPlaylistPageState>;
