/*
 * Shows a yes-or-no question about deleting a watchlist, built on the shared popup frame. It keeps
 * no state and deletes nothing itself: both buttons end in the same callback, and the caller acts
 * on the flag.
 */
import type { ReactNode } from "react";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { PopupText } from "./popupMessage";
import { WatchlistPopupFrame } from "./WatchlistPopupFrame";

/** Asks before an own list is deleted for good; reports (the list, confirmed). */
export function WatchlistDeletePopup(props: {
  readonly theme: ThemeDataState;
  readonly watchlist: WatchlistUI;
  /**
   * "Annulla" reports false and "Conferma" true, each with the list that was passed in, so the
   * receiver must check the flag before it deletes.
   */
  readonly onResult: (watchlist: WatchlistUI, confirmed: boolean) => void;
}): ReactNode {
  const { watchlist, onResult } = props;
  // Serves as both the frame's label and the visible text, so the two can't drift apart.
  const text = `Eliminare definitivamente la watchlist "${watchlist.title}"?`;
  return (
    <WatchlistPopupFrame
      theme={props.theme}
      label={text}
      testId="watchlist-delete-popup"
      leftLabel="Annulla"
      rightLabel="Conferma"
      onLeft={() => onResult(watchlist, false)}
      onRight={() => onResult(watchlist, true)}
    >
      <div style={{ height: 90, display: "flex", alignItems: "center", padding: "0 16px", flex: "none" }}>
        <AssetIcon
          asset="assets/component/icDelete.svg"
          size={24}
          color={0xff000000}
          style={{ marginRight: 16 }}
        />
        <PopupText text={text} fontSize={16} minFontSize={12} maxLines={3} />
      </div>
    </WatchlistPopupFrame>
  );
}
