import { useMemo } from "react";
import { useBloc, useProvidedOrNull } from "@/lib/bloc";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";

/**
 * Opens what a card stands for (`handleHomeBotItemClick`) with the page stack and the home of
 * the view tree; `referValue` goes to the detail page.
 */
export function useHomeItemClick(): (item: HomeBoxItemUI, referValue?: string | null) => void {
  const navigation = useBloc(NavigationBlocKey);
  const homeController = useProvidedOrNull(HomeNavigationPortKey);
  return useMemo(
    () =>
      (item, referValue = null) =>
        handleHomeBotItemClick(item, { navigation, homeController }, referValue),
    [navigation, homeController],
  );
}
