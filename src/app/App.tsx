import { type ReactNode, useEffect, useMemo, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { BlocProvider, given, givenByName, RepositoriesProvider } from "@/lib/bloc";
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
 * The root view: the repositories by interface, the services and the back-press chain (in one
 * scope), the four app-wide state holders (lazily), then `AppView`.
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

  const tree: ReactNode = (
    <BlocProvider
      token={AppBlocKey}
      create={() => new AppBloc(dependencies.resourceRepository)}
      start={(bloc) => bloc.add(new LoadBannerNoAdvPlaceholdersEvent())}
    >
      <BlocProvider
        token={NavigationBlocKey}
        create={() =>
          new NavigationBloc(clock, NavigationState.create(), { interstitialOffer: services.interstitials })
        }
      >
        <BlocProvider
          token={ThemeCubitKey}
          create={() => new ThemeCubit(dependencies.userSettingsRepo, themeAppMode)}
        >
          <BlocProvider token={MultiLanguageCubitKey} create={() => new MultiLanguageCubit(languageCode)}>
            <AppView consent={consent} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  return (
    <AppScope dependencies={dependencies} services={services}>
      {tree}
    </AppScope>
  );
}

/**
 * The 17 repositories of the map, each under its interface's key, the services under theirs and
 * the app's back-press chain, in one scope.
 */
export function AppScope(props: {
  readonly dependencies: ObjectMap;
  readonly services: AppServices;
  readonly children?: ReactNode;
}): ReactNode {
  const { dependencies, services } = props;
  const [backHandlers] = useState(() => new BackHandlerChain());
  const values = useMemo(
    () => [
      ...givenByName(RepositoryKeys, dependencies),
      ...givenByName(ServiceKeys, services),
      given(BackHandlerChainKey, backHandlers),
    ],
    [dependencies, services, backHandlers],
  );
  return <RepositoriesProvider values={values}>{props.children}</RepositoriesProvider>;
}
