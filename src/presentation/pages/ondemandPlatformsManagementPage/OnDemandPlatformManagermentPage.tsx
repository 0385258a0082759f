import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { PageEntry, PageProps } from "@/presentation/navigation/PageArgsByType";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { ErrorRetryScrollableWithItsOwnScrollController } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { ManagementSheet } from "@/presentation/pages/common/component/ManagementSheet";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { useManagementPageListener } from "@/presentation/pages/common/navigation/useManagementPageListener";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { OnDemandPlatformsManagementList } from "./components/OnDemandPlatformsManagementList";
import {
  ON_DEMAND_PLATFORMS_MANAGEMENT_SCREEN_NAME,
  OnDemandPlatformManagementPageCubit,
} from "./OnDemandPlatformManagementPageCubit";
import type { OnDemandPlatformManagermentPageState } from "./OnDemandPlatformManagermentPageState";
import { onDemandPlatformsManagementTexts } from "./onDemandPlatformsManagementTexts";

/** The streaming services the viewer uses: a card with a switch each, every switch saved at once. */
export function OnDemandPlatformManagermentPage({
  pageStatus,
}: PageProps<"onDemandPlatformsManagement">): ReactNode {
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const l10n = useL10n();
  const theme = useThemeData();
  const { cubit, state, frame } = usePage<
    OnDemandPlatformManagermentPageState,
    OnDemandPlatformManagementPageCubit,
    PageEntry<"onDemandPlatformsManagement">
  >({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new OnDemandPlatformManagementPageCubit(own, {
        resourceRepository,
        userRepository,
        userSettingsRepository,
        analytics,
        clock,
        localizations: l10n,
      }),
    screenName: ON_DEMAND_PLATFORMS_MANAGEMENT_SCREEN_NAME,
  });
  useManagementPageListener(cubit, theme);
  const t = useTexts(onDemandPlatformsManagementTexts);
  if (frame.status === "sleep") log.debug("SLEEP RENDERED PLATFORMS MANAGEMENT");
  const side = theme.getPaddingLeftRightBase();
  let content: ReactNode = null;
  switch (state.loadingPlatformsStatus) {
    case "loading":
      content = <Loader themeDataState={theme} />;
      break;
    case "error":
      content = (
        <ErrorRetryScrollableWithItsOwnScrollController theme={theme} onRetry={() => void cubit.load()} />
      );
      break;
    case "loaded":
      content =
        state.ondemandPlatform.length === 0 ? (
          <CenteredScrollableFullscreenMessage
            theme={theme}
            message={t.noPlatforms}
            icon="assets/component/icCloseCard.svg"
          />
        ) : (
          <>
            {state.showSelectPlatformAlert ? (
              <p
                lang={langIfKeptItalian(onDemandPlatformsManagementTexts, "chooseNow")}
                style={{ margin: 0, padding: `10px ${side}px`, color: "#ffffff", textAlign: "left" }}
              >
                {t.chooseNow}
              </p>
            ) : null}
            <OnDemandPlatformsManagementList
              theme={theme}
              platforms={state.ondemandPlatform}
              onChanged={(p, v) => void cubit.onFavoriteOnDemandPlatformsChanged(p, v)}
            />
          </>
        );
      break;
    default:
      content = null;
  }
  return (
    <PageFrame page={frame}>
      <ManagementSheet
        testId="ondemand-platforms-management-page"
        theme={theme}
        title={t.title}
        titleLang={langIfKeptItalian(onDemandPlatformsManagementTexts, "title")}
      >
        {content}
      </ManagementSheet>
    </PageFrame>
  );
}
