/*
 * Shows the page where the viewer switches TV platforms on and off. The page component takes its
 * repositories from the providers, hands them to the cubit when `usePage` creates it, and draws a
 * retry view, the list or a loader according to the cubit's status. A tap travels from the list to
 * the cubit as a callback, and the new state comes back through `usePage` to redraw the list. The
 * Save and Cancel bar is built in the loaded body, so it never appears over the loader or the
 * error view.
 */
import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { ErrorRetryScrollableWithItsOwnScrollController } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { useSaveCancelFloatBar } from "@/presentation/pages/common/component/float_bar/useSaveCancelFloatBar";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { ManagementSheet } from "@/presentation/pages/common/component/ManagementSheet";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { useManagementPageListener } from "@/presentation/pages/common/navigation/useManagementPageListener";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { PlatformsManagementList } from "./components/PlatformsManagementList";
import { PLATFORMS_MANAGEMENT_SCREEN_NAME, PlatformsManagementCubit } from "./PlatformsManagementCubit";
import type { PlatformsManagementState } from "./PlatformsManagementState";
import { platformsManagementTexts } from "./platformsManagementTexts";

/** The TV platforms the viewer counts as theirs: a switch per bouquet and sub-bouquet, Save or Cancel. */
export function PlatformsManagementPage({ pageStatus }: PageProps<"platformsManagement">): ReactNode {
  const platformRepository = useProvided(RepositoryKeys.platformRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const l10n = useL10n();
  const theme = useThemeData();
  const { cubit, state, frame } = usePage<
    PlatformsManagementState,
    PlatformsManagementCubit,
    PageEntry<"platformsManagement">
  >({
    pageStatus,
    // The entry handed in here is renamed `own` to keep it apart from the `pageStatus` prop of the
    // component. The cubit gets the texts current at its creation.
    create: ({ pageStatus: own, clock }) =>
      new PlatformsManagementCubit(own, {
        platformRepository,
        userRepository,
        userSettingsRepository,
        analytics,
        clock,
        localizations: l10n,
      }),
    screenName: PLATFORMS_MANAGEMENT_SCREEN_NAME,
  });
  useManagementPageListener(cubit, theme);
  const t = useTexts(platformsManagementTexts);
  if (frame.status === "sleep") log.debug("SLEEP RENDERED PLATFORMS MANAGEMENT");
  // "idle" and "loading" both end in the last branch, so the loader is there from the first render
  // until the cubit reports a result.
  let content: ReactNode;
  if (state.status === "error")
    content = (
      <ErrorRetryScrollableWithItsOwnScrollController theme={theme} onRetry={() => void cubit.load()} />
    );
  else if (state.status === "loaded") content = <Loaded state={state} cubit={cubit} theme={theme} />;
  else content = <Loader themeDataState={theme} />;
  return (
    <PageFrame page={frame}>
      <ManagementSheet
        testId="platforms-management-page"
        theme={theme}
        title={t.title}
        titleLang={langIfKeptItalian(platformsManagementTexts, "title")}
        iconAsset="assets/component/icSettings.svg"
        iconPaddingRight={0}
        headerHeight={40}
        titleFontSize={16}
      >
        {content}
      </ManagementSheet>
    </PageFrame>
  );
}

function Loaded(props: {
  readonly state: PlatformsManagementState;
  readonly cubit: PlatformsManagementCubit;
  readonly theme: ThemeDataState;
}): ReactNode {
  const { state, cubit, theme } = props;
  const l10n = useL10n();
  // This hook has to stay above the early return for an empty list: React needs the same hooks in
  // the same order at each render, and the list may go from empty to filled while this component
  // stays mounted.
  const { bar, bottomSpace } = useSaveCancelFloatBar(theme, state.showSaveAndCancelButtons, {
    onCancel: () => cubit.cancelTempFavoritePlatforms(),
    onSave: () => void cubit.saveFavoritePlatforms(),
  });
  // A loaded state can still hold no platforms. That gives a plain message without a retry, and
  // the bar is left out too.
  if (state.tempFavoritePlatforms.length === 0) {
    return (
      <CenteredScrollableFullscreenMessage
        theme={theme}
        message={l10n.errorRetryDefaultMessage}
        icon="assets/component/icCloseCard.svg"
      />
    );
  }
  // `minHeight: 0` lets this box become smaller than its content inside a flex column, so the list
  // scrolls within it instead of stretching the page. The list's `onChanged` must pass on the
  // boolean from the cubit, because the list uses it to undo a refused tile.
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <PlatformsManagementList
        theme={theme}
        platforms={state.tempFavoritePlatforms}
        onChanged={(entry, value, parent) => cubit.onFavoritePlatformsChanged(entry, value, parent)}
        bottomSpace={bottomSpace}
      />
      {bar}
    </div>
  );
}
