import { useProvidedOrNull } from "@/lib/bloc";
import type { HomeSheet } from "@/presentation/navigation/HomeSheet";
import { HomeSheetKey } from "@/presentation/navigation/HomeSheet";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";

/** What closing a page needs of the screen: the page stack and the home's sheet, when there is a home. */
export interface ClosingContext {
  readonly navigation: Pick<NavigationBloc, "add" | "state">;
  readonly homeSheet: Pick<HomeSheet, "resumeSheetIfNeeded"> | null;
}

/**
 * The close action of the in-stack pages' headers: the top page plays its exit and goes; when it
 * was the only page, the home's sheet resumes at once. The stack still holds the closing entry
 * here (it leaves after its exit animation).
 */
export function closeThisPage({ navigation, homeSheet }: ClosingContext): void {
  navigation.add(new PopAnimationLastPage());
  if (navigation.state.pages.length === 1) homeSheet?.resumeSheetIfNeeded();
}

/** The home's sheet above this view, or null. */
export function useHomeSheet(): HomeSheet | null {
  return useProvidedOrNull(HomeSheetKey);
}
