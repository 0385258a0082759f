import { Fragment, type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { RecommenderActivationWidget } from "@/presentation/pages/common/component/RecommenderActivationWidget";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import type { OnDemandPlatformPageCubit } from "../OnDemandPlatformPageCubit";
import type { OnDemandPlatformPageState } from "../OnDemandPlatformPageState";
import { EmptyPlatformPlaceholder } from "./EmptyPlatformPlaceholder";
import { OnDemandAdRow } from "./OnDemandAdRow";
import { OnDemandBoxRow } from "./OnDemandBoxRow";

/** The rows a separator is drawn above. */
const SEPARATED: ReadonlySet<HomeItemType> = new Set<HomeItemType>([
  "carouselGeneric",
  "ondemandSourceMenu",
  "banner",
  "quickActions",
  "quickmenu",
  "watchlistList",
]);
/** How far below the visible area a row counts as reached for the depth events. */
const DEPTH_MARGIN_PX = 250;

export interface InnerPageContentProps {
  readonly state: OnDemandPlatformPageState;
  readonly theme: ThemeDataState;
  readonly cubit: OnDemandPlatformPageCubit;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly recoverAdBanner: (guid: string) => BannerLoaderHolder;
  /** The page is covered or asleep: ad rows keep their place empty. */
  readonly adsHidden: boolean;
  readonly onActivateRecommender: () => void;
  readonly onRecommenderOnboarding: () => void;
}

function Separator(): ReactNode {
  return (
    <div aria-hidden="true" style={{ padding: "10px 0 5px" }}>
      <div
        style={{
          height: 15,
          background:
            "linear-gradient(to bottom, rgba(255,255,255,0.039) 0%, rgba(255,255,255,0.02) 50%, rgba(255,255,255,0.008) 100%)",
        }}
      />
    </div>
  );
}

/** Tells `onReached` once, when the row first comes near the list's visible area. */
function useReached(
  row: RefObject<Element | null>,
  list: RefObject<Element | null>,
  onReached: () => void,
): void {
  const latest = useRef(onReached);
  latest.current = onReached;
  useEffect(() => {
    const target = row.current;
    if (target === null) return;
    if (typeof IntersectionObserver === "undefined") {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          latest.current();
        }
      },
      { root: list.current, rootMargin: `0px 0px ${DEPTH_MARGIN_PX}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [row, list]);
}

function RowSlot(props: {
  readonly index: number;
  readonly list: RefObject<Element | null>;
  readonly cubit: OnDemandPlatformPageCubit;
  readonly children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  useReached(ref, props.list, () => props.cubit.logScrollDepthAt(props.index));
  return (
    <div ref={ref} data-testid="ondemand-row">
      {props.children}
    </div>
  );
}

/** The page's rows by kind, one after the other, with a separator above each carousel and ad. */
export function InnerPageContent(props: InnerPageContentProps): ReactNode {
  const { state, theme, cubit } = props;
  const rows = state.homeItems ?? [];
  const row = (item: HomeItemUI, index: number): ReactNode => {
    if (item.statusLoaderCarousel === "empty") return null;
    switch (item.itemType) {
      case "loadingHomeData":
        if (item.statusLoaderCarousel === "loading")
          return (
            <div
              data-testid="ondemand-loader"
              style={{ height: 300, display: "flex", alignItems: "center", justifyContent: "center" }}
            >
              <Spinner size={36} stroke={2} color={argbToCss(AMBER)} />
            </div>
          );
        // The structure did not load: the page would hold only its header.
        if (item.statusLoaderCarousel === "error")
          return (
            <div style={{ height: 300 }}>
              <ErrorRetry theme={theme} onRetry={() => cubit.init()} />
            </div>
          );
        return null;
      case "emptyHomePlaceholder":
        return <EmptyPlatformPlaceholder theme={theme} />;
      case "banner":
        return (
          <OnDemandAdRow
            guid={item.guid}
            rowCount={rows.length}
            recoverAdBanner={props.recoverAdBanner}
            hidden={props.adsHidden}
          />
        );
      case "recommenderPlaceholderNoiubendaConsent":
        return (
          <RecommenderActivationWidget
            consentMissing
            source="hp"
            theme={theme}
            onPressed={props.onActivateRecommender}
          />
        );
      case "recommenderPlaceholderNoRecommenderOnboardingDone":
        return (
          <RecommenderActivationWidget
            consentMissing={false}
            source="hp"
            theme={theme}
            onPressed={props.onRecommenderOnboarding}
          />
        );
      case "carouselGeneric":
        return (
          <OnDemandBoxRow
            row={item}
            index={index}
            theme={theme}
            cubit={cubit}
            user={state.user}
            changeActionIcons={state.changeActionIcons}
            guidOnDemandPlatform={state.itemToLoad?.guidOnDemandPlatform ?? null}
          />
        );
      default:
        return null;
    }
  };
  return (
    <div
      ref={props.scrollRef}
      data-testid="ondemand-list"
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "contain" }}
    >
      {rows.map((item, i) => (
        <Fragment key={item.guid}>
          {i > 0 && SEPARATED.has(item.itemType) ? <Separator /> : null}
          <RowSlot index={i} list={props.scrollRef} cubit={cubit}>
            {row(item, i)}
          </RowSlot>
        </Fragment>
      ))}
      <div style={{ height: 50 }} />
    </div>
  );
}
