import type { ReactNode } from "react";
import type { UserProfileItemType } from "@/presentation/model/user_profile/UserProfileItemType";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

const HINTS: Partial<Record<UserProfileItemType, string>> = {
  watchlistShared: "Le watchlist condivise dall'utente verranno mostrate qui",
  watchlistFollowed: "Le watchlist seguite dall'utente verranno mostrate qui",
};

/** In place of an empty row of a profile's watchlists. */
export function UserWatchlistEmptyPlaceholder(props: {
  readonly theme: ThemeDataState;
  readonly type: UserProfileItemType;
}): ReactNode {
  return (
    <div
      data-testid="profile-empty-watchlists"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
    >
      <AssetIcon asset="assets/component/icWatchlistRound.svg" size={45} />
      <p style={{ margin: "8px 0 0", color: "#fff", fontWeight: 700 }}>Nessun elemento presente</p>
      <p style={{ margin: "6px 0 0", width: screenSizeOf(props.theme).width * 0.6, color: "#fff" }}>
        {HINTS[props.type] ?? ""}
      </p>
      <div style={{ height: 15 }} />
    </div>
  );
}
