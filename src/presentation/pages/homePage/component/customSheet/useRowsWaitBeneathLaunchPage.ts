import { useRef } from "react";
import { useBlocSelector } from "@/lib/bloc";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import {
  useHomeCoveredForLaunchPage,
  wasOpenedAtLaunchPage,
} from "@/presentation/pages/homePage/launchPageCover";

/**
 * Whether the home's rows wait: while the page the app was opened at is being opened, then
 * while it (or a page above it) covers the home. Once the home has shown its rows they stay. A
 * page the start opens again from the history (a reload) holds nothing: when the rows' views
 * arrive after it has opened, they are built beneath it as they would be before.
 */
export function useRowsWaitBeneathLaunchPage(navigation: NavigationBloc): boolean {
  const covered = useHomeCoveredForLaunchPage();
  const pageOpen = useBlocSelector(navigation, (s) => s.pages.length > 0) && wasOpenedAtLaunchPage();
  const shown = useRef(false);
  const wait = !shown.current && (covered || pageOpen);
  if (!wait) shown.current = true;
  return wait;
}
