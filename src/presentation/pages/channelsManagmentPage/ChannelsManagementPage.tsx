/*
 * Shows the page where a signed-in viewer picks favourite channels and puts them in order, and a
 * sign-in message to others. The page component creates a cubit from the provided repositories,
 * turns its state into title, notice and body, and reports pauses, returns and failures through a
 * listener. Once channels are loaded, the body is a horizontal pager of two panels with a floating
 * bar on top. Edits in either panel go to the cubit and come back as a new working copy. The
 * pager's scroll position decides the tab: taps on the tab bar merely scroll it, and the scroll
 * handler does the rest.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import type { ChannelsManagementSelectedTab } from "@/presentation/model/ChannelsManagementSelectedTab";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { ErrorRetryScrollableWithItsOwnScrollController } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import { FloatBarHandleActionPlatform } from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import { handleFloatBarCallback } from "@/presentation/pages/common/component/float_bar/handleFloatBarCallback";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { ManagementSheet } from "@/presentation/pages/common/component/ManagementSheet";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { TabBarWrapper } from "@/presentation/widget_common/TabBarWrapper";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { CHANNELS_MANAGEMENT_SCREEN_NAME, ChannelsManagementCubit } from "./ChannelsManagementCubit";
import type { ChannelsManagementState } from "./ChannelsManagementState";
import { ITALIAN_ONLY_CHANNELS_MANAGEMENT_TEXTS } from "./channelsManagementTexts";
import { ChannelsManagementFavorites } from "./components/ChannelsManagementFavorites";
import { ChannelsManagementSorting } from "./components/ChannelsManagementSorting";
import { IconAndMessage } from "./components/IconAndMessage";
import { UnsavedEditsNotice } from "./components/UnsavedEditsNotice";

/** The page's own title: the same in every language. */
export const CHANNELS_MANAGEMENT_TITLE = ITALIAN_ONLY_CHANNELS_MANAGEMENT_TEXTS.title;
/**
 * The order is the order of the panels from left to right: scroll position, tab bar index and
 * panel index all count 0 for favourites and 1 for sorting.
 */
const TABS: readonly ChannelsManagementSelectedTab[] = ["favorites", "sorting"];

/** "Gestione canali", with " - " and the platform (its parent's name first) on the favourites tab. */
export function channelsManagementTitle(state: ChannelsManagementState): string {
  const platform = state.currentPlatform;
  // The strict comparison also leaves the platform out while it is still unknown (null) whether
  // the viewer is signed in.
  if (state.selectedTab === "sorting" || state.isUserLogged !== true || platform === null) {
    return CHANNELS_MANAGEMENT_TITLE;
  }
  // The trailing space belongs to the parent's name, so a platform without a parent gets no double
  // space: "DTT" gives "Gestione canali - DTT", "Lazio" under it "Gestione canali - DTT Lazio".
  const parent = platform.parentName === null ? "" : `${platform.parentName} `;
  return `${CHANNELS_MANAGEMENT_TITLE} - ${parent}${platform.name}`;
}

/** Edits held for a viewer who signed out, or lost to another account: said until the next edit. */
function unsavedEditsNotice(state: ChannelsManagementState, theme: ThemeDataState): ReactNode {
  // Tested against false, not just falsy: before the first user event the value is null and
  // nothing is said. Pending edits of a signed-out viewer come first, as they can still be saved;
  // the loss is told otherwise.
  if (state.isUserLogged === false && state.showSaveAndCancelButtons)
    return <UnsavedEditsNotice theme={theme} lost={false} />;
  return state.unsavedEditsLost ? <UnsavedEditsNotice theme={theme} lost={true} /> : null;
}

/** The favourite channels page: which channels are favourites ("Preferiti") and in which order ("Ordinamento"). */
export function ChannelsManagementPage({ pageStatus }: PageProps<"channelsManagement">): ReactNode {
  // These hooks run here, in the component, since the create callback below is a plain function
  // and may not call hooks itself; it takes the values from this scope.
  const platformRepository = useProvided(RepositoryKeys.platformRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const l10n = useL10n();
  const theme = useThemeData();
  const context = useViewContext();
  const { cubit, state, frame } = usePage<
    ChannelsManagementState,
    ChannelsManagementCubit,
    PageEntry<"channelsManagement">
  >({
    pageStatus,
    // The cubit gets the page entry and the clock that usePage hands over, not the props of this
    // component directly.
    create: ({ pageStatus: own, clock }) =>
      new ChannelsManagementCubit(own, {
        platformRepository,
        userRepository,
        userSettingsRepository,
        analytics,
        clock,
        widthSize: screenSizeOf(theme).width,
        localizations: l10n,
      }),
    screenName: CHANNELS_MANAGEMENT_SCREEN_NAME,
  });

  // Runs on state changes of the cubit and compares the new state with the one before, so that
  // each effect belongs to a transition and is not repeated by unrelated changes, such as a star
  // being tapped.
  useBlocListener(cubit, (s, previous) => {
    const status = s.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    // Pausing and leaving both count as closing the screen, coming back as opening it again.
    if (status === "pause" && before !== "pause") void cubit.logCloseState();
    else if (status === "recover" && before !== "recover") {
      // A rejected call ends in the log instead of surfacing as an unhandled rejection.
      cubit.logCreateAndResumeState().catch((e: unknown) => log.error(e));
    } else if (status === "exit" && before !== "exit") void cubit.logCloseState();
    const toast = s.toastInfoUI;
    // Shown on the step from null to a toast. The field has to return to null before another one
    // can appear; replacing one toast by the next shows nothing new.
    if (toast !== null && previous.toastInfoUI === null) {
      showCustomSnackBar(context, toast.message, theme, { iconAssetPath: toast.iconAssetPath });
    }
  });

  // While sign-in is unknown the content area is shown only during loading, which puts the loader
  // there rather than flashing the sign-in message at a viewer who may be signed in. Unknown with
  // any other status falls to the message, as does a guest.
  const showContent =
    state.isUserLogged === true || (state.isUserLogged === null && state.status === "loading");
  if (frame.status === "sleep") log.debug("SLEEP RENDERED CHANNELS MANAGEMENT");
  // The notice sits above the choice between content and message, so a viewer who has just signed
  // out still reads what became of the edits. Inside the content, whatever is neither error nor
  // loaded, idle included, shows the loader. The title is marked as Italian because it is so in
  // every language.
  return (
    <PageFrame page={frame}>
      <ManagementSheet
        testId="channels-management-page"
        theme={theme}
        title={channelsManagementTitle(state)}
        titleLang="it"
        iconAsset="assets/component/icChannelFilledOrange.svg"
      >
        {unsavedEditsNotice(state, theme)}
        {showContent ? (
          <div style={{ flex: 1, minHeight: 0, padding: "0 10px", display: "flex", flexDirection: "column" }}>
            {state.status === "error" ? (
              <ErrorRetryScrollableWithItsOwnScrollController
                theme={theme}
                onRetry={() => void cubit.retry()}
              />
            ) : state.status === "loaded" ? (
              <Loaded state={state} cubit={cubit} theme={theme} />
            ) : (
              <Loader themeDataState={theme} />
            )}
          </div>
        ) : (
          <CenteredScrollableFullscreenMessage
            theme={theme}
            content={
              <IconAndMessage
                icon="assets/component/icInfoOrange.svg"
                message={l10n.favoriteChannelsNotLoggedMessage}
              />
            }
          />
        )}
      </ManagementSheet>
    </PageFrame>
  );
}

/**
 * The two tabs (swiped or chosen in the tab bar) and the floating bar over their foot. With
 * nothing to save the bar follows the swipe out of view towards "Ordinamento", where it would
 * offer nothing; Cancel and Save bring it back on both tabs.
 */
function Loaded(props: {
  readonly state: ChannelsManagementState;
  readonly cubit: ChannelsManagementCubit;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { state, cubit, theme } = props;
  const l10n = useL10n();
  const context = useViewContext();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  // Selects the one flag needed, so other navigation changes do not render this component again.
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const media = useFloatBarMediaQuery(theme);
  // Serves twice: as the distance the bar travels out of view and as the space kept free under the
  // lists.
  const barHeight = FloatBar.getHeight(media, bottomMenu);
  // Taken from the page state at mount and from then on led by the scroll position; a later change
  // of selectedTab in the state does not move the pager.
  const [tab, setTab] = useState(TABS.indexOf(state.selectedTab));
  const pagerRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  /** How far the swipe has gone from "Preferiti" to "Ordinamento", 0 to 100. */
  const swipe = useRef(tab * 100);
  const pending = state.showSaveAndCancelButtons;

  // Writes the transform straight to the element, so following a swipe needs no render per scroll
  // event. The divisor 95 makes the bar cover its full height a little before the swipe ends: with
  // a height of 80, a swipe of 50 moves it about 42px, 95 moves it 80px and 100 about 84px.
  // Pending edits pin it at 0.
  const placeBar = () => {
    const bar = barRef.current;
    if (bar !== null) bar.style.transform = `translateY(${pending ? 0 : (barHeight * swipe.current) / 95}px)`;
  };
  // Has no dependency list on purpose of effect: it runs after every render and before paint, so
  // the bar jumps back when an edit becomes pending on the sorting tab, where no scroll event
  // would move it.
  useLayoutEffect(placeBar);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, where the tab of the page state is
  useLayoutEffect(() => {
    // A pager starts at scroll position 0, the favourites. When the page state names sorting, tab
    // is 1 and a pager 400px wide is set to 400 before the first paint.
    const pager = pagerRef.current;
    if (pager !== null) pager.scrollLeft = tab * pager.clientWidth;
  }, []);

  // The one place where the tab changes, for a finger's swipe and for the smooth scroll started by
  // the tab bar alike.
  const onSwipe = () => {
    const pager = pagerRef.current;
    // Without a layout the width is 0, and dividing by it would put NaN into the transform and the
    // tab index.
    if (pager === null || pager.clientWidth === 0) return;
    // Clamped because elastic scrolling can report positions before the first or beyond the last
    // panel.
    const progress = Math.max(0, Math.min(1, pager.scrollLeft / pager.clientWidth));
    swipe.current = progress * 100;
    placeBar();
    // The tab switches halfway: at a width of 400, position 190 gives 0.475 and stays on 0,
    // position 210 gives 0.525 and goes to 1.
    const index = Math.round(progress);
    // Scroll events come in large numbers during one swipe; the cubit hears of it just when the
    // index differs from the rendered one.
    if (index !== tab) {
      setTab(index);
      cubit.onSelectedTabChanged(TABS[index] ?? "favorites");
    }
  };
  // Does not set the tab itself. The scroll it starts fires onSwipe, which moves the bar along and
  // changes the tab when the halfway point is passed.
  const chooseTab = (index: number) => {
    const pager = pagerRef.current;
    pager?.scrollTo({ left: index * pager.clientWidth, behavior: "smooth" });
  };

  // Routes the bar's buttons to the cubit: choosing a platform loads that platform's channels,
  // Cancel and Save act on the working copy. Before platforms are known the chooser gets an empty
  // list.
  const onAction = handleFloatBarCallback({
    context: { ...context, clock },
    theme,
    deviceSize: media,
    platform: new FloatBarHandleActionPlatform(state.platforms ?? [], state.currentPlatform, (platform) => {
      void cubit.load({ currentPlatform: platform });
    }),
    onCancel: () => cubit.cancelTempFavoriteChannelList(),
    onSave: () => void cubit.saveFavoriteChannelList(),
  });
  // One item with nothing to save, three with edits pending: Cancel, the middle one, Save. On the
  // sorting tab a space stands in for the platform filter, so Cancel and Save keep their places.
  const items = [
    ...(pending ? [FloatBarItems.cancelButton(l10n)] : []),
    state.selectedTab === "sorting" ? FloatBarItems.space : FloatBarItems.bouquetFilter,
    ...(pending ? [FloatBarItems.saveButton(l10n)] : []),
  ];
  // Attributes shared by both panels. Each takes the pager's full width and snaps to its start,
  // which is what lets onSwipe read the index from scrollLeft divided by width. The constant
  // assertion keeps values such as "tabpanel" as literal types when spread on the section.
  const panel = (index: number) =>
    ({
      role: "tabpanel",
      "aria-label": index === 0 ? l10n.channelsManagementTabFavorites : l10n.channelsManagementTabSorting,
      // The tab out of view is out of reach of the keyboard too.
      inert: tab !== index,
      style: {
        flex: "0 0 100%",
        height: "100%",
        minWidth: 0,
        scrollSnapAlign: "start",
        scrollSnapStop: "always",
      },
    }) as const;

  // The layer holding the bar covers the whole area but lets pointer events through, so the lists
  // under it can still be scrolled and tapped. The favourites list keeps room for the bar at all
  // times, the sorting list only with edits pending, since otherwise the bar has slid away there.
  // During a save the Save item is also passed as busy.
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <TabBarWrapper
        controller={{ index: tab, onChange: chooseTab }}
        tabs={[l10n.channelsManagementTabFavorites, l10n.channelsManagementTabSorting]}
        theme={theme}
      />
      <div
        ref={pagerRef}
        data-testid="management-tabs"
        onScroll={onSwipe}
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        <section {...panel(0)}>
          <ChannelsManagementFavorites
            theme={theme}
            channels={state.channels ?? []}
            favorites={state.tempFavoriteChannels}
            onToggle={(channel, added) => cubit.onFavoriteChannelAddedOrRemoved(channel, added)}
            bottomPadding={barHeight}
          />
        </section>
        <section {...panel(1)}>
          <ChannelsManagementSorting
            theme={theme}
            favorites={state.tempFavoriteChannels}
            onMoved={(entry, index) => cubit.onFavoriteChannelPositionChanged(entry, index)}
            bottomPadding={pending ? barHeight : 0}
          />
        </section>
      </div>
      <div ref={barRef} style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        <FloatBar
          onAction={onAction}
          navigationWithBottomMenuEnabled={bottomMenu}
          media={media}
          theme={theme}
          floatBarItems={items}
          floatBarItemsBusy={state.saving ? [FloatBarItems.saveButton(l10n)] : null}
        />
      </div>
    </div>
  );
}
