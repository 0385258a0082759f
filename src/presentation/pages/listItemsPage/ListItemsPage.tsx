/*
 * Shows the full list of cards behind a home box's see-all, as a page of the navigation stack. The
 * page creates its controller from the app's services, and the controller's state drives the
 * scroll edge, the banners' visibility and the audience logging. The list itself is drawn by the
 * content component, which receives the controller, the tap handlers and a measurement store that
 * belongs to the page. Closing goes through the navigation controller and, when no other page is
 * left, brings the home's sheet back after a short delay.
 */
import type { VirtualItem } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import { getABTestActionIconsChange } from "@/common/remoteConfig/remoteConfigGetters";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { useCardListTaps } from "@/presentation/pages/common/component/card_list/useCardListTaps";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { handleBuildWhenWithSaveScrollViewPositionRequest } from "@/presentation/pages/common/navigation/handleBuildWhen";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { DIVIDER_GREY } from "@/presentation/theme/colors";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { ListItemsContent } from "./components/ListItemsContent";
import { LIST_ITEMS_REFER, LIST_ITEMS_SCREEN_NAME, ListItemsPageCubit } from "./ListItemsPageCubit";
import type { ListItemsPageState } from "./ListItemsPageState";
import { listItemsPageTexts } from "./listItemsPageTexts";

/** After the close of the only page, the home's sheet comes back this long after the pop. */
export const RESUME_SHEET_AFTER_CLOSE_MS = 250;

/** Under the header: a divider with a shadow while the list is scrolled, else an empty gap. */
function ScrollEdge({ scrolled }: { readonly scrolled: boolean }): ReactNode {
  // The gap is as high as the divider, so the header keeps its distance from the list when
  // scrolling starts; only the 1 px shadow line is added.
  if (!scrolled) return <div style={{ height: 4, flex: "none" }} />;
  return (
    <div data-testid="scroll-edge" style={{ flex: "none" }}>
      <div style={{ height: 4, background: argbToCss(DIVIDER_GREY) }} />
      <div style={{ height: 1, boxShadow: "0 -1px 1px 0.3px rgba(158, 158, 158, 1)" }} />
    </div>
  );
}

/** All the cards of a home box, from its see-all, one list with banner rows between them. */
export function ListItemsPage({ pageStatus }: PageProps<"showItemsFromList">): ReactNode {
  const texts = useTexts(listItemsPageTexts);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const inAppMessaging = useProvided(ServiceKeys.inAppMessaging);
  const theme = useThemeData();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const searchOpacity = useSearchOverlayOpacity();
  const { recoverBanner } = usePageBanners(LIST_ITEMS_REFER);
  // The measured rows live in the page and not in the list, so they outlast a list that is taken
  // down and built again. As a ref, it can be written without causing a render; it is null until
  // the list has stored something.
  const measurements = useRef<VirtualItem[] | null>(null);
  const args = pageStatus.args;
  const { cubit, state, frame } = usePage<
    ListItemsPageState,
    ListItemsPageCubit,
    PageEntry<"showItemsFromList">
  >({
    pageStatus,
    create: ({ pageStatus: own, clock: pageClock, screenViews }) => {
      // The theme may not know the device yet; the device info is then worked out without it.
      const device = deviceOf(theme);
      return new ListItemsPageCubit(
        own,
        {
          analytics,
          deviceInfo: device === null ? getDeviceInfo() : DeviceInfoUi.create(device),
          resourceRepository,
          userRepository,
          userSettingsRepository,
          inAppMessaging,
          // Passed as a function, so the experiment's value is read when the controller needs it
          // and not fixed at creation.
          actionIconsChange: () => getABTestActionIconsChange(remoteConfig),
        },
        { clock: pageClock, screenViews },
      );
    },
    start: () => analytics.sendEvent("hp_list_items", { referValue: "hp" }),
    screenName: LIST_ITEMS_SCREEN_NAME,
    buildWhen: handleBuildWhenWithSaveScrollViewPositionRequest,
  });
  // Covered: the offset is kept for the list built again and the audience view ends; back on
  // top it starts again.
  useBlocListener(cubit, (s, previous) => {
    const now = s.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    // The listener also hears state changes that have nothing to do with the page's status, such
    // as scrolling. Without this check, each of them would log the audience view again while the
    // status stays at "pause" or "recover".
    if (now === before) return;
    if (now === "pause") {
      // Asked for while the page is being covered, when the list's current offset can still be
      // kept for its return. The logging calls are not awaited, so they do not hold up the page
      // change.
      cubit.requestMoveScrollToOffset();
      void cubit.logCloseState();
    } else if (now === "recover") void cubit.logCreateAndResumeState();
    else if (now === "exit") void cubit.logCloseState();
  });
  const taps = useCardListTaps(cubit, LIST_ITEMS_REFER, theme);
  // The immediate way to bring the sheet back, handed to the list's content. Without a home sheet
  // around the page it does nothing.
  const resumeSheetIfNeeded = () => homeSheet?.resumeSheetIfNeeded();
  const close = () => {
    navigation.add(new PopAnimationLastPage());
    // The count is read right after the pop is requested and relies on the closing page still
    // being in the stack while it animates out. So 1 means that only the home remains and the
    // sheet may return; with 2, another page is still there and the sheet is left alone.
    if (navigation.state.pages.length !== 1 || homeSheet === null) return;
    // The timer is meant to fire after the page has gone, so it holds the sheet itself and is not
    // tied to the page's life.
    clock.setTimeout(() => homeSheet.resumeSheetIfNeeded(), RESUME_SHEET_AFTER_CLOSE_MS);
  };
  const asleep = state.pageStatus.animationStatus === "sleep";
  // Banners hide while the page ignores touches, while it sleeps, or when the search lies over it.
  // The search counts only at full opacity and in the classic layout: opacity 1 without the bottom
  // menu hides them, while 0.5, or 1 with the bottom menu, does not, since there the search lies
  // beneath the pages.
  const adsHidden = state.pageStatus.isIgnorePointerActived || asleep || (searchOpacity === 1 && !bottomMenu);
  // A missing title becomes an empty one. The header then shows no text, while the panel's label
  // falls back to the "untitled" text so that the page still has a name for screen readers.
  const title = args?.title ?? "";
  return (
    <PageFrame page={frame} fullScreen={args?.fullScreen ?? false}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <PagePanel theme={theme} label={title === "" ? texts.untitled : title} testId="list-items-page">
          <PageHeader themeDataState={theme} title={title} maxLines={1} overflow="ellipsis" onClose={close} />
          <ScrollEdge scrolled={state.isScrollingContent} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <ListItemsContent
              cubit={cubit}
              theme={theme}
              taps={taps}
              recoverBanner={recoverBanner}
              adsHidden={adsHidden}
              measurements={measurements}
              resumeSheetIfNeeded={resumeSheetIfNeeded}
            />
          </div>
        </PagePanel>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
