import { type ReactNode, type RefObject, useCallback, useRef } from "react";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import { boxAspectRatio } from "@/presentation/pages/common/component/generic_box_item/GenericBoxItemWidget";
import { homeBoxItemCardWidth } from "@/presentation/pages/common/component/home_box_item_card/homeBoxItemCardLayout";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { aspectRatioOf, carouselScrollThreshold } from "./homeBoxLayout";
import { ItemCarouselRenderWidget } from "./ItemCarouselRenderWidget";
import { useBuiltWhenNear } from "./useBuiltWhenNear";

/** The callbacks a box hands its cards. */
export interface CardCallbacks {
  readonly onTapItem: (cards: readonly HomeBoxItemUI[], index: number) => void;
  readonly onTapPublisher: (card: HomeBoxItemUI) => void;
  /** A mark tapped on a recommendation card: whether it is set, the row, the mark, the card. */
  readonly onUserAction: (
    active: boolean,
    rowIndex: number,
    action: UserActionType,
    itemIndex: number,
  ) => void;
  readonly onShare: (card: HomeBoxItemUI) => void;
  readonly onWatchlist: (card: HomeBoxItemUI) => void;
}

export interface CarouselRenderWidgetProps extends CardCallbacks {
  readonly items: readonly HomeBoxItemUI[] | null;
  readonly theme: ThemeDataState;
  /** The list was scrolled far enough; only for a box with an analytics tag. */
  readonly onScroll: () => void;
  readonly box: HomeBoxUI;
  readonly index: number;
  readonly guidOnDemandPlatform: string | null;
  readonly changeActionIcons: boolean;
}

/** Where each list keeps its scroll position while its box is rebuilt. */
const scrollPositions = new Map<string, number>();

/** The width a card takes before it is built, so that the list's length never jumps. */
function placeholderStyle(
  card: HomeBoxItemUI,
  box: HomeBoxUI,
  theme: ThemeDataState,
  changeActionIcons: boolean,
) {
  if (box.group === "recommendation") {
    const width = homeBoxItemCardWidth(
      deviceOf(theme),
      changeActionIcons,
      card.cardVisualization === "dynamic",
    );
    return { width: width ?? 300 };
  }
  if (box.code === "news" || box.code === "ondemandNews") return { aspectRatio: "5 / 3" };
  if (box.code === "articles" || box.code === "ondemandArticles")
    return { aspectRatio: String(aspectRatioOf(card.aspectRatio) ?? 5 / 3) };
  return { aspectRatio: String(boxAspectRatio(card.aspectRatio)), paddingLeft: card.isChart ? 80 : 0 };
}

function LazyCard(props: {
  readonly list: RefObject<HTMLDivElement | null>;
  readonly position: number;
  readonly onBuilt: (position: number) => void;
  readonly placeholder: React.CSSProperties;
  readonly children: () => ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const built = useBuiltWhenNear(ref, props.list, () => props.onBuilt(props.position));
  return (
    <div
      ref={ref}
      data-card-position={props.position}
      // Never wider than the list's inner width: a box's height over a small fraction would make a
      // wide card overrun the screen, its far edge (channel, time) out of reach.
      style={{ height: "100%", flex: "none", maxWidth: "100%", ...(built ? {} : props.placeholder) }}
    >
      {built ? props.children() : null}
    </div>
  );
}

/** A horizontal list of a box's cards, built as they scroll near. */
export function CarouselRenderWidget(props: CarouselRenderWidgetProps): ReactNode {
  const { items, theme, box } = props;
  const list = useRef<HTMLDivElement>(null);
  const scrollEventSent = useRef(false);
  const cards = items ?? [];
  const first = cards[0] ?? null;
  const device = deviceOf(theme);
  const threshold = carouselScrollThreshold(device, first);
  const onScroll = props.onScroll;
  const onBuilt = useCallback(
    (position: number) => {
      if (position !== threshold || scrollEventSent.current) return;
      scrollEventSent.current = true;
      if (box.tagAnalytics !== null) onScroll();
    },
    [threshold, box.tagAnalytics, onScroll],
  );
  const storageKey = `${first?.guid ?? "null"}_${box.code}_${props.guidOnDemandPlatform ?? "null"}`;
  const restore = useCallback(
    (el: HTMLDivElement | null) => {
      list.current = el;
      // Only an offset kept is put back: a new row starts at 0, and the write would force the
      // layout of all the page built with it.
      const kept = scrollPositions.get(storageKey);
      if (el !== null && kept) el.scrollLeft = kept;
    },
    [storageKey],
  );
  if (first === null) return null;
  const chart = first.isChart === true;
  const gap = chart ? 0 : M.getSeparatorItemCarouselWidth(device);
  const side = M.getPaddingLeftRightBase(device);
  return (
    <div
      ref={restore}
      data-testid="card-list"
      onScroll={(e) => scrollPositions.set(storageKey, e.currentTarget.scrollLeft)}
      style={{
        height: "100%",
        display: "flex",
        gap,
        overflowX: "auto",
        overflowY: "hidden",
        padding: `0 ${side}px 0 ${chart ? 0 : side}px`,
        boxSizing: "border-box",
        scrollbarWidth: "none",
      }}
    >
      {cards.map((card, n) => (
        <LazyCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may show the same content twice
          key={`${card.guid}-${n}`}
          list={list}
          position={n}
          onBuilt={onBuilt}
          placeholder={placeholderStyle(card, box, theme, props.changeActionIcons)}
        >
          {() => (
            <ItemCarouselRenderWidget
              itemIndex={n}
              index={props.index}
              card={card}
              cards={cards}
              box={box}
              theme={theme}
              callbacks={props}
              changeActionIcons={props.changeActionIcons}
            />
          )}
        </LazyCard>
      ))}
    </div>
  );
}
