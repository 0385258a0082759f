import { memo, type ReactNode } from "react";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { HomeBoxItemCard } from "@/presentation/pages/common/component/home_box_item_card/HomeBoxItemCard";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { CardPlace, CustomCardTaps } from "./useCustomCardTaps";

/** How the cards of a tab are drawn, the same for every row. */
export interface CardLook {
  readonly trailers: boolean;
  readonly showKindLabel: boolean;
  readonly showWatched: boolean;
  readonly changeActionIcons: boolean;
  readonly theme: ThemeDataState;
}

/** What a row draws besides its own data. */
export interface RowContext {
  readonly look: CardLook;
  readonly taps: CustomCardTaps;
  readonly recoverBanner: RecoverBanner;
  /** Trailers, while another page covers this one: still cards that take no touches. */
  readonly still: boolean;
  /** Ad rows give way to an empty box (the page ignores touches, or the search covers it). */
  readonly adsHidden: boolean;
}

const NOTHING = () => {};

/** A trailer card drawn still: its picture, no preview, no kind label, the plain action row, no taps. */
function StillCard(props: { readonly card: HomeBoxItemUI; readonly look: CardLook }): ReactNode {
  return (
    <div data-testid="still-card" inert style={{ padding: "10px 20px", pointerEvents: "none" }}>
      <HomeBoxItemCard
        item={props.card.copyWith({ gifUrl: null })}
        theme={props.look.theme}
        changeActionIcons={false}
        showWatched={props.look.showWatched}
        isPageSleeping
        onTapWatchlist={NOTHING}
        onTapLike={NOTHING}
        onTapDislike={NOTHING}
        onTapWatched={NOTHING}
        onTapShare={NOTHING}
        onTapShowMore={NOTHING}
      />
    </div>
  );
}

function Card(props: {
  readonly card: HomeBoxItemUI;
  readonly place: CardPlace;
  readonly context: RowContext;
  readonly animate: boolean;
}): ReactNode {
  const { card, place, context } = props;
  const { look, taps } = context;
  return (
    <HomeBoxItemCard
      item={card}
      theme={look.theme}
      isVideo={look.trailers}
      playAnimatedPreview={props.animate}
      showKindLabel={look.showKindLabel}
      showWatched={look.showWatched}
      changeActionIcons={look.changeActionIcons}
      onTapCard={() => taps.card(card, place)}
      onTapVideo={look.trailers ? () => taps.video(card) : null}
      onTapLike={() => taps.mark("like", card, place)}
      onTapDislike={() => taps.mark("dislike", card, place)}
      onTapWatched={() => taps.mark("watched", card, place)}
      onTapWatchlist={() => taps.watchlist(card, place)}
      onTapShare={() => taps.share(card)}
      onTapShowMore={() => taps.description(card)}
      onTapOnDemandSource={() => taps.platformLogo(card)}
    />
  );
}

/** The date heading of new arrivals: the first two characters large ("5 ", "12"), the month small. */
function DateHeading(props: { readonly text: string; readonly theme: ThemeDataState }): ReactNode {
  const { text, theme } = props;
  const style = { color: argbToCss(AMBER), fontWeight: 700 } as const;
  return (
    // An Italian date in every language.
    <h2 data-testid="date-heading" lang="it" style={{ margin: 0, padding: "5px 20px", lineHeight: 1.2 }}>
      <span style={{ ...style, fontSize: theme.getFontSize(24, 2) }}>{text.slice(0, 2)}</span>
      {text.length > 2 && (
        <span style={{ ...style, fontSize: theme.getFontSize(14, 2) }}>{text.slice(2)}</span>
      )}
    </h2>
  );
}

function GridRow(props: {
  readonly row: TrailerArrivalsResultItemUi;
  readonly index: number;
  readonly context: RowContext;
}): ReactNode {
  const { look } = props.context;
  const device = deviceOf(look.theme);
  const side = look.theme.isSmallTabletRatio() ? 10 : 20;
  const gap = device !== null && device.screenType === "tablet" && device.width <= 800 ? 5 : 10;
  const slots = [0, 1].map((slot) => props.row.innerItems?.[slot] ?? null);
  return (
    <div
      data-testid="grid-row"
      style={{ display: "flex", alignItems: "flex-start", padding: `10px ${side}px` }}
    >
      {slots.map((card, slot) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the two slots of the row
          key={slot}
          style={{ flex: 1, minWidth: 0, [slot === 0 ? "marginRight" : "marginLeft"]: gap }}
        >
          {card !== null && (
            <Card
              card={card}
              place={{ rowIndex: props.index, slot }}
              context={props.context}
              animate={false}
            />
          )}
        </div>
      ))}
    </div>
  );
}

function AdRow(props: {
  readonly row: TrailerArrivalsResultItemUi;
  readonly context: RowContext;
}): ReactNode {
  const { context } = props;
  return (
    <div data-testid="ad-row" style={{ margin: "10px 0" }}>
      {context.adsHidden ? (
        <AdvEmptyRowBox />
      ) : (
        <>
          <AdvMRectRowWidget holder={context.recoverBanner(props.row.item?.guid ?? "")} />
          <div style={{ height: 10 }} />
        </>
      )}
    </div>
  );
}

/** One row of a tab's list, by its kind. */
export const CustomCardTabRow = memo(function CustomCardTabRow(props: {
  readonly row: TrailerArrivalsResultItemUi;
  readonly index: number;
  readonly context: RowContext;
  /** Trailers: the row in view, whose card plays its preview. */
  readonly inView: boolean;
}): ReactNode {
  const { row, index, context } = props;
  const { look } = context;
  switch (row.itemType) {
    case "headerData":
      return look.trailers ? null : <DateHeading text={row.headerData ?? ""} theme={look.theme} />;
    case "adv":
      return <AdRow row={row} context={context} />;
    case "grid": {
      const first = row.innerItems?.[0] ?? null;
      if (look.trailers && context.still && first !== null) return <StillCard card={first} look={look} />;
      return <GridRow row={row} index={index} context={context} />;
    }
    case "list": {
      const card = row.item;
      if (card === null) return null;
      if (look.trailers && context.still) return <StillCard card={card} look={look} />;
      return (
        <div data-testid="card-row" style={{ padding: "10px 20px" }}>
          <Card
            card={card}
            place={{ rowIndex: index, slot: null }}
            context={context}
            animate={look.trailers && props.inView}
          />
        </div>
      );
    }
  }
});
