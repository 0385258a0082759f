/*
 * Asks whether a private watchlist may become public, which sharing it requires. Neither the
 * change nor the sharing happens here: the popup only forwards the answer, and the caller carries
 * on from there.
 */
import type { ReactNode } from "react";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { PopupIconRow, PopupText } from "./popupMessage";
import { WatchlistPopupFrame } from "./WatchlistPopupFrame";

/**
 * Used twice below, as the frame's label and as the visible text, and exported so that other
 * modules can refer to the same wording.
 */
export const MAKE_PUBLIC_QUESTION =
  "Questa Watchlist è privata, per condividerla dovrà diventare pubblica. Vuoi procedere?";

/** Asks before a private list is made public to be shared; reports (the list, confirmed). */
export function WatchlistMakePublicView(props: {
  readonly theme: ThemeDataState;
  readonly watchlist: WatchlistUI;
  /**
   * "No" gives false and "Procedi" true; the list is the one passed in, still unchanged, so the
   * receiver has to publish it before sharing.
   */
  readonly onResult: (watchlist: WatchlistUI, confirmed: boolean) => void;
}): ReactNode {
  const { watchlist, onResult } = props;
  return (
    <WatchlistPopupFrame
      theme={props.theme}
      label={MAKE_PUBLIC_QUESTION}
      testId="watchlist-make-public-popup"
      leftLabel="No"
      rightLabel="Procedi"
      onLeft={() => onResult(watchlist, false)}
      onRight={() => onResult(watchlist, true)}
    >
      <PopupIconRow icon="assets/component/icShareElement.svg" color={0xff000000}>
        <PopupText text={MAKE_PUBLIC_QUESTION} fontSize={16} minFontSize={12} maxLines={3} />
      </PopupIconRow>
    </WatchlistPopupFrame>
  );
}
