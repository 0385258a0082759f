import { defineModel, f, type Instance } from "@/lib/value";
import { TrailerPreviewListItemTypeUi } from "./TrailerPreviewListItemTypeUi";

/** One row of the trailer playlist's list. */
export const TrailerPreviewListItemUi = defineModel(
  "TrailerPreviewListItemUi",
  {
    guidItem: f.string().optional(),
    contentTypeItem: f.string().optional(),
    urlVideoToPlay: f.string().optional(),
    urlImage: f.string().optional(),
    /** The description for the playing trailer, the publication-date text for the others. */
    copyTrailer: f.string().optional(),
    title: f.string().optional(),
    type: f.enumOf(TrailerPreviewListItemTypeUi),
    isSelected: f.bool(),
  },
  { json: true },
);
export type TrailerPreviewListItemUi = Instance<typeof TrailerPreviewListItemUi>;

/** The heading row above the other trailers. */
export const OTHER_TRAILERS_HEADING_ROW: TrailerPreviewListItemUi = TrailerPreviewListItemUi.create({
  type: "otherTrailersCopy",
  isSelected: false,
});

/**
 * The playlist's list: the heading, the playing trailer (selected), then every other trailer
 * unselected; an entry for the same content as the playing one is not repeated.
 */
export function trailerPlaylistRows(
  playing: TrailerPreviewListItemUi,
  trailers: readonly TrailerPreviewListItemUi[],
): readonly TrailerPreviewListItemUi[] {
  const same = (t: TrailerPreviewListItemUi) =>
    t.guidItem === playing.guidItem && t.contentTypeItem === playing.contentTypeItem;
  return [
    OTHER_TRAILERS_HEADING_ROW,
    playing.copyWith({ isSelected: true }),
    ...trailers.filter((t) => !same(t)).map((t) => t.copyWith({ isSelected: false })),
  ];
}
