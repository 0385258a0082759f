import { useVirtualizer, type VirtualItem } from "@tanstack/react-virtual";
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { HomeBoxItemCard } from "@/presentation/pages/common/component/home_box_item_card/HomeBoxItemCard";
import type { CardListRow } from "@/presentation/pages/common/converter/cardListRows";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { CardListController } from "./cardListController";
import type { CardListTaps, CardPlace } from "./useCardListTaps";

/** The rows whose first build reports how deep the viewer has scrolled. */
const SCROLL_DEPTHS = [10, 20, 30];

/** The measured rows of a list, kept by the page so that a list built again lays out as before. */
export type RowMeasurements = RefObject<VirtualItem[] | null>;

interface RowContext {
  readonly theme: ThemeDataState;
  readonly changeActionIcons: boolean;
  readonly taps: CardListTaps;
  readonly recoverBanner: RecoverBanner;
  /** Banner rows give way to an empty box (the page is covered, or the search is over it). */
  readonly adsHidden: boolean;
}

function estimateRowSize(row: CardListRow<unknown> | undefined, theme: ThemeDataState): number {
  if (row?.itemType === "adv") return 335;
  return theme.isTablet() ? 520 : 560;
}

export interface CardRowsListProps {
  readonly rows: readonly CardListRow<unknown>[];
  /** The scroll view the list scrolls in. */
  readonly scrollElement: HTMLDivElement;
  readonly controller: CardListController;
  readonly taps: CardListTaps;
  readonly theme: ThemeDataState;
  readonly changeActionIcons: boolean;
  readonly recoverBanner: RecoverBanner;
  readonly adsHidden: boolean;
  readonly measurements: RowMeasurements;
  /** 10 px above the list and on its right when it starts with a pair of cards. */
  readonly padFirstGridRow?: boolean;
}

/**
 * Content cards one a row (phones) or two a row (tablets) with banner rows between them, each
 * row built only while near the viewport. Building rows 10, 20 and 30 reports the scroll depth,
 * once each.
 */
export function CardRowsList(props: CardRowsListProps): ReactNode {
  const { rows, controller, theme, measurements } = props;
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const pad = props.padFirstGridRow === true && rows[0]?.itemType === "grid" ? 10 : 0;
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => props.scrollElement,
    estimateSize: (i) => estimateRowSize(rowsRef.current[i], theme),
    overscan: 2,
    scrollMargin: pad,
    initialMeasurementsCache: measurements.current ?? [],
  });
  useEffect(
    () => () => {
      (measurements as { current: VirtualItem[] | null }).current = virtualizer.measurementsCache;
    },
    [virtualizer, measurements],
  );
  const onBuilt = useCallback(
    (index: number) => {
      const depth = index + 1;
      if (controller.lastScrollDepth < index && SCROLL_DEPTHS.includes(depth)) {
        controller.lastScrollDepth = depth;
        controller.cardEvents.logEventScrollOffset(depth);
      }
    },
    [controller],
  );
  const context = useMemo<RowContext>(
    () => ({
      theme,
      changeActionIcons: props.changeActionIcons,
      taps: props.taps,
      recoverBanner: props.recoverBanner,
      adsHidden: props.adsHidden,
    }),
    [theme, props.changeActionIcons, props.taps, props.recoverBanner, props.adsHidden],
  );
  return (
    <div
      data-testid="card-rows"
      style={{ padding: `${pad}px ${pad}px 0 0`, minHeight: "calc(100% + 1px)", boxSizing: "border-box" }}
    >
      <div style={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${item.start - pad}px)`,
              }}
            >
              <RowBuilt index={item.index} onBuilt={onBuilt} />
              <CardListRowView row={row} index={item.index} context={context} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function RowBuilt(props: { readonly index: number; readonly onBuilt: (index: number) => void }): null {
  const { index, onBuilt } = props;
  useEffect(() => onBuilt(index), [index, onBuilt]);
  return null;
}

function Card(props: {
  readonly card: HomeBoxItemUI;
  readonly place: CardPlace;
  readonly context: RowContext;
}): ReactNode {
  const { card, place, context } = props;
  const { taps } = context;
  return (
    <HomeBoxItemCard
      item={card}
      theme={context.theme}
      changeActionIcons={context.changeActionIcons}
      onTapCard={() => taps.card(card)}
      onTapLike={() => taps.mark("like", card, place)}
      onTapDislike={() => taps.mark("dislike", card, place)}
      onTapWatched={() => taps.mark("watched", card, place)}
      onTapWatchlist={() => taps.watchlist(card, place)}
      onTapShare={() => taps.share(card)}
      onTapShowMore={() => taps.description(card)}
      listed
    />
  );
}

function GridRow(props: {
  readonly cards: readonly HomeBoxItemUI[];
  readonly index: number;
  readonly context: RowContext;
}): ReactNode {
  const { theme } = props.context;
  const device = deviceOf(theme);
  const side = theme.isSmallTabletRatio() ? 10 : 20;
  const gap = device !== null && device.screenType === "tablet" && device.width <= 800 ? 5 : 10;
  return (
    <div
      data-testid="grid-row"
      style={{ display: "flex", alignItems: "flex-start", padding: `10px ${side}px` }}
    >
      {[0, 1].map((cell) => {
        const card = props.cards[cell] ?? null;
        return (
          <div
            key={cell}
            // A card of a box's own size, narrower than its cell, sits in the middle of it.
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              justifyContent: "center",
              [cell === 0 ? "marginRight" : "marginLeft"]: gap,
            }}
          >
            {card !== null && (
              <Card card={card} place={{ rowIndex: props.index, cell }} context={props.context} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** One row of a card list, by its kind. */
const CardListRowView = memo(function CardListRowView(props: {
  readonly row: CardListRow<unknown>;
  readonly index: number;
  readonly context: RowContext;
}): ReactNode {
  const { row, index, context } = props;
  switch (row.itemType) {
    case "adv":
      return (
        <div data-testid="ad-row" data-slot={row.item?.guid ?? ""} style={{ margin: "10px 0" }}>
          {context.adsHidden ? (
            <AdvEmptyRowBox />
          ) : (
            <>
              <AdvMRectRowWidget holder={context.recoverBanner(row.item?.guid ?? "")} />
              <div style={{ height: 10 }} />
            </>
          )}
        </div>
      );
    case "grid":
      return <GridRow cards={row.innerItems ?? []} index={index} context={context} />;
    case "list":
      if (row.item === null) return null;
      return (
        <div data-testid="card-row" style={{ padding: "10px 20px" }}>
          <Card card={row.item} place={{ rowIndex: index, cell: null }} context={context} />
        </div>
      );
  }
});
