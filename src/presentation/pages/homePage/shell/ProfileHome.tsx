import { type ReactNode, useEffect } from "react";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { browserNotificationPermission } from "@/platform/permissions";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, WHITE } from "@/presentation/theme/colors";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { HeaderButton, SCREEN_READER_ONLY } from "./HeaderButton";
import { profileBadgeText, profileInitials, setAppIconBadge } from "./profileBadge";

const BADGE_RED = "#f44336";

/** The profile button at the top right: the user's picture or initials, and the notifications' badge. */
export function ProfileHome({ bottomMenu }: { readonly bottomMenu: boolean }): ReactNode {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const l10n = useL10n();
  const user = useBlocSelector(home, (s) => s.user);
  const shown = useBlocSelector(home, (s) => s.showProfileAndHideHomeButtons);
  const badge = user?.notificationsBadge ?? null;
  useEffect(() => {
    if (badge === null) return;
    void browserNotificationPermission()
      .status()
      .then((status) => {
        if (status === "granted") void setAppIconBadge(badge);
      });
  }, [badge]);
  const visible = bottomMenu || shown;
  const logged = user !== null && user.userType === "logged";
  const badgeText = profileBadgeText(badge);
  return (
    <HeaderButton
      testId="home-profile"
      // Named by its content, so that the initials and the badge a viewer sees are in the name.
      label={null}
      hidden={!visible}
      left={visible ? "calc(100% - 50px)" : "100%"}
      onTap={() => {
        home.pauseSheetIfNeeded();
        navigation.add(new AddNewPage("settings"));
      }}
    >
      <span style={SCREEN_READER_ONLY}>{l10n.homeProfile}</span>
      {logged ? (
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            overflow: "hidden",
            background: argbToCss(AMBER),
            color: argbToCss(BACKGROUND),
            fontSize: 18,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {user.profileImageUrl !== null && user.profileImageUrl !== "" ? (
            <CustomCachedNetworkImage
              url={user.profileImageUrl}
              width={40}
              height={40}
              fit="cover"
              fadeInDuration={0}
              fadeOutDuration={0}
            />
          ) : (
            profileInitials(user)
          )}
        </span>
      ) : (
        <AssetIcon
          asset="assets/component/icAccount.svg"
          size={40}
          padding={10}
          color={AMBER}
          style={{ borderRadius: "50%", background: argbToCss(BACKGROUND) }}
        />
      )}
      {badgeText !== null ? (
        <span
          data-testid="home-profile-badge"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            width: 20,
            height: 20,
            borderRadius: "50%",
            background: BADGE_RED,
            color: argbToCss(WHITE),
            fontSize: 11,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {badgeText}
        </span>
      ) : null}
    </HeaderButton>
  );
}
