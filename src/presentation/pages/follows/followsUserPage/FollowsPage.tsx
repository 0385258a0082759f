import { type ReactNode, useMemo, useRef } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { textsOf } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { browserNotificationPermission } from "@/platform/permissions";
import { useViewContext } from "@/presentation/common/snackBars";
import { useAppLifecycle } from "@/presentation/common/useAppLifecycle";
import { useNotificationPermissionChange } from "@/presentation/common/useNotificationPermissionChange";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopLastPage } from "@/presentation/navigation/NavigationEvent";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { FollowsSetUoBottomSheetPage } from "@/presentation/pages/follows/followsBottomSheetSetUpPage/FollowsSetUoBottomSheetPage";
import { followsTexts } from "@/presentation/pages/follows/followsTexts";
import { WatchlistMoreMenu } from "@/presentation/pages/watchlist/components/WatchlistMoreMenu";
import { handleWatchlistMoreMenuAction } from "@/presentation/pages/watchlist/components/watchlistCardActions";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { ContentFollowMoreMenu } from "./components/ContentFollowMoreMenu";
import { type FollowsHeaderActions, FollowsPageContent } from "./components/FollowsPageContent";
import type { FollowsTabActions, ScrollBucket } from "./components/FollowsTabPage";
import { MoreMenuButton } from "./components/MoreMenuButton";
import { FollowsPageCubit } from "./FollowsPageCubit";
import type { FollowsPageState } from "./FollowsPageState";
import { onFollowsPageState } from "./followsPageListener";
import { openContentDetailsPage } from "./openContentDetailsPage";

/**
 * The followed contents ("Gestione notifiche") in three tabs, or, with a watchlist argument, the
 * entries of that watchlist under its owner row.
 */
export function FollowsPage({ pageStatus }: PageProps<"followAndWatchlistDetails">): ReactNode {
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const movieRepository = useProvided(RepositoryKeys.movieRepository);
  const serieRepository = useProvided(RepositoryKeys.serieRepository);
  const programRepository = useProvided(RepositoryKeys.programRepository);
  const recommenderRepository = useProvided(RepositoryKeys.recommenderRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const texts = useL10n();
  const theme = useThemeData();
  const context = useViewContext();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const wrapper = pageStatus.args?.WATCHLIST_ARG_KEY ?? null;
  const mode = wrapper === null ? "contentFollows" : "watchlist";
  // The tab lists' scroll offsets outlive the content, which is not drawn while the page sleeps.
  const bucket = useRef<ScrollBucket>(new Map()).current;
  const { cubit, frame } = usePage<
    FollowsPageState,
    FollowsPageCubit,
    PageEntry<"followAndWatchlistDetails">
  >({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) =>
      new FollowsPageCubit(
        own,
        {
          pageSubType: mode,
          wrappedWatchlist: wrapper,
          imageWidth: screenSizeOf(theme).width,
          texts,
          userRepository,
          userSettingsRepository,
          resourceRepository,
          movieRepository,
          serieRepository,
          programRepository,
          recommenderRepository,
          analytics,
          notificationPermission: browserNotificationPermission(),
        },
        { clock, screenViews },
      ),
    screenName: null,
  });
  const clock = useViewClock();
  const close = () => closeThisPage({ navigation, homeSheet });
  // The page's own close may come while another page is over it (the viewer changed meanwhile):
  // then only its entry goes.
  const closeOwn = () => {
    if (navigation.state.pages.at(-1)?.id === pageStatus.id) close();
    else navigation.add(new PopLastPage(pageStatus.id));
  };
  useBlocListener(cubit, (state, previous) =>
    onFollowsPageState(cubit, state, previous, { context, theme, close: closeOwn }),
  );
  useAppLifecycle((app) => {
    if (app === "resumed") void cubit.onResumeFollowsPage();
    else if (app === "inactive") cubit.onPausedFollowsPage();
    else void cubit.onInactiveFollowsPage();
  });
  useNotificationPermissionChange(() => void cubit.reloadIfPermissionChanged());
  const actions = useMemo<FollowsTabActions>(
    () => ({
      open: (item) => openContentDetailsPage(context, homeSheet, mode, item),
      loadNextPage: (tab) => void cubit.enqueueLoad({ entityTab: tab }),
      shown: (index) => cubit.logScrollMilestone(index),
      moreButton: (item) => {
        const details = item.entityItemDetailsUI;
        const info = item.followSetUpInfoUI;
        if (mode !== "contentFollows" || details === null || info === null) return null;
        return (
          <MoreMenuButton
            label={textsOf(followsTexts).moreActions(details.title ?? "")}
            onTap={() =>
              ContentFollowMoreMenu.show(
                context,
                theme,
                details,
                {
                  manageNotifications: () =>
                    void FollowsSetUoBottomSheetPage.show(context, info, true, theme),
                  openDetails: () => openContentDetailsPage(context, homeSheet, mode, item),
                  removeNotifications: () => cubit.askContentFollowDelete(info),
                },
                clock,
              )
            }
          />
        );
      },
    }),
    [context, homeSheet, mode, cubit, theme, clock],
  );
  const header = useMemo<FollowsHeaderActions>(
    () => ({
      more: (watchlist) => {
        const own = cubit.state.userUi?.guid ?? null;
        const fromOther = cubit.state.isFromOtherUserProfileOrWatchlistNavigation;
        WatchlistMoreMenu.show(
          context,
          theme,
          fromOther,
          (action) => void handleWatchlistMoreMenuAction(action, watchlist, cubit, context, theme, clock),
          watchlist,
          {
            isShowingMineWatchlistFromExternalUser:
              fromOther && own !== null && own === watchlist.publisherGuid && watchlist.isFollowed,
          },
        );
      },
      owner: (watchlist) => {
        if (!cubit.state.isFromOtherUserProfileOrWatchlistNavigation && !watchlist.isFollowed) return;
        context.navigateToPage("userProfile", {
          US_PROFILE_ID_KEY: watchlist.publisherGuid ?? watchlist.userGuid,
          US_PROFILE_NAME_KEY: watchlist.publisherNickname,
          US_PROFILE_IMAGE_URL_KEY: watchlist.publisherImageUrl,
        });
      },
      banner: {
        follow: () => void cubit.followWatchlist(),
        retry: () => void cubit.followWatchlist(),
        cancel: () => closeThisPage({ navigation, homeSheet }),
        login: () =>
          context.navigateToPage("loginSignup", {
            AFTER_SIGN_IN_ARG_KEY: () => void cubit.followWatchlistAfterSignIn(),
          }),
      },
    }),
    [context, theme, cubit, clock, navigation, homeSheet],
  );
  if (frame.status === "sleep") log.debug("SLEEP RENDERED FOLLOWS");
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <FollowsPageContent
          cubit={cubit}
          theme={theme}
          mode={mode}
          bucket={bucket}
          actions={actions}
          header={header}
          onClose={close}
        />
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
