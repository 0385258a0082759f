import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { BlocProvider, RepositoryProvider } from "@/lib/bloc";
import { FakeHaptics, HapticsKey } from "@/platform/haptics/Haptics";
import { AppBloc, AppBlocKey } from "@/presentation/appState/AppBloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import type { LayoutDevice } from "@/presentation/theme/layoutMetrics";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { RootNavigator, RootNavigatorKey } from "@/routing/RootNavigator";
import { OnBoardingPageCubitKey } from "./OnBoardingPageCubit";
import { onboardingKit } from "./onboardingTestKit";

// The onboarding's views in a test: the controller of `onboardingKit`, the theme on a device, the
// overlay layer, the root navigator (its routes by name), the app state and a counting haptics.

const route = (name: string) => ({ name, build: () => null, transition: { kind: "none" } as const });

export function renderOnboardingView(
  ui: ReactNode,
  options: {
    readonly kit?: ReturnType<typeof onboardingKit>;
    readonly device?: LayoutDevice | null;
    readonly rootRoutes?: readonly string[];
  } = {},
) {
  const kit = options.kit ?? onboardingKit();
  if (kit.states.length === 0) kit.cubit.init();
  const view = componentTestKit();
  const theme = new ThemeCubit({ saveThemeMode: async () => {} });
  theme.updateDeviceInfo(options.device ?? phoneTheme.deviceInfo);
  const [first = "onboarding", ...rest] = options.rootRoutes ?? ["onboarding"];
  const root = new RootNavigator(route(first));
  for (const name of rest) root.push(route(name));
  const chain = new BackHandlerChain();
  const haptics = new FakeHaptics();
  const app = new AppBloc({ getAdvNoFillPlaceholders: async () => null });
  const result = render(
    view.wrap(
      <RepositoryProvider token={BackHandlerChainKey} value={chain}>
        <RepositoryProvider token={HapticsKey} value={haptics}>
          <BlocProvider token={ThemeCubitKey} value={theme}>
            <BlocProvider token={AppBlocKey} value={app}>
              <BlocProvider token={RootNavigatorKey} value={root}>
                <BlocProvider token={OnBoardingPageCubitKey} value={kit.cubit}>
                  <OverlayHostScope clock={view.clock} backHandlers={chain}>
                    {ui}
                  </OverlayHostScope>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    ),
  );
  const back = () => {
    let handled = false;
    act(() => {
      handled = chain.handleBack();
    });
    return handled;
  };
  return { kit, view, root, chain, haptics, app, back, result };
}
