import type { ReactNode } from "react";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { PopupText } from "@/presentation/pages/watchlist/components/popupMessage";
import { WatchlistPopupFrame } from "@/presentation/pages/watchlist/components/WatchlistPopupFrame";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/** Asks before a content's notifications are removed for good; reports (the follow, confirmed). */
export function ContentFollowDeletePopup(props: {
  readonly theme: ThemeDataState;
  readonly info: FollowSetUpInfoUI;
  readonly onResult: (info: FollowSetUpInfoUI, confirmed: boolean) => void;
}): ReactNode {
  const { info, onResult } = props;
  const text = `Eliminare definitivamente le notifiche per "${info.title ?? ""}"?`;
  return (
    <WatchlistPopupFrame
      theme={props.theme}
      label={text}
      testId="content-follow-delete-popup"
      leftLabel="Annulla"
      rightLabel="Conferma"
      onLeft={() => onResult(info, false)}
      onRight={() => onResult(info, true)}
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
