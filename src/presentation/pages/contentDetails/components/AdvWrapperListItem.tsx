import { memo, type ReactNode } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { useSearchOverlayOpacity } from "@/presentation/pages/search/searchOverlayOpacity";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import { adRowId } from "../contentDetailsAdRows";

/**
 * An ad row of a tab: the banner of its id, or an empty box of the ad's size while the page is
 * covered or asleep, or while the search overlay is fully shown over the pages.
 */
export const AdvWrapperListItem = memo(function AdvWrapperListItem(props: {
  readonly title: string;
  readonly position: number;
  readonly sectionId: string;
  readonly recoverBanner: RecoverBanner;
}): ReactNode {
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const covered = useBlocSelector(cubit, (s) => s.pageStatus.isIgnorePointerActived);
  const asleep = useBlocSelector(cubit, isSleep);
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const overlayShown = useSearchOverlayOpacity() === 1 && !bottomMenu;
  const id = adRowId(props.title, props.position, props.sectionId);
  return (
    <div data-testid="details-ad-row" style={{ padding: "25px 0" }}>
      {covered || asleep || overlayShown ? (
        <AdvEmptyRowBox />
      ) : (
        <AdvMRectRowWidget key={id} holder={props.recoverBanner(id)} />
      )}
    </div>
  );
});
