/*
 * Draws a two-tab page of card lists and carries out the effects its controller asks for. The
 * outer view builds the frame, header and request pop-up and installs the listeners, while the tab
 * container draws the loading, error or ready view from the controller's load status. Taps and
 * swipes go to the controller, and the new state comes back through the selectors that redraw the
 * bell and the pop-up. Snack bars and the push-activation sheet are driven by flags that go up and
 * down again, so the listener acts on the change from false to true. The selected tab is held both
 * here and in the controller, and the two must move together.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import type { FiltersBottomSheetBehaviorType } from "@/data/repository/userSettings/FilterSettingsR";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener, useBlocSelector, useProvided } from "@/lib/bloc";
import { browserNotificationPermission } from "@/platform/permissions";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import {
  showCustomSnackBar,
  showNotificationSnackBar,
  useViewContext,
} from "@/presentation/common/snackBars";
import { useAppLifecycle } from "@/presentation/common/useAppLifecycle";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { CUSTOM_CARD_TEXTS } from "@/presentation/pages/common/italianOnlyTexts";
import { closeThisPage, useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import type { PageFrameState } from "@/presentation/pages/common/navigation/usePage";
import { showBottomSheetAskPermissionPush } from "@/presentation/pages/common/utils/uiUtils";
import { showFilterSettingsSheet } from "@/presentation/pages/trailerPage/components/FilterSettingsBottomSheet";
import { NotificationRequestPopup } from "@/presentation/pages/trailerPage/components/NotificationRequestPopup";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { BottomBarSpacer } from "@/presentation/widget_common/BottomBarSpacer";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ServiceKeys } from "@/service/AppServices";
import type { CustomCardPageCubit, CustomCardPageDependencies } from "./CustomCardPageCubit";
import type { CustomCardPageFields } from "./CustomCardPageFields";
import { customCardPageTexts } from "./customCardPageTexts";

export const PUSH_CHANGE_FAILED_TEXT = CUSTOM_CARD_TEXTS.pushChangeFailed;

/** The page's route arguments, as the tabs and the filter sheet use them. */
export interface CustomCardPageArgs {
  /**
   * Counts from one: 1 opens the first tab and 2 the second, while null or another number opens
   * the first. The indexes elsewhere in the view count from zero.
   */
  readonly selectedTab: number | null;
  /**
   * The filter sheet takes null as false, whereas a tab section receives the null unchanged.
   */
  readonly overrideSettings: boolean | null;
  readonly type: string | null;
  readonly sources: readonly string[] | null;
}

/** What a tab section is given. */
export interface CustomCardSectionInput {
  /**
   * Zero-based position of the tab, so the section at index 1 is the one that a "selectedTab" of 2
   * names.
   */
  readonly index: number;
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
  readonly pageStatus: PageStatus;
  /** The page's filter arguments, for the tab "selectedTab" names only. */
  readonly overrideSettings: boolean | null;
  readonly entityType: string | null;
  readonly platformGuids: readonly string[] | null;
}

/** Where the trailer and the new-arrival page views differ. */
export interface CustomCardPageViewMembers {
  readonly title: string;
  readonly tabs: readonly [string, string];
  /**
   * Asked on each render for the tab in view; false leaves the filter icon out and the bell in
   * place.
   */
  hasFilter(index: number): boolean;
  readonly popupTitle: string;
  readonly popupText: string;
  /** The message after a push change of the tab at `index`. */
  pushMessage(index: number, on: boolean): string;
  /** Side padding of a tab label on phones (16 on tablets). */
  readonly phoneLabelPadding: number;
  /**
   * Called for a tab once it has been opened, and from then on also while its panel is hidden, so
   * a section can be rendered without being visible.
   */
  section(input: CustomCardSectionInput): ReactNode;
}

// biome-ignore lint/suspicious/noExplicitAny: the view works with either twin's controller
type AnyPageCubit = CustomCardPageCubit<any>;

/** The page controller's collaborators, read from the view tree. */
export function useCustomCardPageDependencies(): () => CustomCardPageDependencies {
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const recommenderRepository = useProvided(RepositoryKeys.recommenderRepository);
  const analytics = useProvided(ServiceKeys.analytics);
  const inAppMessaging = useProvided(ServiceKeys.inAppMessaging);
  // The hooks above must run during render, but this returned function calls no hook, so the
  // controller can be created later, outside render. The notification permission object is
  // obtained at the time of that call.
  return () => ({
    userSettingsRepository,
    userRepository,
    recommenderRepository,
    analytics,
    inAppMessaging,
    notificationPermission: browserNotificationPermission(),
  });
}

/**
 * One tab button. Its id has to match the one its panel names in "aria-labelledby", and the
 * selected look comes purely from the props, as the chip keeps no state.
 */
function TabChip(props: {
  readonly id: string;
  readonly label: string;
  readonly selected: boolean;
  readonly tablet: boolean;
  readonly padding: number;
  readonly onTap: () => void;
}): ReactNode {
  const { tablet, selected } = props;
  return (
    <button
      type="button"
      role="tab"
      id={props.id}
      aria-selected={selected}
      onClick={props.onTap}
      // The tabs' labels are Italian in every language.
      lang="it"
      style={{
        flex: "none",
        height: "100%",
        padding: `${tablet ? 2 : 3}px 0 1px`,
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          height: "100%",
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          padding: `0.5px 1.5px`,
          borderRadius: tablet ? 24 : 22,
          border: selected ? `2px solid ${argbToCss(AMBER)}` : "1px solid #314952",
          background: selected ? argbToCss(AMBER, 40 / 255) : "transparent",
        }}
      >
        <span style={{ padding: `0 ${tablet ? 16 : props.padding}px`, color: "#fff", fontSize: 14 }}>
          {props.label}
        </span>
      </span>
    </button>
  );
}

/**
 * A square button whose icon is 4 pixels smaller than its side. Leaving "pressed" undefined omits
 * "aria-pressed" altogether, so the filter button is announced as a plain button and the bell as a
 * toggle; passing false instead would make it a toggle that is off.
 */
function IconButton(props: {
  readonly asset: string;
  readonly label: string;
  readonly size: number;
  readonly pressed?: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      {...(props.pressed === undefined ? {} : { "aria-pressed": props.pressed })}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        width: props.size,
        height: props.size,
        flex: "none",
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetIcon asset={props.asset} size={props.size - 4} />
    </button>
  );
}

/** A horizontal swipe over the lists changes the tab. */
function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  // A ref and not state, because recording where a touch began must not redraw the lists.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => {
      const t = e.touches[0];
      start.current = t === undefined ? null : { x: t.clientX, y: t.clientY };
    },
    onTouchEnd: (e: React.TouchEvent) => {
      // A lifted finger is no longer in "touches" when the touch ends; it is found in
      // "changedTouches".
      const t = e.changedTouches[0];
      const from = start.current;
      // Cleared before the checks, so that an end without a new start is ignored and no old
      // position is reused.
      start.current = null;
      if (t === undefined || from === null) return;
      const dx = t.clientX - from.x;
      // The move must exceed 60 pixels sideways and be more than twice its vertical part, which
      // keeps list scrolling from changing tabs. With dx = -80 and 30 pixels of vertical travel,
      // 80 > 60 and 80 > 60 hold, and the finger going left yields 1, the next tab. With 45 pixels
      // of vertical travel, 80 > 90 fails and nothing happens.
      if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(t.clientY - from.y)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

function TabContainer(props: {
  readonly cubit: AnyPageCubit;
  readonly members: CustomCardPageViewMembers;
  readonly theme: ThemeDataState;
  readonly args: CustomCardPageArgs;
  readonly recoverBanner: RecoverBanner;
  /** The id of the page's title, which names the tabs. */
  readonly titleId: string;
}): ReactNode {
  const { cubit, members, theme, args } = props;
  // Prefix shared by the chips and the panels: chip `-0` labels panel 0, so both sides must build
  // the id in the same way.
  const tabIds = useId();
  const texts = useTexts(customCardPageTexts);
  const view = useViewContext();
  // Must stay the same rule as the controller's startIndex, which sets its currentIndex from the
  // same argument; otherwise the bell would show one section while the view shows the other. A
  // selectedTab of 2 gives 1 and null gives 0.
  const start = args.selectedTab === 1 || args.selectedTab === 2 ? args.selectedTab - 1 : 0;
  const [index, setIndex] = useState(start);
  // Which tabs have been opened so far. Starting on the second tab gives [false, true], so the
  // first tab's section is not mounted until the viewer goes there.
  const [visited, setVisited] = useState<readonly boolean[]>([start === 0, start === 1]);
  const status = useBlocSelector(cubit, (s: CustomCardPageFields) => s.pageContentStatus);
  const bell = useBlocSelector(cubit, (s: CustomCardPageFields) => s.notificationStatus);
  const pageStatus = useBlocSelector(cubit, (s: CustomCardPageFields) => s.pageStatus);
  const tablet = M.isTablet(deviceOf(theme));
  const select = (next: number) => {
    // Swipes pass index + 1 or index - 1 unchecked, so the ends are handled here: swiping back on
    // tab 0 asks for -1 and is dropped. Choosing the tab already in view does nothing either.
    if (next < 0 || next > 1 || next === index) return;
    setIndex(next);
    // Entries only turn from false to true, so a section that was opened stays mounted when the
    // viewer leaves its tab.
    setVisited((v) => v.map((x, i) => x || i === next));
    // Without this call the bell would keep showing the previous tab's push flag, because the
    // controller computes it from its own currentIndex.
    cubit.updateCurrentIndex(next);
  };
  const swipe = useSwipe((d) => select(index + d));
  // Same mapping as in the controller: 0 is the first section and any other index the second.
  const section = (i: number): FiltersBottomSheetBehaviorType => cubit.members.sections[i === 0 ? 0 : 1];

  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on every render. The tab index therefore survives a reload, while the sections are
  // unmounted as long as the spinner shows.
  if (status === "loading") {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner size={36} stroke={2} color={argbToCss(AMBER)} />
      </div>
    );
  }
  // A retry reloads the flags of both sections. The bell then follows the controller's
  // currentIndex and not the index passed here, so it is right even if the viewer had changed
  // tabs.
  if (status === "error") return <ErrorRetry theme={theme} onRetry={() => void cubit.loadStatus(start)} />;
  if (status === "idle") return null;

  const iconSize = theme.genericActionButtonHeight();
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const openFilters = () => {
    const behaviorType = section(index);
    cubit.logEventFilterStartAction(behaviorType);
    showFilterSettingsSheet(view, theme, {
      behaviorType,
      overrideSettings: args.overrideSettings ?? false,
      type: args.type,
      sources: args.sources,
    });
  };
  // The tap does not flip the bell by itself. The controller first checks the permission and
  // either asks for the activation sheet or sends the opposite flag, and the bell changes once
  // that update has succeeded.
  const tapBell = () => {
    cubit.logEventNotificationClickAction(section(index));
    void cubit.updateNotificationStatusOnTap(index);
  };
  // A hidden panel stays mounted, so its section keeps its component state. Its inline display is
  // switched to "none" as well, because an inline "flex" would override the effect of the "hidden"
  // attribute. The route's filter arguments go to the panel where selectedTab equals i + 1: with
  // 2, panel 1 gets them and panel 0 gets nulls.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div
        style={{
          height: tablet ? 50 : 35,
          flex: "none",
          display: "flex",
          alignItems: "center",
          padding: `8px ${side}px`,
          gap: 4,
        }}
      >
        <div
          role="tablist"
          aria-labelledby={props.titleId}
          style={{ flex: 1, display: "flex", gap: 4, height: "100%", overflowX: "auto" }}
        >
          {members.tabs.map((label, i) => (
            <TabChip
              key={label}
              id={`${tabIds}-${i}`}
              label={label}
              selected={i === index}
              tablet={tablet}
              padding={members.phoneLabelPadding}
              onTap={() => select(i)}
            />
          ))}
        </div>
        {members.hasFilter(index) ? (
          <div style={{ paddingRight: 10 }}>
            <IconButton
              asset="assets/component/icSettingsTrailer.svg"
              label={texts.filters}
              size={iconSize}
              onTap={openFilters}
              testId="custom-card-page-filter"
            />
          </div>
        ) : null}
        <IconButton
          asset={bell ? "assets/component/icNotifyOnFull.svg" : "assets/component/icNotifyOffFull.svg"}
          label={texts.notifications}
          pressed={bell}
          size={iconSize}
          onTap={tapBell}
          testId="custom-card-page-bell"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }} {...swipe}>
        {[0, 1].map((i) =>
          visited[i] ? (
            <div
              key={i}
              role="tabpanel"
              aria-labelledby={`${tabIds}-${i}`}
              hidden={i !== index}
              style={{
                position: "absolute",
                inset: 0,
                display: i === index ? "flex" : "none",
                flexDirection: "column",
              }}
            >
              {members.section({
                index: i,
                theme,
                recoverBanner: props.recoverBanner,
                pageStatus,
                overrideSettings: args.selectedTab === i + 1 ? args.overrideSettings : null,
                entityType: args.selectedTab === i + 1 ? args.type : null,
                platformGuids: args.selectedTab === i + 1 ? args.sources : null,
              })}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/** The page's reactions to its pulses and the app's life cycle. */
function usePageReactions(
  cubit: AnyPageCubit,
  members: CustomCardPageViewMembers,
  theme: ThemeDataState,
): void {
  const view = useViewContext();
  const latest = useRef({ view, theme, members });
  // Refreshed on every render so that the listener below reads the current theme, texts and view
  // context even when it was registered by an earlier render.
  latest.current = { view, theme, members };
  useBlocListener(cubit, (state: CustomCardPageFields, previous: CustomCardPageFields) => {
    const { view, theme, members } = latest.current;
    const now = state.pageStatus.animationStatus;
    const before = previous.pageStatus.animationStatus;
    // Comparing with the previous status makes each transition count once, although other state
    // changes arrive while the status stays the same. Pausing or leaving closes the audience page
    // view, and recovering opens one again; the first one is opened by the controller after its
    // first successful load.
    if (before !== "pause" && now === "pause") void cubit.logCloseState();
    else if (before !== "recover" && now === "recover") void cubit.logCreateAndResumeState().catch(() => {});
    else if (before !== "exit" && now === "exit") void cubit.logCloseState();

    // The controller raises this flag in the same patch as the outcome and lowers it in the next,
    // so status, tab and value can be read together here.
    if (state.showNotificationSnackBar && !previous.showNotificationSnackBar) {
      // The page's messages are Italian in every language.
      if (state.sendNotificationStatus === "error") showCustomSnackBar(view, PUSH_CHANGE_FAILED_TEXT, theme);
      else {
        // The message uses the tab and value of the change itself, not of the tab in view. If the
        // viewer taps the bell on tab 0 and moves to tab 1 before the answer arrives, the text is
        // still about tab 0.
        const on = state.notificationChangeValue;
        showNotificationSnackBar(
          view,
          on ? "assets/component/icGreenCircleCheck.svg" : "assets/component/icCheckKo.svg",
          members.pushMessage(state.notificationChangeIndex, on),
          theme,
        );
      }
    }
    if (state.showBottomSheetPushActivation && !previous.showBottomSheetPushActivation) {
      // Null until a load has succeeded, which is when the controller fills it in; the sheet then
      // receives null for both text and image.
      const config = state.bottomSheetActivationConfigUi;
      // The callbacks refer to "close" before it is assigned, which works because they run on a
      // later tap. Calling one while the sheet is still being opened would throw.
      const close = showBottomSheetAskPermissionPush(
        view,
        theme,
        () => close(),
        () => {
          // The sheet goes away before the permission question appears. The controller already
          // marked itself as awaiting an answer when it raised the flag, so a grant turns push on
          // for the tab then in view.
          close();
          void cubit.askPermission();
        },
        config?.text ?? null,
        config?.imageUrl ?? null,
      );
    }
  });
  // The controller's method names are crossed with these states: "inactive" sends the queued
  // recommender interactions, and "paused" stores the permission status. On "resumed" that stored
  // status is compared with the new one, so going from "permanentlyDenied" to "granted" while an
  // answer is awaited turns push on.
  useAppLifecycle((state) => {
    if (state === "resumed") void cubit.onResumePage();
    else if (state === "inactive") cubit.onPausedPage();
    else if (state === "paused") void cubit.onInactivePage();
  });
}

/**
 * The trailer or new-arrival page: the rounded panel with its header and close button, the two
 * tab chips, the filter icon and the bell over the lists of the tabs, and the request pop-up.
 */
export function CustomCardPageView(props: {
  readonly cubit: AnyPageCubit;
  readonly frame: PageFrameState;
  readonly members: CustomCardPageViewMembers;
  readonly args: CustomCardPageArgs;
  readonly recoverBanner: RecoverBanner;
  readonly testId: string;
}): ReactNode {
  const { cubit, members } = props;
  const theme = useThemeData();
  const navigation = useBloc(NavigationBlocKey);
  const homeSheet = useHomeSheet();
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const popup = useBlocSelector(cubit, (s: CustomCardPageFields) => s.showRequestNotificationPopup);
  // Installed at page level, so the reactions do not depend on which of its views the tab
  // container is drawing.
  usePageReactions(cubit, members, theme);
  // The page's title is Italian in every language: the page and its tabs are named by it.
  const titleId = useId();
  // The pop-up's visibility is toggled, not set, so one showing must lead to exactly one toggle.
  // Cancel toggles it directly, while confirm leaves that to checkUserPermission; doing both would
  // bring the pop-up back.
  return (
    <PageFrame page={props.frame}>
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <section
          data-testid={props.testId}
          aria-labelledby={titleId}
          style={{
            position: "relative",
            flex: 1,
            minHeight: 0,
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
            background: argbToCss(theme.themeData.colorScheme.surface),
            borderStyle: "solid",
            borderColor: "#283B42",
            borderWidth: "2px 0.1px 0.1px 0.1px",
            borderRadius: "10px 10px 0 0",
            overflow: "hidden",
          }}
        >
          <PageHeader
            themeDataState={theme}
            title={members.title}
            titleLang="it"
            titleId={titleId}
            onClose={() => closeThisPage({ navigation, homeSheet })}
          />
          <TabContainer
            cubit={cubit}
            members={members}
            theme={theme}
            args={props.args}
            recoverBanner={props.recoverBanner}
            titleId={titleId}
          />
          {popup ? (
            <NotificationRequestPopup
              theme={theme}
              title={members.popupTitle}
              text={members.popupText}
              onCancel={() => cubit.changeNotificationPopupStatus()}
              onConfirm={() => void cubit.checkUserPermission()}
            />
          ) : null}
        </section>
        {bottomMenu ? <BottomBarSpacer /> : null}
      </div>
    </PageFrame>
  );
}
