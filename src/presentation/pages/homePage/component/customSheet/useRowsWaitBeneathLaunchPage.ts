import { useRef } from "react";
import { useBlocSelector } from "@/lib/bloc";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { useHomeCoveredForLaunchPage } from "@/presentation/pages/homePage/launchPageCover";

/**
 * Whether the home's rows wait: while the page the app was opened at is being opened, then
 * while it (or a page above it) covers the home. Once the home has shown its rows they stay.
 */
export function useRowsWaitBeneathLaunchPage(navigation: NavigationBloc): boolean {
  const covered = useHomeCoveredForLaunchPage();
  const pageOpen = useBlocSelector(navigation, (s) => s.pages.length > 0);
  const shown = useRef(false);
  const wait = !shown.current && (covered || pageOpen);
  if (!wait) shown.current = true;
  return wait;
}
