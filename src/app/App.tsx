import { type ReactNode, useEffect, useMemo, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { type Given, given, givenByName, RepositoriesProvider, useOwnedBloc } from "@/lib/bloc";
import { type Clock, systemClock } from "@/lib/clock";
import { AppBloc, AppBlocKey, LoadBannerNoAdvPlaceholdersEvent } from "@/presentation/appState/AppBloc";
import type { ConsentPresenterTarget } from "@/presentation/common/consent/ConsentDialogHost";
import { MultiLanguageCubit, MultiLanguageCubitKey } from "@/presentation/multi_language/MultiLanguageCubit";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { type AppServices, ServiceKeys } from "@/service/AppServices";
import { AppView } from "./AppView";
import type { ObjectMap } from "./ObjectMap";

export interface AppProps {
  readonly dependencies: ObjectMap;
  readonly services: AppServices;
  readonly themeAppMode?: ThemeAppMode;
  /** The saved language code, or null. */
  readonly languageCode: string | null;
  readonly clock?: Clock;
  /** The consent platform the dialog registers with; null: no dialog layer. */
  readonly consent?: ConsentPresenterTarget | null;
}

/**
 * The root view: the repositories by interface, the services, the back-press chain and the four
 * app-wide state holders (in one scope: each provider would be a level of every commit's stack),
 * then `AppView`. The holders are built in the first render, which reads them all, and closed
 * when the view goes.
 */
export function App({
  dependencies,
  services,
  themeAppMode = ThemeAppMode.dark,
  languageCode,
  clock = systemClock,
  consent = null,
}: AppProps): ReactNode {
  // The status bar takes the page's theme colour (index.html): a page cannot make it transparent.
  useEffect(() => {
    // Not awaited: nothing waits for the notifications.
    dependencies.localNotificationManager.init().catch(() => {});
  }, [dependencies]);

  const app = useOwnedBloc(
    () => new AppBloc(dependencies.resourceRepository),
    (bloc) => bloc.add(new LoadBannerNoAdvPlaceholdersEvent()),
  );
  const navigation = useOwnedBloc(
    () => new NavigationBloc(clock, NavigationState.create(), { interstitialOffer: services.interstitials }),
  );
  const theme = useOwnedBloc(() => new ThemeCubit(dependencies.userSettingsRepo, themeAppMode));
  const language = useOwnedBloc(() => new MultiLanguageCubit(languageCode));
  const blocs = useMemo(
    () => [
      given(AppBlocKey, app),
      given(NavigationBlocKey, navigation),
      given(ThemeCubitKey, theme),
      given(MultiLanguageCubitKey, language),
    ],
    [app, navigation, theme, language],
  );
  return (
    <AppScope dependencies={dependencies} services={services} blocs={blocs}>
      <AppView consent={consent} />
    </AppScope>
  );
}

const NO_BLOCS: readonly Given[] = [];

/**
 * The 17 repositories of the map, each under its interface's key, the services under theirs, the
 * app's back-press chain and the app-wide state holders (`blocs`), in one scope.
 */
export function AppScope(props: {
  readonly dependencies: ObjectMap;
  readonly services: AppServices;
  readonly blocs?: readonly Given[];
  readonly children?: ReactNode;
}): ReactNode {
  const { dependencies, services, blocs = NO_BLOCS } = props;
  const [backHandlers] = useState(() => new BackHandlerChain());
  const values = useMemo(
    () => [
      ...givenByName(RepositoryKeys, dependencies),
      ...givenByName(ServiceKeys, services),
      given(BackHandlerChainKey, backHandlers),
      ...blocs,
    ],
    [dependencies, services, backHandlers, blocs],
  );
  return <RepositoriesProvider values={values}>{props.children}</RepositoriesProvider>;
}
