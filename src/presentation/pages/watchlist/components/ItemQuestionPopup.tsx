import type { ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { PopupIconRow, PopupText } from "./popupMessage";
import { WatchlistPopupFrame } from "./WatchlistPopupFrame";

/** A yes-or-no question about an item: its text, its test id, its answers and how it is drawn. */
export interface ItemQuestion<T> {
  readonly text: (item: T) => string;
  readonly testId: string;
  /** Left to right: the refusal, then the consent. */
  readonly answers: () => readonly [string, string];
  /** The message area above the answers. */
  readonly message: (text: string) => ReactNode;
}

/** The 90-high row of a one-line question: the icon, then the text in up to three lines. */
export function iconMessage(icon: string): (text: string) => ReactNode {
  return (text) => (
    <PopupIconRow icon={icon} color={0xff000000}>
      <PopupText text={text} fontSize={16} minFontSize={12} maxLines={3} />
    </PopupIconRow>
  );
}

/** Before a private list is made public to be shared. */
export const MAKE_PUBLIC: ItemQuestion<WatchlistUI> = {
  text: () => textsOf(watchlistTexts).makePublicQuestion,
  testId: "watchlist-make-public-popup",
  answers: () => [textsOf(watchlistTexts).no, textsOf(watchlistTexts).proceed],
  message: iconMessage("assets/component/icShareElement.svg"),
};

/** Before an own list is deleted for good. */
export const WATCHLIST_DELETION: ItemQuestion<WatchlistUI> = {
  text: (w) => textsOf(watchlistTexts).deleteQuestion(w.title),
  testId: "watchlist-delete-popup",
  answers: () => [textsOf(watchlistTexts).cancel, textsOf(watchlistTexts).confirm],
  message: iconMessage("assets/component/icDelete.svg"),
};

/** Before a public list becomes private: the question, and what its followers lose. */
export const MAKE_PRIVATE: ItemQuestion<WatchlistUI> = {
  text: () => textsOf(watchlistTexts).makePrivateQuestion,
  testId: "watchlist-make-private-popup",
  answers: () => [textsOf(watchlistTexts).cancel, textsOf(watchlistTexts).proceed],
  message: (text) => (
    <div style={{ padding: "16px 16px 0", display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "flex-start", marginBottom: 8 }}>
        <AssetIcon
          asset="assets/component/icInfo.svg"
          size={24}
          color={0xff000000}
          style={{ marginRight: 16 }}
        />
        <PopupText text={text} fontSize={16} minFontSize={14} maxLines={2} />
      </div>
      <div style={{ display: "flex", paddingLeft: 40, marginBottom: 8 }}>
        <PopupText
          text={textsOf(watchlistTexts).makePrivateWarning}
          fontSize={14}
          minFontSize={12}
          maxLines={5}
        />
      </div>
    </div>
  ),
};

/** Asks a question about an item over the page; reports (the item, confirmed). */
export function ItemQuestionPopup<T>(props: {
  readonly theme: ThemeDataState;
  readonly question: ItemQuestion<T>;
  readonly item: T;
  readonly onResult: (item: T, confirmed: boolean) => void;
}): ReactNode {
  const { question, item, onResult } = props;
  const text = question.text(item);
  const [refusal, consent] = question.answers();
  return (
    <WatchlistPopupFrame
      theme={props.theme}
      label={text}
      testId={question.testId}
      leftLabel={refusal}
      rightLabel={consent}
      onLeft={() => onResult(item, false)}
      onRight={() => onResult(item, true)}
      onBack={() => onResult(item, false)}
    >
      {question.message(text)}
    </WatchlistPopupFrame>
  );
}
