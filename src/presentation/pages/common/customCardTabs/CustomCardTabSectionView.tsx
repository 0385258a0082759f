import { type ReactNode, useCallback, useRef, useState } from "react";
import { getABTestActionIconsChange } from "@/common/remoteConfig/remoteConfigGetters";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBlocSelector, useProvided } from "@/lib/bloc";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { CUSTOM_CARD_TEXTS } from "@/presentation/pages/common/italianOnlyTexts";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { SingleIcon } from "@/presentation/widget_common/SingleIcon";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { CustomCardTabList } from "./CustomCardTabList";
import type { CustomCardTabDependencies } from "./CustomCardTabSectionCubit";
import {
  type AnyCustomCardTabCubit,
  type CustomCardTabViewMembers,
  showsList,
} from "./CustomCardTabViewMembers";

export const EMPTY_TAB_TEXT = CUSTOM_CARD_TEXTS.emptyTab;
export const EMPTY_TAB_FILTERS_HINT = CUSTOM_CARD_TEXTS.emptyTabFiltersHint;

/** What every tab section gets from the page that holds it. */
export interface CustomCardTabSectionProps<Tab extends string> {
  readonly tab: Tab;
  readonly theme: ThemeDataState;
  /** The page's banner hand-out: the same banner for an ad row's key while the page lives. */
  readonly recoverBanner: RecoverBanner;
  /** The page's stack entry: trailer cards stand still while it is paused or asleep. */
  readonly pageStatus: PageStatus;
  /** The filter the page was opened with; only the tab it was opened on gets them. */
  readonly overrideSettings?: boolean | null;
  /** "movie" or "show". */
  readonly entityType?: string | null;
  readonly platformGuids?: readonly string[] | null;
}

/** The shared collaborators of a tab controller, read from the view tree when it is made. */
export function useCustomCardTabDependencies(theme: ThemeDataState): () => CustomCardTabDependencies {
  const analytics = useProvided(ServiceKeys.analytics);
  const remoteConfig = useProvided(ServiceKeys.remoteConfig);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const clock = useViewClock();
  return () => {
    const device = deviceOf(theme);
    return {
      analytics,
      deviceInfo: device === null ? getDeviceInfo() : DeviceInfoUi.create(device),
      resourceRepository,
      userRepository,
      userSettingsRepository,
      actionIconsChange: () => getABTestActionIconsChange(remoteConfig),
      clock,
    };
  };
}

/** The full-height content of a status view, one pixel taller so that the pull-down still works. */
function StatusView(props: {
  readonly children: ReactNode;
  readonly testId: string;
  readonly lang?: "it";
}): ReactNode {
  return (
    <div
      data-testid={props.testId}
      lang={props.lang}
      style={{
        minHeight: "calc(100% + 1px)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {props.children}
    </div>
  );
}

function EmptyTab(props: { readonly theme: ThemeDataState; readonly filtersExist: boolean }): ReactNode {
  const style = {
    margin: "10px 20px 0",
    fontWeight: 700,
    fontSize: 16,
    textAlign: "center",
    color: argbToCss(props.theme.themeData.bodyMediumColor),
  } as const;
  return (
    // Italian in every language.
    <StatusView testId="custom-card-empty" lang="it">
      <div style={{ height: 80 }} />
      <SingleIcon icon="assets/component/icSad.svg" size={60} padding={0} />
      <p style={style}>{EMPTY_TAB_TEXT}</p>
      {props.filtersExist && <p style={style}>{EMPTY_TAB_FILTERS_HINT}</p>}
    </StatusView>
  );
}

/**
 * One tab of the trailer or new-arrival page: the loader, the error with its retry, the empty
 * message or the list, in one scroll view whose pull past the top closes the page.
 */
export function CustomCardTabSectionView<Tab extends string, C extends AnyCustomCardTabCubit<Tab>>(props: {
  readonly cubit: C;
  readonly members: CustomCardTabViewMembers<Tab, C>;
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
  readonly pageStatus: PageStatus;
}): ReactNode {
  const { cubit, theme } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The list needs the element itself, which exists only once this view is in the document.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((element: HTMLDivElement | null) => {
    scrollRef.current = element;
    setScrollElement(element);
  }, []);
  useScrollListenerDelegate(scrollRef);
  const view = useBlocSelector(cubit, (s) => {
    if (showsList(s)) return "list";
    if (s.status === "error") return "error";
    return s.status === "loaded" ? "empty" : "loader";
  });
  const filtersExist = useBlocSelector(cubit, (s) => s.filtersExist as boolean);
  const onScrollDepth = useCallback(
    (depth: number) => {
      cubit.lastScrollDepth = depth;
      cubit.logEventScrollOffset(depth);
    },
    [cubit],
  );

  let content: ReactNode;
  if (view === "list") {
    content = scrollElement !== null && (
      <CustomCardTabList
        cubit={cubit}
        members={props.members}
        scrollElement={scrollElement}
        theme={theme}
        recoverBanner={props.recoverBanner}
        pageStatus={props.pageStatus}
        onScrollDepth={onScrollDepth}
      />
    );
  } else if (view === "error") {
    content = (
      <StatusView testId="custom-card-error">
        <div style={{ margin: "auto 0" }}>
          <ErrorRetry theme={theme} onRetry={() => void cubit.retry()} />
        </div>
      </StatusView>
    );
  } else if (view === "empty") {
    content = <EmptyTab theme={theme} filtersExist={filtersExist} />;
  } else {
    content = (
      <StatusView testId="custom-card-loading">
        <div style={{ margin: "auto 0" }}>
          <Loader themeDataState={theme} />
        </div>
      </StatusView>
    );
  }
  return (
    <div
      ref={attach}
      data-testid="custom-card-tab"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll view whose cards stand still under another page still takes the keyboard
      tabIndex={0}
      style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}
    >
      {content}
    </div>
  );
}
