import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import * as M from "@/presentation/theme/layoutMetrics";

/** Room below the picture of a TV airing's card for its channel, time and progress. */
export const TV_SHOW_TEXT_HEIGHT = 80;

/** Width over height of "W/H"; 16:9 for text that is not two positive numbers. */
export function aspectRatioOf(text: string): number {
  const [w, h, ...rest] = text.split("/").map((p) => Number(p.trim()));
  if (rest.length > 0 || w === undefined || h === undefined || !(w > 0) || !(h > 0)) return 16 / 9;
  return w / h;
}

/** The screen's width is divided by this for the carousel's height, by the first card's kind. */
function heightFraction(kind: string | null, device: M.Device): number {
  if (kind === "movie") return M.getFractionHeightFastSearchMoviesCarousel(device);
  if (kind === "people") return M.getFractionHeightFastSearchPeopleCarousel(device);
  if (kind === "serie" || kind === "program")
    return M.getFractionHeightFastSearchSeriesProgremsCarousel(device);
  return M.getFractionHeightFastSearchEpgCarousel(device);
}

export interface CarouselLayout {
  readonly height: number;
  readonly imageHeight: number;
  readonly isTvShow: boolean;
  /** The width of each card, in order. */
  readonly cardWidths: readonly number[];
}

/**
 * A carousel's measures: its height from the first card's kind, the pictures' height (less the
 * text block of TV airings) and each card's width: a TV airing's fixed by its content (a film's
 * cover, else 13 : 9), the others from their own aspect ratio at the carousel's height.
 */
export function carouselLayout(
  cards: readonly HomeBoxItemUI[],
  screenWidth: number,
  device: M.Device,
): CarouselLayout {
  const kind = cards[0]?.type ?? null;
  const height = screenWidth / heightFraction(kind, device);
  const isTvShow = kind === "tvShow";
  const imageHeight = isTvShow ? height - TV_SHOW_TEXT_HEIGHT : height;
  const cardWidths = cards.map((card) => {
    if (isTvShow) return card.entityInfo?.type === "movie" ? (imageHeight * 2) / 3 : (imageHeight * 13) / 9;
    return height * aspectRatioOf(card.aspectRatio);
  });
  return { height, imageHeight, isTvShow, cardWidths };
}
