import { type ReactNode, useEffect, useRef } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { log } from "@/lib/log/Log";
import { usePageBanners } from "@/presentation/common/adv/usePageBanners";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { getLogoUrlWithTheme } from "@/presentation/pages/common/utils/commonUtils";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { OnDemandPlatformPageCubit } from "../OnDemandPlatformPageCubit";
import type { OnDemandPlatformPageState } from "../OnDemandPlatformPageState";
import { InnerPageContent } from "./InnerPageContent";

export const ON_DEMAND_BANNER_SECTION = "ondemand_hp";

export interface PageContentProps {
  readonly state: OnDemandPlatformPageState;
  readonly theme: ThemeDataState;
  readonly cubit: OnDemandPlatformPageCubit;
  readonly onClose: () => void;
  readonly onActivateRecommender: () => void;
  readonly onRecommenderOnboarding: () => void;
}

/**
 * The platform's panel: the header with its logo and name, a shadowed edge once the list has
 * left its top, and the list. Pulling the list down past its top closes the page; the ad rows
 * keep their banners for the page's life.
 */
export function PageContent(props: PageContentProps): ReactNode {
  const { recoverBanner } = usePageBanners(ON_DEMAND_BANNER_SECTION);
  if (props.state.pageStatus.animationStatus === "sleep") {
    log.debug("SLEEP RENDERED PLATFORM ONDEMAND");
    return <div />;
  }
  return <AwakeContent {...props} recoverAdBanner={recoverBanner} />;
}

/** The panel while the page is shown; built again, with its list, when the page wakes. */
function AwakeContent(
  props: PageContentProps & { readonly recoverAdBanner: (guid: string) => BannerLoaderHolder },
): ReactNode {
  const { state, theme, cubit } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const homeSheet = useHomeSheet();
  useScrollListenerDelegate(scrollRef, {
    resumeSheetIfNeeded: homeSheet === null ? null : () => homeSheet.resumeSheetIfNeeded(),
  });
  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const onScroll = () => cubit.updateIsSCrollingContent(element.scrollTop > 0);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [cubit]);
  const info = state.ondemandPlatformInfo;
  const name = info?.nameSourceOnDemand ?? "";
  const scrolled = state.isScrollingContent;
  return (
    <PagePanel theme={theme} label={name} testId="ondemand-platform-page">
      <PageHeader
        themeDataState={theme}
        title={name}
        titleFontSize={22}
        maxLines={1}
        overflow="ellipsis"
        logoUrl={getLogoUrlWithTheme(info?.urlOnDemandSource ?? null, theme)}
        iconSize={60}
        onClose={props.onClose}
      />
      <div
        data-testid="ondemand-header-edge"
        style={{
          flex: "none",
          height: 4,
          background: scrolled ? "rgba(128,128,128,0.5)" : "transparent",
          boxShadow: scrolled ? "0 -1px 1px 0.3px rgba(128,128,128,0.6)" : "none",
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <InnerPageContent
          state={state}
          theme={theme}
          cubit={cubit}
          scrollRef={scrollRef}
          recoverAdBanner={props.recoverAdBanner}
          adsHidden={state.pageStatus.isIgnorePointerActived === true}
          onActivateRecommender={props.onActivateRecommender}
          onRecommenderOnboarding={props.onRecommenderOnboarding}
        />
      </div>
    </PagePanel>
  );
}
