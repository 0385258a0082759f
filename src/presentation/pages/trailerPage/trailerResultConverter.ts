import { checkEmptyString } from "@/common/utils";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import {
  type CustomCardPageInput,
  convertCustomCardPage,
} from "@/presentation/pages/common/customCardTabs/customCardRows";

/** The trailer list so far followed by one page: backdrop pictures, no date headings. */
export function convertToTrailerResult(
  items: readonly GenericBoxItemR[],
  input: CustomCardPageInput,
  tab: TrailerTabSectionType,
): readonly TrailerArrivalsResultItemUi[] {
  return convertCustomCardPage(items, input, { listKey: tab, dateHeadings: false, forceBackdrop: true });
}

function playlistEntry(card: HomeBoxItemUI): TrailerPreviewListItemUi | null {
  const entity = card.entityInfo;
  const trailer = checkEmptyString(card.trailerUrl);
  // The playlist cannot play or open a card without them.
  if (entity === null || trailer === null) return null;
  return TrailerPreviewListItemUi.create({
    guidItem: entity.guid,
    contentTypeItem: entity.type,
    urlVideoToPlay: card.trailerUrl,
    urlImage: card.imageUrl ?? "",
    copyTrailer: card.publishedDateString ?? "",
    title: card.title,
    type: "trailer",
    isSelected: false,
  });
}

/** The playlist's further trailers: every card of the list in row order, grid cards left to right. */
export function generateTrailerModels(
  rows: readonly TrailerArrivalsResultItemUi[],
): readonly TrailerPreviewListItemUi[] {
  return rows.flatMap((row) => {
    const cards =
      row.innerItems !== null && row.innerItems.length > 0
        ? row.innerItems
        : row.itemType === "list" && row.item !== null
          ? [row.item]
          : [];
    return cards.flatMap((card) => playlistEntry(card) ?? []);
  });
}
