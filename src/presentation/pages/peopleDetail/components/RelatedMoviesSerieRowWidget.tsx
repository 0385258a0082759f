import type { ReactNode } from "react";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ItemRenderingType } from "@/presentation/model/people_detail/peopleDetailEnums";
import { HomeBoxItemCard } from "@/presentation/pages/common/component/home_box_item_card/HomeBoxItemCard";
import { isLandscape, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** What a card of the filmography asks of the page. */
export interface FilmographyCardTaps {
  readonly open: (card: HomeBoxItemUI) => void;
  readonly mark: (
    action: UserActionType,
    card: HomeBoxItemUI,
    itemIndex: number,
    rowIndex: number,
    kind: string,
  ) => void;
  readonly watchlist: (card: HomeBoxItemUI) => void;
  readonly share: (card: HomeBoxItemUI) => void;
  readonly description: (card: HomeBoxItemUI) => void;
}

/**
 * One row of the filmography: a card across the width on phones; on tablets equal cells, a lone
 * card taking half the row.
 */
export function RelatedMoviesSerieRowWidget(props: {
  readonly cards: readonly HomeBoxItemUI[];
  readonly rendering: ItemRenderingType;
  readonly theme: ThemeDataState;
  readonly kind: string;
  readonly rowIndex: number;
  readonly changeActionIcons: boolean;
  readonly asleep: boolean;
  readonly taps: FilmographyCardTaps;
}): ReactNode {
  const { theme, taps } = props;
  const base = theme.getPaddingLeftRightBase();
  const { width } = screenSizeOf(theme);
  const wide = isLandscape(theme) ? width > 1180 : width > 820;
  const side = props.rendering === "single" ? base : base / (wide ? 2 : 4);
  const cells: (HomeBoxItemUI | null)[] =
    props.rendering === "single" ? props.cards.slice(0, 1) : [...props.cards];
  if (props.rendering === "row" && cells.length % 2 === 1) cells.push(null);
  const card = (c: HomeBoxItemUI) => {
    const itemIndex = props.rendering === "single" ? 0 : props.cards.findIndex((x) => x.guid === c.guid);
    const mark = (action: UserActionType) => () =>
      taps.mark(action, c, itemIndex, props.rowIndex, props.kind);
    return (
      <HomeBoxItemCard
        item={c}
        theme={theme}
        changeActionIcons={props.changeActionIcons}
        isPageSleeping={props.asleep}
        showWatched
        onTapCard={() => taps.open(c)}
        onTapLike={mark("like")}
        onTapDislike={mark("dislike")}
        onTapWatched={mark("watched")}
        onTapWatchlist={() => taps.watchlist(c)}
        onTapShare={() => taps.share(c)}
        onTapShowMore={() => taps.description(c)}
      />
    );
  };
  return (
    <div data-testid="filmography-row" style={{ display: "flex", alignItems: "flex-start" }}>
      {cells.map((c, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells of one row
          key={i}
          style={{ flex: 1, minWidth: 0, padding: `${base / 2}px ${side}px` }}
        >
          {c === null ? null : card(c)}
        </div>
      ))}
    </div>
  );
}
