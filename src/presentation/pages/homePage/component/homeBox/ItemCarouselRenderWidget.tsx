import type { ReactNode } from "react";
import { useViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeBoxUI } from "@/presentation/model/HomeBoxUI";
import { GenericBoxItemWidget } from "@/presentation/pages/common/component/generic_box_item/GenericBoxItemWidget";
import { HomeBoxItemCard } from "@/presentation/pages/common/component/home_box_item_card/HomeBoxItemCard";
import { showCardDescription } from "@/presentation/pages/common/customCardTabs/showCardDescription";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { ArticleItemWidget } from "./ArticleItemWidget";
import type { CardCallbacks } from "./CarouselRenderWidget";
import { StackBase } from "./StackBase";

/** A card list's tap lands after the ripple has shown. */
export const CARD_TAP_DELAY_MS = 250;

interface ItemProps {
  readonly itemIndex: number;
  /** The row's position. */
  readonly index: number;
  readonly card: HomeBoxItemUI;
  readonly cards: readonly HomeBoxItemUI[];
  readonly box: HomeBoxUI;
  readonly theme: ThemeDataState;
  readonly callbacks: CardCallbacks;
  readonly changeActionIcons: boolean;
}

function RecommendationCard({
  itemIndex,
  index,
  card,
  cards,
  theme,
  callbacks,
  changeActionIcons,
}: ItemProps): ReactNode {
  const context = useViewContext();
  const mark = (action: "like" | "dislike" | "watched", active: boolean | null) => () =>
    callbacks.onUserAction(active === true, index, action, itemIndex);
  return (
    <HomeBoxItemCard
      theme={theme}
      item={card}
      changeActionIcons={changeActionIcons}
      onTapWatchlist={() => callbacks.onWatchlist(card)}
      onTapLike={mark("like", card.isLiked)}
      onTapDislike={mark("dislike", card.isDisliked)}
      onTapWatched={mark("watched", card.isWatched)}
      onTapShare={() => callbacks.onShare(card)}
      onTapShowMore={() => {
        if (card.descriptionFull !== null) showCardDescription(context, theme, card);
      }}
      onTapCard={() => callbacks.onTapItem(cards, itemIndex)}
    />
  );
}

/** A transparent layer over a card: an amber ripple, then the tap 250 ms later. */
function DelayedTapLayer(props: { label: string; onTap: () => void; children: ReactNode }): ReactNode {
  const later = useDelayedCallback(CARD_TAP_DELAY_MS, props.onTap);
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {props.children}
      <button
        type="button"
        aria-label={props.label}
        onClick={() => later()}
        className="card-list-ink"
        style={{
          position: "absolute",
          inset: 0,
          border: "none",
          padding: 0,
          borderRadius: 10,
          background: "transparent",
          cursor: "pointer",
          transition: "background 200ms",
        }}
      />
      {/* One sheet for every card: a style element per card would restyle the page as each is built. */}
      <style href="card-list-ink" precedence="default">
        {`@media (hover: hover){.card-list-ink:hover{background:${argbToCss(AMBER, 0.784)}!important}}.card-list-ink:focus-visible{background:${argbToCss(AMBER, 0.784)}!important}.card-list-ink:active{background:${argbToCss(AMBER, 0.392)}!important}`}
      </style>
    </div>
  );
}

/** One card of a box's list, drawn in the form its box asks for. */
export function ItemCarouselRenderWidget(props: ItemProps): ReactNode {
  const { card, cards, box, itemIndex, theme, callbacks } = props;
  if (box.group === "recommendation") return <RecommendationCard {...props} />;
  const open = () => callbacks.onTapItem(cards, itemIndex);
  if (
    box.code === "news" ||
    box.code === "ondemandNews" ||
    box.code === "articles" ||
    box.code === "ondemandArticles"
  ) {
    const news = box.code === "news" || box.code === "ondemandNews";
    return (
      <DelayedTapLayer label={card.title} onTap={open}>
        {news ? (
          <div style={{ height: "100%", maxWidth: "100%", aspectRatio: "5 / 3" }}>
            <StackBase card={card} fill />
          </div>
        ) : (
          <ArticleItemWidget card={card} theme={theme} />
        )}
      </DelayedTapLayer>
    );
  }
  // The picture box has its own ripple and delayed tap, and its publisher's button.
  return (
    <GenericBoxItemWidget
      item={card}
      theme={theme}
      position={itemIndex + 1}
      isPeople={false}
      onTap={open}
      onTapPublisher={callbacks.onTapPublisher}
    />
  );
}
