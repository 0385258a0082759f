import { type ReactNode, useState } from "react";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider, given, givenByName, RepositoriesProvider, RepositoryProvider } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { type AppServices, ServiceKeys } from "@/service/AppServices";
import { testServices } from "@/service/testing/testServices";

export const phoneTheme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 390,
  height: 844,
});

export const tabletTheme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "tablet",
  screenOrientation: "portrait",
  width: 800,
  height: 1280,
});

/** The test versions of the app-wide services around a view (`testServices`), and a back-handler chain. */
export function TestServicesScope(props: {
  readonly services?: AppServices;
  readonly children?: ReactNode;
}): ReactNode {
  const [values] = useState(() => [
    ...givenByName(ServiceKeys, props.services ?? testServices()),
    given(BackHandlerChainKey, new BackHandlerChain()),
  ]);
  return <RepositoriesProvider values={values}>{props.children}</RepositoriesProvider>;
}

/** Texts, a fake view clock, test services and a page stack whose pushes are recorded instead of run. */
export function componentTestKit(
  texts: AppLocalizations = AppLocalizationsIt,
  overrides: Partial<AppServices> = {},
) {
  const services = testServices(overrides);
  const clock = new FakeClock(0);
  const navigation = new NavigationBloc(clock, NavigationState.create({ pages: [] }));
  const opened: { typePage: string; args: unknown }[] = [];
  navigation.add = (event) => {
    if (event instanceof AddNewPage) opened.push({ typePage: event.typePage, args: event.args });
  };
  // The back press: `backHandlers.handleBack()`.
  const backHandlers = new BackHandlerChain();
  const wrap = (ui: ReactNode) => (
    <TestServicesScope services={services}>
      <AppLocalizationsScope localizations={texts}>
        <ViewClockScope clock={clock}>
          <RepositoryProvider token={BackHandlerChainKey} value={backHandlers}>
            <BlocProvider token={NavigationBlocKey} value={navigation}>
              {ui}
            </BlocProvider>
          </RepositoryProvider>
        </ViewClockScope>
      </AppLocalizationsScope>
    </TestServicesScope>
  );
  return { clock, navigation, opened, wrap, services, backHandlers };
}
