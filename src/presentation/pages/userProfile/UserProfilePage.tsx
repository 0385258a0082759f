/*
 * Renders another user's profile and joins its cubit to the rest of the app. The page arguments
 * give the profile's guid, the cubit turns it into rows, and the content component draws them and
 * hands taps back through the actions object. Those actions open one list, open a whole section or
 * resume the home sheet, while closing goes through the header.
 */
import { type ReactNode, useId } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocSelector, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { ServiceKeys } from "@/service/AppServices";
import {
  PageContentInnerUserProfileDetail,
  type ProfileActions,
} from "./components/PageContentInnerUserProfileDetail";
import { openProfileWatchlist, openProfileWatchlists } from "./openProfileWatchlist";
import { USER_PROFILE_SCREEN_NAME, UserProfilePageCubit } from "./UserProfilePageCubit";
import { userProfileTexts } from "./userProfileTexts";

/** Another user's public profile: name, picture, and the watchlists they share and follow. */
export function UserProfilePage({ pageStatus }: PageProps<"userProfile">): ReactNode {
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const texts = useL10n();
  const t = useTexts(userProfileTexts);
  const theme = useThemeData();
  const context = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const home = useProvidedOrNull(HomeNavigationPortKey);
  // Selects only this flag, so the page needs the bottom menu's setting and not the whole
  // navigation state.
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const { cubit, state, frame } = usePage({
    pageStatus,
    // The cubit keeps the texts object it is built with, so strings it has already put into rows
    // don't follow a later change of `texts` by themselves.
    create: ({ pageStatus: own, clock, screenViews }) =>
      new UserProfilePageCubit(own, texts, users, analytics, { clock, screenViews }),
    start: () => analytics.sendEvent("user_profile"),
    screenName: USER_PROFILE_SCREEN_NAME,
  });
  // A missing guid becomes an empty string just for the show-all action. The cubit reads the
  // arguments itself and answers null or empty with the error status.
  const profileGuid = pageStatus.args?.US_PROFILE_ID_KEY ?? "";
  const actions: ProfileActions = {
    // The viewer's guid is read at the tap, not at render, so a sign-in or sign-out in between
    // counts. It is null without user data, and the cubit is passed along to log the tap.
    onOpenWatchlist: (w, section) =>
      openProfileWatchlist(
        context.navigateToPage,
        cubit,
        users.lastUserState.value.user.userData?.guid ?? null,
        w,
        section,
      ),
    onShowAll: (kind) => openProfileWatchlists(context.navigateToPage, home, profileGuid, kind),
    resumeSheetIfNeeded: () => homeSheet?.resumeSheetIfNeeded(),
  };
  // Links the panel to the header's title, with an id unique to this instance.
  const titleId = useId();
  // The content's key changes when the status enters or leaves error, which remounts it and drops
  // its local state. Other status changes keep the same instance.
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={t.title} labelledBy={titleId} testId="user-profile-page">
          <PageHeader
            themeDataState={theme}
            title={t.title}
            titleLang={langIfKeptItalian(userProfileTexts, "title")}
            titleId={titleId}
            maxLines={1}
            overflow="ellipsis"
            iconAsset="assets/component/icWatchlistIconPageHeader.svg"
            paddingLeft={theme.peopleDetailsPageHeaderHorizontalPadding()}
            paddingRight={theme.peopleDetailsPageHeaderHorizontalPadding()}
            onClose={() => closeThisPage({ navigation, homeSheet })}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PageContentInnerUserProfileDetail
              key={state.status === "error" ? "error" : "rows"}
              theme={theme}
              state={state}
              actions={actions}
            />
          </div>
        </PagePanel>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
