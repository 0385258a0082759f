import { memo, type ReactNode, useMemo } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useProvidedOrNull } from "@/lib/bloc";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { UserUi } from "@/presentation/model/UserUi";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import type { HomeBoxOperations } from "@/presentation/pages/homePage/component/homeBox/HomeBoxOperations";
import { HomeBoxWidget } from "@/presentation/pages/homePage/component/homeBox/HomeBoxWidget";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { OnDemandPlatformPageCubit } from "../OnDemandPlatformPageCubit";
import { onDemandPlatformTexts } from "../onDemandPlatformTexts";

export const CAROUSEL_REFER = "ondemandplatform_carousel";

export interface OnDemandBoxRowProps {
  readonly row: HomeItemUI;
  readonly index: number;
  readonly theme: ThemeDataState;
  readonly cubit: OnDemandPlatformPageCubit;
  readonly user: UserUi | null;
  readonly changeActionIcons: boolean;
  readonly guidOnDemandPlatform: string | null;
}

/** The box operations of this page: its own carousel events, the home's sheet and links. */
function useBoxOperations(cubit: OnDemandPlatformPageCubit): HomeBoxOperations {
  const homeSheet = useHomeSheet();
  const home = useProvidedOrNull(HomeNavigationPortKey);
  return useMemo(
    () => ({
      pauseSheetIfNeeded: () => homeSheet?.pauseSheetIfNeeded(),
      logEventItemCarouselClick: (tag) => cubit.logEventItemCarouselClick(tag),
      logEventNewsClick: () => {},
      logEventManageWatchlist: () => {},
      onCarouselScroll: (tag) => cubit.logEventItemCarouselScrollEventually(tag),
      handleNavigationFromUrlData: (url) => void home?.handleNavigationFromUrlData(url, true),
      saveLastSelectedIndexSponsorPager: () => {},
    }),
    [cubit, homeSheet, home],
  );
}

/**
 * One carousel of the platform: nothing once loaded without cards, the error with its retry
 * (the whole page loads again), else the home's box view with this page's card actions.
 */
export const OnDemandBoxRow = memo(function OnDemandBoxRow(props: OnDemandBoxRowProps): ReactNode {
  const { row, theme, cubit } = props;
  const view = useViewContext();
  const operations = useBoxOperations(cubit);
  const t = useTexts(onDemandPlatformTexts);
  const status = row.statusLoaderCarousel;
  if (status === "loaded" && (row.boxItem?.itemsToShow?.length ?? 0) === 0) return null;
  if (status === "error") {
    return (
      <div
        data-testid="ondemand-box-error"
        style={{
          height: 300,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 12,
          padding: `0 ${theme.getPaddingLeftRightBase()}px`,
          textAlign: "center",
        }}
      >
        <p style={{ margin: 0, fontWeight: 700, color: argbToCss(theme.themeData.bodyMediumColor) }}>
          {t.boxError}
        </p>
        <button
          type="button"
          className="app-ink"
          onClick={() => cubit.init()}
          style={{
            minWidth: 30,
            minHeight: 30,
            padding: "6px 16px",
            border: "none",
            borderRadius: 4,
            background: argbToCss(AMBER),
            color: argbToCss(BACKGROUND),
            fontSize: 16,
            cursor: "pointer",
          }}
        >
          {view.l10n.errorRetryButton}
        </button>
      </div>
    );
  }
  return (
    <HomeBoxWidget
      theme={theme}
      homeItem={row}
      index={props.index}
      analyticsEventName={null}
      referValue={CAROUSEL_REFER}
      user={props.user}
      changeActionIcons={props.changeActionIcons}
      guidOnDemandPlatform={props.guidOnDemandPlatform}
      operations={operations}
      onUserAction={(active, rowIndex, action, itemIndex) => {
        const entity = row.boxItem?.itemsToShow?.[itemIndex]?.entityInfo ?? null;
        const guid = entity?.guid ?? null;
        const type = entity?.type ?? null;
        if (action === "watched") cubit.logEventWatchedAction(guid, type);
        else if (action === "dislike") cubit.logEventDislikeAction(guid, type);
        else cubit.logEventLikeAction(guid, type);
        showErrorIfRefused(view, theme, cubit.updateActionOnTap(action, rowIndex, itemIndex, active));
      }}
      onShare={(card) => {
        void shareThisUrl(card.shareUrl);
        cubit.logEventShareAction();
      }}
      onWatchlist={(card) => {
        cubit.logEventWatchlistAction();
        void onTapActionWatchlist(props.user, view, card, theme);
      }}
    />
  );
});
