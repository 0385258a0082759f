import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { SEARCH_SECTION_LABELS } from "@/presentation/model/italianOnlyTexts";
import { SearchItemUI } from "./SearchItemUI";

/** Results shown per section when the search configuration gives no number. */
export const DEFAULT_SEARCH_RESULTS_PER_SECTION = 5;

/** One section of a search reply, its hits already as cards. */
export interface SearchReplySection {
  /** "epgEvents", "people", "movies", "series", "programs" or "carousels". */
  readonly type: string;
  readonly position: number | null;
  readonly cards: readonly HomeBoxItemUI[];
  /** How many hits the section has in all (at least `cards.length`). */
  readonly totalResults: number;
  /** For "carousels": the backend's carousels with their cards. */
  readonly carousels: readonly { readonly title: string; readonly cards: readonly HomeBoxItemUI[] }[];
}

const SECTIONS: Readonly<
  Record<string, { readonly label: string; readonly name: string; readonly link: boolean }>
> = Object.freeze({
  epgEvents: { label: SEARCH_SECTION_LABELS.epgEvents, name: "epgEvents", link: false },
  people: { label: SEARCH_SECTION_LABELS.people, name: "people", link: true },
  movies: { label: SEARCH_SECTION_LABELS.movies, name: "movie", link: true },
  series: { label: SEARCH_SECTION_LABELS.series, name: "show", link: true },
  programs: { label: SEARCH_SECTION_LABELS.programs, name: "show", link: true },
});

function label(textShow: string, showMore: boolean, name: string): SearchItemUI {
  return SearchItemUI.create({
    type: "label",
    showLabelShowMoreResulstAction: showMore,
    textShow,
    secondaryTextToShow: "",
    id: "",
    itemSectionTypeName: name,
  });
}

/**
 * The rows of the simple search: per section, by position, a label and a carousel of its first
 * results (the label links to all results when there are more, never for the airings); per
 * backend carousel, its title and all its cards. Sections without results add nothing.
 */
export function searchResultRows(
  sections: readonly SearchReplySection[],
  resultsToShow: (sectionType: string) => number | null,
  scrollKey: (sectionType: string) => string | null,
): readonly SearchItemUI[] {
  const rows: SearchItemUI[] = [];
  const ordered = [...sections].sort(
    (a, b) => (a.position ?? Number.MAX_SAFE_INTEGER) - (b.position ?? Number.MAX_SAFE_INTEGER),
  );
  for (const section of ordered) {
    if (section.type === "carousels") {
      for (const c of section.carousels) {
        if (c.cards.length === 0) continue;
        rows.push(
          SearchItemUI.create({
            type: "labelCarousel",
            showLabelShowMoreResulstAction: false,
            textShow: c.title,
          }),
        );
        rows.push(
          SearchItemUI.create({
            type: "carousel",
            showLabelShowMoreResulstAction: false,
            textShow: "",
            carouselItems: c.cards,
          }),
        );
      }
      continue;
    }
    const known = Object.hasOwn(SECTIONS, section.type) ? SECTIONS[section.type]! : null;
    if (known === null || section.cards.length === 0) continue;
    const n = resultsToShow(section.type) ?? DEFAULT_SEARCH_RESULTS_PER_SECTION;
    const total = Math.max(section.totalResults, section.cards.length);
    rows.push(label(known.label, known.link && total > n, known.name));
    rows.push(
      SearchItemUI.create({
        type: "carousel",
        showLabelShowMoreResulstAction: false,
        textShow: "",
        carouselItems: section.cards.slice(0, n),
        keySearchToStoreForScrolling: scrollKey(section.type),
        itemSectionTypeName: known.name,
      }),
    );
  }
  return rows;
}
