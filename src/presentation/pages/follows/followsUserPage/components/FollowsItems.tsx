import { type CSSProperties, memo, type ReactNode, type Ref } from "react";
import type { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import type { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import { isTablet } from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import type { ContentFollowsPageSubType } from "../FollowsPageState";
import { ContentFollowItemWithBackdrop, ContentFollowItemWithCover } from "./ContentFollowCards";
import type { FollowsTabActions } from "./FollowsTabPage";
import { CARD_TAP_DELAY_MS, ItemWatched } from "./ItemWatched";

/** A followed content's box in a grid opens its page after this. */
export const GRID_BOX_TAP_DELAY_MS = 200;
/** Width over height of a followed film's cell, and of a series' or programme's. */
const FILM_CELL_RATIO = 125 / 81;
const BACKDROP_CELL_RATIO = 1.25;
const ALTERNATE_ROW = "rgba(255, 255, 255, 0.063)";
const BOX_PADDING = 10;

interface ItemProps {
  readonly ref?: Ref<HTMLLIElement> | undefined;
  readonly item: EntityItemUI;
  readonly index: number;
  readonly mode: ContentFollowsPageSubType;
  readonly theme: ThemeDataState;
  readonly actions: FollowsTabActions;
}

/** An entry of a grid: a followed content's card in its box, or a watchlist entry's picture card. */
export const FollowsGridItem = memo(function FollowsGridItem(
  props: ItemProps & { readonly tab: ContentFollowEntityTypeSection; readonly cellWidth: number },
): ReactNode {
  const { item, theme, actions, tab } = props;
  if (props.mode === "watchlist") {
    return (
      <li ref={props.ref} style={{ padding: `0 ${theme.contentFollowItemCoverPadding()}px` }}>
        <ItemWatched
          item={item}
          theme={theme}
          imageHeight={0}
          topSpacing
          moreButton={actions.moreButton(item)}
          onOpen={actions.open}
        />
      </li>
    );
  }
  const screen = screenSizeOf(theme);
  const tablet = isTablet(deviceOf(theme));
  const film = tab === "movie";
  const base = theme.getPaddingLeftRightBase();
  const ratio = film ? FILM_CELL_RATIO : BACKDROP_CELL_RATIO;
  const extent = theme.contentFollowItemMaxCrossAxisExtent(screen);
  const wanted = film
    ? screen.width * 0.6
    : ((extent - theme.contentFollowItemCrossAxisSpacing() - 2 * base) * 9) / 16;
  // A picture never grows past its cell (a film's cover on a tablet would).
  const imageHeight = Math.min(wanted, props.cellWidth / ratio - 2 * BOX_PADDING - (tablet ? 2 : 0));
  const more = actions.moreButton(item);
  const picture = (
    <ItemWatched
      item={item}
      theme={theme}
      imageHeight={imageHeight}
      topSpacing={false}
      moreButton={null}
      onOpen={null}
    />
  );
  const box: CSSProperties = tablet
    ? { border: `1px solid ${argbToCss(RAISED_BACKGROUND)}`, borderRadius: 10 }
    : { background: props.index % 2 === 1 ? ALTERNATE_ROW : "transparent" };
  return (
    <li ref={props.ref} style={{ aspectRatio: ratio, minWidth: 0 }}>
      <TappableBox
        item={item}
        delay={GRID_BOX_TAP_DELAY_MS}
        onOpen={actions.open}
        style={{ ...box, height: "100%", padding: `${BOX_PADDING}px ${base}px` }}
      >
        {film ? (
          <ContentFollowItemWithCover itemWatched={picture} item={item} moreButton={more} />
        ) : (
          <ContentFollowItemWithBackdrop itemWatched={picture} item={item} moreButton={more} />
        )}
      </TappableBox>
    </li>
  );
});

/** A row of a list: a followed series' or programme's card in its box, or a watchlist entry's picture card. */
export const FollowsListItem = memo(function FollowsListItem(props: ItemProps): ReactNode {
  const { item, theme, actions } = props;
  if (props.mode === "watchlist") {
    return (
      <li ref={props.ref}>
        <ItemWatched
          item={item}
          theme={theme}
          imageHeight={0}
          topSpacing
          moreButton={actions.moreButton(item)}
          onOpen={actions.open}
        />
      </li>
    );
  }
  const picture = (
    <ItemWatched item={item} theme={theme} imageHeight={0} topSpacing moreButton={null} onOpen={null} />
  );
  return (
    <li ref={props.ref}>
      <TappableBox
        item={item}
        delay={CARD_TAP_DELAY_MS}
        onOpen={actions.open}
        style={{
          padding: `0 ${theme.getPaddingLeftRightBase()}px`,
          background: props.index % 2 === 1 ? ALTERNATE_ROW : "transparent",
        }}
      >
        <ContentFollowItemWithBackdrop
          itemWatched={picture}
          item={item}
          moreButton={actions.moreButton(item)}
        />
      </TappableBox>
    </li>
  );
});

/**
 * A box the whole of which opens the entry: one button under the card, which lets its own
 * controls (the more button) take their taps.
 */
function TappableBox(props: {
  readonly item: EntityItemUI;
  readonly delay: number;
  readonly onOpen: (item: EntityItemUI) => void;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  const open = useDelayedCallback(props.delay, () => props.onOpen(props.item));
  const title = props.item.entityItemDetailsUI?.title ?? props.item.followSetUpInfoUI?.title ?? "";
  return (
    <div
      data-testid="follows-entry"
      style={{ position: "relative", boxSizing: "border-box", overflow: "hidden", ...props.style }}
    >
      <ControlStyles />
      <button
        type="button"
        className="app-ink"
        aria-label={title}
        onClick={open}
        style={{
          position: "absolute",
          inset: 0,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      />
      <div style={{ position: "relative", height: "100%", pointerEvents: "none" }}>{props.children}</div>
    </div>
  );
}
