/*
 * Asks for consent before a watchlist is made private, with a short question beside an icon and a
 * longer warning about followers below it. The popup changes nothing in the list; it passes the
 * answer to its caller.
 */
import type { ReactNode } from "react";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { PopupText } from "./popupMessage";
import { WatchlistPopupFrame } from "./WatchlistPopupFrame";

/**
 * Also the frame's label, so the popup is named by the short question alone.
 */
const QUESTION = "Desideri rendere privata la watchlist?";
/**
 * Appears only in the body, in smaller type and with up to five lines, as it is the longer of the
 * two texts.
 */
const WARNING = "Se rendi privata la watchlist, i follower non potranno più seguirla. Vuoi procedere?";

/** Asks before a public list becomes private; reports (the list, confirmed). */
export function WatchlistMakePrivatePopup(props: {
  readonly theme: ThemeDataState;
  readonly watchlist: WatchlistUI;
  /**
   * Gets false from "Annulla" and true from "Procedi"; the list comes along in both cases.
   */
  readonly onResult: (watchlist: WatchlistUI, confirmed: boolean) => void;
}): ReactNode {
  const { watchlist, onResult } = props;
  // The warning's left padding of 40 equals the icon's 24 plus its margin of 16, which lines it up
  // under the question; change these together.
  return (
    <WatchlistPopupFrame
      theme={props.theme}
      label={QUESTION}
      testId="watchlist-make-private-popup"
      leftLabel="Annulla"
      rightLabel="Procedi"
      onLeft={() => onResult(watchlist, false)}
      onRight={() => onResult(watchlist, true)}
    >
      <div style={{ padding: "16px 16px 0", display: "flex", flexDirection: "column" }}>
        <div style={{ display: "flex", alignItems: "flex-start", marginBottom: 8 }}>
          <AssetIcon
            asset="assets/component/icInfo.svg"
            size={24}
            color={0xff000000}
            style={{ marginRight: 16 }}
          />
          <PopupText text={QUESTION} fontSize={16} minFontSize={14} maxLines={2} />
        </div>
        <div style={{ display: "flex", paddingLeft: 40, marginBottom: 8 }}>
          <PopupText text={WARNING} fontSize={14} minFontSize={12} maxLines={5} />
        </div>
      </div>
    </WatchlistPopupFrame>
  );
}
