import type { ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { ResultCardRows, type ResultRowsProps, type ResultRowsVariant } from "./ResultCardRows";

/**
 * The film results. Its ad rows are empty while the page is covered or asleep, and while the
 * search overlay is fully shown over it (the home without its bottom menu).
 */
export function MovieGridWidget(props: ResultRowsProps): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const overlay = useSearchOverlayOpacity() === 1 && !bottomMenu;
  const variant: ResultRowsVariant = {
    eventsWithEntity: true,
    adMargin: "10px",
    adsHidden: (page) => page.ignorePointer || page.asleep || overlay,
  };
  return <ResultCardRows {...props} variant={variant} />;
}
