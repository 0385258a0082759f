/*
 * Chooses how the cards of one row are drawn and hands each renderer just the callbacks it uses. A
 * pager config is tested first, then the sponsored flag, and what remains goes to the card list.
 * Both pagers return before the loading status is read, so the spinner here stands in for the card
 * list alone.
 */
import type { ReactNode } from "react";
import type { ConfigForDeviceUI } from "@/presentation/model/ConfigForDeviceUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AmberSpinner } from "./AmberSpinner";
import { type CardCallbacks, CarouselRenderWidget } from "./CarouselRenderWidget";
import { PagerRenderSponsoredWidget } from "./PagerRenderSponsoredWidget";
import { PagerRenderWidget } from "./PagerRenderWidget";

export interface CarouselCreationWidgetProps extends CardCallbacks {
  readonly homeItem: HomeItemUI;
  readonly index: number;
  readonly config: ConfigForDeviceUI | null;
  readonly theme: ThemeDataState;
  readonly onScroll: () => void;
  readonly onOpenNews: (url: string) => void;
  readonly onPageKept: (row: HomeItemUI, page: number) => void;
  /**
   * Part of the key under which the card list keeps its scroll offset, so the same box on two
   * platforms keeps two offsets.
   */
  readonly guidOnDemandPlatform: string | null;
  readonly changeActionIcons: boolean;
}

/** The renderer of a box's cards: the news pager, the sponsored pager or the card list. */
export function CarouselCreationWidget(props: CarouselCreationWidgetProps): ReactNode {
  const { homeItem, theme } = props;
  // This test must stay first: a sponsored row whose config says pager gets the news pager. A null
  // config falls through.
  if (props.config?.type === "pager") {
    return <PagerRenderWidget homeItem={homeItem} theme={theme} onOpenNews={props.onOpenNews} />;
  }
  if (homeItem.isSponsored) {
    return (
      <PagerRenderSponsoredWidget
        homeItem={homeItem}
        theme={theme}
        onTapItem={props.onTapItem}
        onPageKept={props.onPageKept}
      />
    );
  }
  // A row marked loaded must carry a box, since the list reads its code and tag. Null cards are
  // allowed: the list then draws nothing.
  return (
    <div
      style={{
        height: "100%",
        paddingBottom: M.getPaddingBottomCarousel(deviceOf(theme)),
        boxSizing: "border-box",
      }}
    >
      {homeItem.statusLoaderCarousel === "loaded" ? (
        <CarouselRenderWidget
          items={homeItem.boxItem?.itemsToShow ?? null}
          theme={theme}
          onScroll={props.onScroll}
          box={homeItem.boxItem!}
          index={props.index}
          onTapItem={props.onTapItem}
          onTapPublisher={props.onTapPublisher}
          onUserAction={props.onUserAction}
          onShare={props.onShare}
          onWatchlist={props.onWatchlist}
          guidOnDemandPlatform={props.guidOnDemandPlatform}
          changeActionIcons={props.changeActionIcons}
        />
      ) : (
        <AmberSpinner />
      )}
    </div>
  );
}
