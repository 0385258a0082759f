/*
 * Draws an icon, a general line and a hint for a profile section that has no lists. The hint is
 * chosen by the row's type.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { UserProfileItemType } from "@/presentation/model/user_profile/UserProfileItemType";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { userProfileTexts } from "../userProfileTexts";

/** In place of an empty row of a profile's watchlists. */
export function UserWatchlistEmptyPlaceholder(props: {
  readonly theme: ThemeDataState;
  readonly type: UserProfileItemType;
}): ReactNode {
  const t = useTexts(userProfileTexts);
  // A type other than the two list kinds gets an empty hint; its paragraph is still rendered,
  // without text.
  const hint =
    props.type === "watchlistShared"
      ? t.emptyShared
      : props.type === "watchlistFollowed"
        ? t.emptyFollowed
        : "";
  // The hint takes 60 percent of the screen's width, so 240px on a 400px screen, which makes long
  // sentences wrap into a narrow centred block.
  return (
    <div
      data-testid="profile-empty-watchlists"
      // Italian in every language.
      lang="it"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}
    >
      <AssetIcon asset="assets/component/icWatchlistRound.svg" size={45} />
      <p style={{ margin: "8px 0 0", color: "#fff", fontWeight: 700 }}>{t.empty}</p>
      <p style={{ margin: "6px 0 0", width: screenSizeOf(props.theme).width * 0.6, color: "#fff" }}>{hint}</p>
      <div style={{ height: 15 }} />
    </div>
  );
}
