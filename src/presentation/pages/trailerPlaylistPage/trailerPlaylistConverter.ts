import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { TrailerInPlayMetadataUi } from "@/presentation/model/trailer_playlist/TrailerInPlayMetadataUi";
import {
  OTHER_TRAILERS_HEADING_ROW,
  TrailerPreviewListItemUi,
} from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";

/**
 * The list from the server: the heading, the playing title (selected, its plot as copy), then
 * the other cards' trailers. The playing title's own card is not repeated; a card without a
 * content is left out.
 */
export function convertTrailerListUiFromRepo(
  cards: readonly GenericBoxItemR[],
  playing: TrailerInPlayMetadataUi,
): readonly TrailerPreviewListItemUi[] {
  const others = cards
    .filter((c) => c.entityInfo !== null)
    .filter(
      (c) => !(c.entityInfo?.guid === playing.guidItem && c.entityInfo?.type === playing.contentTypeItem),
    )
    .map((c) =>
      TrailerPreviewListItemUi.create({
        guidItem: c.entityInfo?.guid ?? null,
        contentTypeItem: c.entityInfo?.type ?? null,
        urlVideoToPlay: c.trailerUrl,
        urlImage: c.imageUrl,
        copyTrailer: c.publishedDateString,
        title: c.title,
        type: "trailer",
        isSelected: false,
      }),
    );
  const own = TrailerPreviewListItemUi.create({
    guidItem: playing.guidItem,
    contentTypeItem: playing.contentTypeItem,
    urlVideoToPlay: playing.videoUrl,
    urlImage: playing.imageBackDropUrl,
    copyTrailer: playing.description,
    title: playing.title,
    type: "trailer",
    isSelected: true,
  });
  return [OTHER_TRAILERS_HEADING_ROW, own, ...others];
}

/** The given list under the heading: its trailer rows, the one at `selected` (−1: none) selected. */
export function convertListToCompleteList(
  rows: readonly TrailerPreviewListItemUi[],
  selected: number,
): readonly TrailerPreviewListItemUi[] {
  const trailers = rows.filter((r) => r.type === "trailer");
  return [OTHER_TRAILERS_HEADING_ROW, ...trailers.map((r, i) => r.copyWith({ isSelected: i === selected }))];
}
