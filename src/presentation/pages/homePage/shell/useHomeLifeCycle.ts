import { useEffect } from "react";
import { skip } from "rxjs";
import { useBloc, useProvided } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { HomePageCubitKey } from "@/presentation/pages/homePage/HomePageCubit";
import { ServiceKeys } from "@/service/AppServices";

/**
 * The app's life cycle reaches the home: to the background, the home pauses (and tells the
 * pages); back, it resumes with the pages it has over it.
 */
export function useHomeLifeCycle(): void {
  const home = useBloc(HomePageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const lifecycle = useProvided(ServiceKeys.appLifecycle);
  useEffect(() => {
    // The current state is where the app is, not a change.
    const sub = lifecycle.state.pipe(skip(1)).subscribe((state) => {
      if (state === "paused") home.onPausedHomePage();
      else if (state === "resumed") void home.onResumeHomePage(navigation.state);
    });
    return () => sub.unsubscribe();
  }, [home, navigation, lifecycle]);
}
