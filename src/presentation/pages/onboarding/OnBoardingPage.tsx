import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { BlocProvider, useBloc, useProvided } from "@/lib/bloc";
import { useDeviceInfoUpdates } from "@/presentation/common/useDeviceInfoUpdates";
import { useReportFirstContent } from "@/presentation/common/useReportFirstContent";
import {
  effectiveOnBoardingConfig,
  type OnBoardingPageArgs,
} from "@/presentation/model/onboarding/OnBoardingPageArgs";
import { recommenderOnboardingConfig } from "@/presentation/model/onboarding/onboardingFlows";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { BACKGROUND } from "@/presentation/theme/colors";
import { ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { OnBoardingPageCubit, OnBoardingPageCubitKey } from "./OnBoardingPageCubit";
import { OnBoardingPageWrapper } from "./OnBoardingPageWrapper";
import { preloadLaterSteps } from "./onboardingRouteTable";

/**
 * The onboarding over the whole screen: the first launch's flow (the only root route) or the
 * home's recommendations set-up (over the home). One controller serves every step.
 */
export function OnBoardingPage(args: OnBoardingPageArgs): ReactNode {
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const clock = useViewClock();
  const theme = useBloc(ThemeCubitKey);
  useEffect(() => void theme.updateTheme(), [theme]);
  useDeviceInfoUpdates(() => "portrait-primary");
  // The first step is drawn with the page: the app's first content on a first start.
  const page = useRef<HTMLDivElement | null>(null);
  const reportFirstContent = useReportFirstContent();
  useLayoutEffect(() => reportFirstContent(page.current), [reportFirstContent]);
  // The steps after the welcome load once the welcome is on screen, well before a viewer's tap.
  const firstContent = useProvided(ServiceKeys.firstContent);
  useEffect(() => void firstContent.whenReached().then(preloadLaterSteps), [firstContent]);

  const fromHome = args.isRecommenderOnBoardingFromHome;
  return (
    <BlocProvider
      token={OnBoardingPageCubitKey}
      create={() => {
        const cubit = new OnBoardingPageCubit(args, {
          userRepository,
          resourceRepository,
          userSettingsRepository,
          analytics,
          clock,
        });
        cubit.prepare();
        return cubit;
      }}
      start={(cubit) => cubit.init()}
      lazy={false}
    >
      {/* Every step's texts stay Italian in every language. */}
      <div
        ref={page}
        data-testid="onboarding-page"
        lang="it"
        style={{ position: "absolute", inset: 0, background: argbToCss(BACKGROUND) }}
      >
        <OnBoardingPageWrapper
          isRecommenderOnBoardingFromHome={fromHome}
          configuration={
            fromHome
              ? recommenderOnboardingConfig(args.hasUserNotDefaultPlatformActive === true)
              : effectiveOnBoardingConfig(args)
          }
          hasPushConfiguration={(args.onBoardingScreenPushConfigUi ?? null) !== null}
          hasUserNotDefaultPlatformActive={args.hasUserNotDefaultPlatformActive ?? null}
        />
      </div>
    </BlocProvider>
  );
}
