import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { localDateTimeText } from "@/presentation/model/localDateTimeText";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { showCardDescription } from "@/presentation/pages/common/customCardTabs/showCardDescription";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { PeopleDetailsPageContent } from "./components/PeopleDetailsPageContent";
import type { FilmographyCardTaps } from "./components/RelatedMoviesSerieRowWidget";
import { PEOPLE_DETAIL_SCREEN_NAME, PeopleDetailCubit } from "./PeopleDetailCubit";

const NO_SHEET = { pauseSheetIfNeeded: () => {} };

/** An actor's or director's page: photo, birth facts and the tabs of biography, films, series and links. */
export function PeopleDetailsPage({ pageStatus }: PageProps<"peopleDetail">): ReactNode {
  const texts = useL10n();
  const theme = useThemeData();
  const view = useViewContext();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const analytics = useProvided(ServiceKeys.analytics);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const people = useProvided(RepositoryKeys.peopleRepository);
  const resources = useProvided(RepositoryKeys.resourceRepository);
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const settings = useProvided(RepositoryKeys.userSettingsRepo);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const searchOpacity = useSearchOverlayOpacity();
  const { recoverBanner } = usePageBanners("content_details");
  const args = pageStatus.args;
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock: viewClock, screenViews }) => {
      const device = deviceOf(theme);
      const deviceInfo = device === null ? getDeviceInfo() : DeviceInfoUi.create(device);
      const argument = args?.PEOPLE_DETAIL_PAGE_ARGS_KEY;
      if (argument === undefined) throw new Error("The person page has no person");
      return new PeopleDetailCubit(
        own,
        argument,
        { people, resources, users, settings, analytics, remoteConfig, deviceInfo, texts },
        { clock: viewClock, screenViews },
      );
    },
    start: () =>
      analytics.sendEvent("people", { referValue: args?.PEOPLE_DETAIL_PAGE_REFER_VALUE_ARG_KEY ?? null }),
    screenName: PEOPLE_DETAIL_SCREEN_NAME,
  });
  // Covered: the scroll position is kept and the audience view ends; back on top it starts again
  // and the cards' watchlist marks catch up.
  useBlocListener(cubit, (s, previous) => {
    const now = s.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    if (now === before) return;
    if (now === "pause") {
      cubit.requestMoveScrollToOffset();
      void cubit.logCloseState();
    } else if (now === "recover") {
      void cubit.logCreateAndResumeState();
      cubit.updateWatchlistItems();
    } else if (now === "exit") void cubit.logCloseState();
  });
  const ignorePointer = state.pageStatus.isIgnorePointerActived === true;
  const taps: FilmographyCardTaps = {
    open: (card) =>
      handleHomeBotItemClick(card, { navigation, homeController: home ?? NO_SHEET }, "people_details"),
    mark: (action, card, itemIndex, rowIndex, kind) => {
      const active =
        action === "like" ? card.isLiked : action === "dislike" ? card.isDisliked : card.isWatched;
      showErrorIfRefused(
        view,
        theme,
        cubit.updateActionOnTap(action, itemIndex, rowIndex, active === true, kind),
      );
      const guid = card.entityInfo?.guid ?? "";
      const type = card.entityInfo?.type ?? "";
      if (action === "like") cubit.logEventLikeAction(guid, type);
      else if (action === "dislike") cubit.logEventDislikeAction(guid, type);
      else cubit.logEventWatchedAction(guid, type);
    },
    watchlist: (card) => {
      void onTapActionWatchlist(cubit.state.userUi, view, card, theme);
      cubit.logEventWatchlistAction(card.entityInfo?.guid ?? "", card.entityInfo?.type ?? "");
    },
    share: (card) => {
      void shareThisUrl(card.shareUrl);
      cubit.logEventShareAction();
    },
    description: (card) => {
      if (card.descriptionFull !== null) showCardDescription(view, theme, card);
    },
  };
  const name = state.peopleDetailUi.name ?? "";
  return (
    <PageFrame page={frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <PeopleDetailsPageContent
            key={state.status === "loaded" ? "tabs" : state.status === "error" ? "error" : "loading"}
            theme={theme}
            state={state}
            cubit={cubit}
            onClose={() => closeThisPage({ navigation, homeSheet })}
            resumeSheetIfNeeded={() => homeSheet?.resumeSheetIfNeeded()}
            tabContext={{
              theme,
              pageName: name,
              changeActionIcons: state.changeActionIcons,
              asleep: state.pageStatus.animationStatus === "sleep",
              adsHidden: ignorePointer || (searchOpacity === 1 && !bottomMenu),
              recoverBanner,
              taps,
              onShowAll: (kind) =>
                view.navigateToPage("searchResults", {
                  idSearch: `fast_search_${name}_${kind}_${localDateTimeText(clock.now())}`,
                  showAllSearchType: kind,
                  queryText: name,
                  SEARCH_ADVANCED_RES_PAGE_REFER_VALUE_ARG_KEY: "people_details",
                }),
              onOpenExtSource: (key) => cubit.logExtarnalSourceOpen(key),
            }}
          />
        </div>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
