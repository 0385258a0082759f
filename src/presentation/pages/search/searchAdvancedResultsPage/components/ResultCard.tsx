import { memo, type ReactNode } from "react";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { HomeBoxItemCard } from "@/presentation/pages/common/component/home_box_item_card/HomeBoxItemCard";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { CardPlace, ResultCardActions } from "./useResultCardActions";

/** One content card of the results with its actions; drawn again only when the card changes. */
export const ResultCard = memo(function ResultCard(props: {
  readonly card: HomeBoxItemUI;
  readonly row: number;
  readonly cell: number | null;
  readonly changeActionIcons: boolean;
  readonly actions: ResultCardActions;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { card, actions } = props;
  const place: CardPlace = { row: props.row, cell: props.cell };
  return (
    <HomeBoxItemCard
      item={card}
      theme={props.theme}
      changeActionIcons={props.changeActionIcons}
      onTapWatchlist={() => actions.watchlist(card)}
      onTapLike={() => actions.mark(card, place, "like")}
      onTapDislike={() => actions.mark(card, place, "dislike")}
      onTapWatched={() => actions.mark(card, place, "watched")}
      onTapShare={() => actions.share(card)}
      onTapShowMore={() => actions.description(card)}
      onTapCard={() => actions.open(card)}
    />
  );
});
