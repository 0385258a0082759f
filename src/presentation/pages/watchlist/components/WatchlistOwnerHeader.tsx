import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { HeaderUserWatchlistUI } from "@/presentation/model/HeaderUserWatchlistUI";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { OwnerAvatar } from "./OwnerAvatar";

/** Whose lists another user's watchlist page shows; a tap opens that user's profile. */
export function WatchlistOwnerHeader(props: {
  readonly theme: ThemeDataState;
  readonly owner: HeaderUserWatchlistUI;
  readonly onTap: () => void;
}): ReactNode {
  const texts = useTexts(watchlistTexts);
  const side = M.getPaddingLeftRightBase(deviceOf(props.theme));
  const { owner } = props;
  return (
    <button
      type="button"
      data-testid="watchlist-owner-header"
      onClick={props.onTap}
      style={{
        height: 70,
        flex: "none",
        width: "100%",
        padding: `0 ${side}px`,
        border: "none",
        background: "transparent",
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <OwnerAvatar imageUrl={owner.profileImageUrl} nickname={owner.nickname} diameter={50} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <AutoSizeText
          text={texts.ownerBy(owner.nickname ?? "")}
          fontSize={22}
          minFontSize={20}
          maxLines={1}
          style={{ color: "#fff", fontWeight: 700, textAlign: "left", whiteSpace: "pre" }}
        />
      </div>
    </button>
  );
}
