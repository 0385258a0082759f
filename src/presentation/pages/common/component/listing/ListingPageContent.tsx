import type { ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useViewContext } from "@/presentation/common/snackBars";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { EventList, type EventListController, type RowSizeMemory } from "./EventList";
import type { EventListFamily } from "./eventListFamily";
import { ListingPanel, type ListingPanelProps, type ListingPanelView } from "./ListingPanel";
import type { PageContentController } from "./PageContentManager";

/** What the on-air and evening page bodies ask of their controller. */
export interface ListingPageController extends EventListController, PageContentController {
  lastOffsetLogged: number;
  switchStateCollapseExpandItems(): void;
  logEventScrollOffset(depth: number): void;
  handleCheckShowPushRequest(): Promise<void>;
}

/** The part of a listing state the body draws. */
export interface ListingPageView extends ListingPanelView {
  readonly pageStatus: PageStatus;
  readonly epgEventListUi: readonly EpgEventUi[];
  readonly numberItemsForRowGrid: number;
  readonly isCollapsedItemsInList: boolean;
}

export interface ListingPageContentProps
  extends Omit<ListingPanelProps, "controller" | "state" | "hasRows" | "renderRows"> {
  readonly family: EventListFamily;
  readonly controller: ListingPageController;
  readonly state: ListingPageView;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly rowSizes: RowSizeMemory;
}

/**
 * The body of the on-air and evening pages: the listing panel with the compact-rows switch and
 * the airing rows; ten rows deep, the push prompt may be offered.
 */
export function ListingPageContent(props: ListingPageContentProps): ReactNode {
  const { state, controller } = props;
  const context = useViewContext();
  const onScrollDepth = (mark: number) => {
    controller.lastOffsetLogged = mark;
    controller.logEventScrollOffset(mark);
    if (mark === 10) void controller.handleCheckShowPushRequest();
  };
  return (
    <ListingPanel
      {...props}
      expandCollapse={{
        isCollapsed: state.isCollapsedItemsInList,
        label: context.l10n.listingCardDetailsButton,
        onToggle: () => controller.switchStateCollapseExpandItems(),
      }}
      hasRows={state.epgEventListUi.length > 0}
      renderRows={(scrollRef, barHeight) => (
        <EventList
          family={props.family}
          controller={controller}
          rows={state.epgEventListUi}
          numberItemsForRowGrid={state.numberItemsForRowGrid}
          isCollapsed={state.isCollapsedItemsInList}
          pageStatus={state.pageStatus}
          theme={props.theme}
          bottomSpace={barHeight}
          scrollRef={scrollRef}
          recoverBanner={props.recoverBanner}
          onScrollDepth={onScrollDepth}
          rowSizes={props.rowSizes}
        />
      )}
    />
  );
}
