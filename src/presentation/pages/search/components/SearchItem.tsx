import { type ReactNode, useEffect, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { SearchItemUI } from "@/presentation/model/search/SearchItemUI";
import { searchTexts } from "@/presentation/pages/search/searchTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { usePageStorageBucket } from "@/presentation/widget_common/CustomExpansionTile";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { SearchCarouselCard } from "./SearchCarouselCard";
import { carouselLayout } from "./searchItemLayout";

/** The ink ripple runs before a tap's action. */
export const SEARCH_ITEM_TAP_DELAY_MS = 250;
const LABEL_HEIGHT = 80;

export interface SearchItemProps {
  readonly item: SearchItemUI;
  readonly theme: ThemeDataState;
  /** A carousel card was tapped. */
  readonly onTapCard: (card: HomeBoxItemUI) => void;
  /** "Vedi tutti" of a section label, with the section's name ("movie", "people", "show"). */
  readonly onTapShowAll: (sectionTypeName: string) => void;
}

/**
 * One row of the simple-search results: a section's title (with "Vedi tutti" when it has more
 * results), a carousel group's title, or a carousel of cards. Taps act 250 ms later.
 */
export function SearchItem(props: SearchItemProps): ReactNode {
  const t = useTexts(searchTexts);
  const { item, theme } = props;
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const showAll = useDelayedCallback(SEARCH_ITEM_TAP_DELAY_MS, () =>
    props.onTapShowAll(item.itemSectionTypeName ?? ""),
  );
  if (item.type === "label") {
    return (
      // The section labels and their link stay Italian in every language.
      <div
        data-testid="search-item-label"
        lang="it"
        style={{
          height: LABEL_HEIGHT,
          padding: `0 ${side}px`,
          display: "flex",
          alignItems: "center",
          gap: 12,
        }}
      >
        <h2 style={{ margin: 0, flex: 1, minWidth: 0, color: "#ffffff", fontSize: 24, fontWeight: 700 }}>
          {item.textShow}
        </h2>
        {item.showLabelShowMoreResulstAction ? (
          <button
            type="button"
            onClick={() => showAll()}
            style={{
              border: "none",
              background: "transparent",
              padding: 0,
              cursor: "pointer",
              color: argbToCss(AMBER),
              textDecoration: "underline",
              fontFamily: theme.themeData.fontFamily,
              fontSize: 16,
              flex: "none",
            }}
          >
            {t.showAll}
          </button>
        ) : null}
      </div>
    );
  }
  if (item.type === "labelCarousel") {
    return (
      <div
        data-testid="search-item-label-carousel"
        lang="it"
        style={{ height: LABEL_HEIGHT, padding: `0 ${side}px`, display: "flex", alignItems: "center" }}
      >
        <h3 style={{ margin: 0, color: "#ffffff", fontSize: 16, fontWeight: 700 }}>{item.textShow}</h3>
      </div>
    );
  }
  if (item.type === "carousel") return <SearchCarousel {...props} />;
  return null;
}

/** The key a carousel's scroll position is kept under, when the row names its section and search. */
export function carouselScrollKey(item: SearchItemUI): string | null {
  const section = item.itemSectionTypeName;
  const key = item.keySearchToStoreForScrolling;
  return section === null || key === null ? null : `search_fast_results_${section}_${key}`;
}

function SearchCarousel({ item, theme, onTapCard }: SearchItemProps): ReactNode {
  const cards = item.carouselItems ?? [];
  const device = deviceOf(theme);
  const side = M.getPaddingLeftRightBase(device);
  const layout = carouselLayout(cards, screenSizeOf(theme).width, device);
  const tap = useDelayedCallback(SEARCH_ITEM_TAP_DELAY_MS, (card: HomeBoxItemUI) => onTapCard(card));
  const bucket = usePageStorageBucket();
  const storageKey = carouselScrollKey(item);
  const list = useRef<HTMLDivElement | null>(null);
  // Each carousel keeps its horizontal position while the rows are rebuilt.
  useEffect(() => {
    const element = list.current;
    if (element === null || storageKey === null) return;
    const kept = bucket.read(storageKey);
    if (typeof kept === "number") element.scrollLeft = kept;
    const onScroll = () => bucket.write(storageKey, element.scrollLeft);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [bucket, storageKey]);
  return (
    <div
      ref={list}
      data-testid="search-item-carousel"
      style={{
        display: "flex",
        gap: M.getSeparatorItemCarouselWidth(device),
        height: layout.height,
        overflowX: "auto",
        overflowY: "hidden",
        padding: `0 ${side}px`,
        marginBottom: M.getPaddingBottomCarousel(device),
        scrollbarWidth: "none",
      }}
    >
      {cards.map((card, i) => (
        <SearchCarouselCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a carousel may hold one content twice
          key={i}
          card={card}
          width={layout.cardWidths[i] ?? 0}
          imageHeight={layout.imageHeight}
          isTvShow={layout.isTvShow}
          onTap={() => tap(card)}
        />
      ))}
      {/* The padding's end does not count in a scrolling row; this keeps the inset after the last card. */}
      <span style={{ flex: "none", width: 1 }} />
      {/* One sheet for every card: a style element per card would restyle the page as each is built. */}
      <style href="search-card-ink" precedence="default">
        {`@media (hover: hover){.search-card-ink:hover{background:${argbToCss(AMBER, 0.3)}!important}}.search-card-ink:focus-visible{outline:2px solid ${argbToCss(AMBER)};outline-offset:-2px}.search-card-ink:active{background:${argbToCss(AMBER, 0.4)}!important}`}
      </style>
    </div>
  );
}
