import { measureElement, useVirtualizer, type VirtualItem } from "@tanstack/react-virtual";
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import type { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { MoreInfoItem } from "@/presentation/model/more_info_menu/MoreInfoItem";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { handleMoreMenuInfoCallback } from "@/presentation/pages/common/component/more_info_menu/handleMoreMenuInfoCallback";
import { MoreInfoMenu } from "@/presentation/pages/common/component/more_info_menu/MoreInfoMenu";
import { CardTvEventInfo } from "@/presentation/pages/common/component/tv_event_card/CardTvEventInfo";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { type EventListFamily, scrollDepthMarkFor } from "./eventListFamily";
import { ListingAdRow } from "./ListingAdRow";
import { openAiringDetail, openAiringNews } from "./listingNavigation";
import { estimatedRowHeight, fixedRowHeight, rowIndexAtOffset } from "./listingRowHeights";
import { type ListOpening, useListOpening } from "./listOpening";
import { PromoHeaderRow } from "./PromoHeaderRow";
import { useScrollGestures } from "./useScrollGestures";

/** What a row list asks of its page's controller. */
export interface EventListController {
  /** The deepest scroll-depth mark already reported for the listing shown. */
  readonly lastOffsetLogged: number;
  updateScrollPosition(offset: number): void;
  updateReminderElement(row: EpgEventUi): Promise<void>;
  logNewsEventClick(): void;
  /** The members with a promotional header row. */
  logSectionHeaderClick?(): void;
  changeStatusHeader?(): Promise<void>;
  /** The member whose share row keeps the return from reloading. */
  setIgnoreRefreshOnResumeRequest?(): void;
}

export type { ListOpening } from "./listOpening";

/** Row heights measured on screen, kept by the page so a list built again lays out at once. */
export type RowSizeMemory = Map<string, number>;

export interface EventListProps {
  readonly family: EventListFamily;
  readonly controller: EventListController;
  readonly rows: readonly EpgEventUi[];
  readonly numberItemsForRowGrid: number;
  readonly isCollapsed: boolean;
  readonly pageStatus: PageStatus;
  readonly theme: ThemeDataState;
  /** Room below the last row, so that it scrolls clear of the float bar. */
  readonly bottomSpace: number;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  /** The page's scroll-depth callback (members with scroll-depth marks). */
  readonly onScrollDepth?: ((mark: number) => void) | null;
  readonly rowSizes: RowSizeMemory;
  /** Where a newly built list goes (the channel schedule); without it the list stays where it is. */
  readonly opening?: ListOpening | null;
}

/** A row's box in the list, at its offset. */
const rowPlace = (start: number) =>
  ({
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    transform: `translateY(${start}px)`,
  }) as const;

const GRID_ROW = { display: "flex", alignItems: "flex-start" } as const;
const GRID_CELL = { flex: 1, minWidth: 0, padding: 8, boxSizing: "border-box" } as const;
const AIRING_CARD = { position: "relative", cursor: "pointer" } as const;

const ODD_ROW_BACKGROUND = 0x10ffffff;
const EVEN_ROW_BACKGROUND = 0x00000000;
const OVERSCAN = 3;

const rowKey = (row: EpgEventUi, index: number, collapsed: boolean) =>
  `${collapsed ? "c" : "e"}:${row.type}:${row.guid}:${row.sid}:${index}`;

/**
 * The rows of a TV listing, built as they come near the screen: airing cards (a tablet row of
 * cards side by side), ad rows, the section's promotional header. Turns every tap into a
 * controller call or a page, reports the scroll position at the start and end of each scroll
 * and, for the members that have them, how deep the viewer has scrolled.
 */
export function EventList(props: EventListProps): ReactNode {
  const { family, controller, rows, theme, isCollapsed, rowSizes } = props;
  const tablet = theme.deviceInfo?.screenType === "tablet";
  const paused =
    props.pageStatus.animationStatus === "pause" && props.pageStatus.isAnimatingStateTransition !== true;
  const hiddenAds = props.pageStatus.isIgnorePointerActived || props.pageStatus.animationStatus === "sleep";
  const padding = family.padding(rows);
  const actions = useRowActions(family, controller, theme);

  const keyOf = useCallback(
    (i: number) => rowKey(rows[i] as EpgEventUi, i, isCollapsed),
    [rows, isCollapsed],
  );
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: (i) => {
      const row = rows[i] as EpgEventUi;
      return fixedRowHeight(row) ?? rowSizes.get(keyOf(i)) ?? estimatedRowHeight(row, isCollapsed, tablet);
    },
    getItemKey: keyOf,
    overscan: OVERSCAN,
    paddingStart: padding.top,
    paddingEnd: props.bottomSpace,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      const key = element.getAttribute("data-key");
      if (key !== null && size > 0) rowSizes.set(key, size);
      return size;
    },
  });
  const items = virtualizer.getVirtualItems();

  useScrollGestures(props.scrollRef, (offset) => controller.updateScrollPosition(offset));
  useListOpening(props.opening ?? null, props.scrollRef, (offset) => {
    // The row that starts there before anything is measured, so the cards' real heights
    // (which vary with their texts and pictures) never shift it; the virtualizer keeps the
    // row in place while the rows around it are measured.
    const index = rowIndexAtOffset(rows, offset, (row) => estimatedRowHeight(row, isCollapsed, tablet));
    virtualizer.scrollToIndex(index, { align: "start" });
  });

  // A row counts as built once it is drawn; the deepest marks reached are reported once each.
  const onScrollDepth = family.scrollDepthMarks ? (props.onScrollDepth ?? null) : null;
  const drawn = items.map((item) => item.index).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the rows drawn change
  useEffect(() => {
    if (onScrollDepth === null) return;
    for (const item of items) {
      const mark = scrollDepthMarkFor(item.index, controller.lastOffsetLogged);
      if (mark !== null) onScrollDepth(mark);
    }
  }, [drawn, onScrollDepth]);

  return (
    <div
      ref={props.scrollRef}
      data-testid="event-list"
      style={{
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "auto",
        WebkitOverflowScrolling: "touch",
        boxSizing: "border-box",
        paddingLeft: padding.left,
        paddingRight: padding.right,
      }}
    >
      <ControlStyles />
      {/* At least one pixel more than the view, so even a short list can be dragged. */}
      <div
        style={{
          position: "relative",
          width: "100%",
          height: virtualizer.getTotalSize(),
          minHeight: "calc(100% + 1px)",
        }}
      >
        {items.map((item: VirtualItem) => {
          const row = rows[item.index] as EpgEventUi;
          return (
            <div
              key={item.key}
              data-key={item.key}
              data-index={item.index}
              // Only the rows whose height their texts and pictures decide are measured.
              ref={fixedRowHeight(row) === null ? virtualizer.measureElement : undefined}
              style={rowPlace(item.start)}
            >
              <ListingRow
                row={row}
                index={item.index}
                family={family}
                theme={theme}
                paused={paused}
                collapsed={isCollapsed}
                cellsPerRow={props.numberItemsForRowGrid}
                hiddenAds={hiddenAds}
                recoverBanner={props.recoverBanner}
                actions={actions}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Every tap of the rows, made once per list. */
interface RowActions {
  readonly onReminder: (row: EpgEventUi) => void;
  readonly onMoreInfo: (row: EpgEventUi) => void;
  readonly onNews: (row: EpgEventUi, article: ArticleInfoInListingUi) => void;
  readonly onRelated: (item: HomeBoxItemUI) => void;
  readonly onDetail: (row: EpgEventUi) => void;
  readonly onHeaderToggled: () => void;
  readonly onHeaderPicture: (link: string) => void;
}

function useRowActions(
  family: EventListFamily,
  controller: EventListController,
  theme: ThemeDataState,
): RowActions {
  const navigation = useBloc(NavigationBlocKey);
  const host = useOverlayHost();
  const l10n = useL10n();
  const clock = useViewClock();
  const home = useProvidedOrNull(HomeNavigationPortKey);
  const epgRepository = useProvided(RepositoryKeys.epgRepo);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const latest = useRef({ controller, theme, home });
  latest.current = { controller, theme, home };
  return useMemo<RowActions>(() => {
    const run = (what: string, action: () => unknown) => {
      try {
        const result = action();
        if (result instanceof Promise) result.catch((e: unknown) => log.error(e));
      } catch (e) {
        log.error(`${what}: ${String(e)}`);
      }
    };
    const onRowTap = (item: MoreInfoItem) => {
      if (item.itemType === "share" && family.shareBlocksResumeReload)
        latest.current.controller.setIgnoreRefreshOnResumeRequest?.();
      handleMoreMenuInfoCallback({ navigation, clock }, item);
    };
    return {
      onReminder: (row) => run("bell", () => latest.current.controller.updateReminderElement(row)),
      onMoreInfo: (row) =>
        run("more info", () => {
          const t = latest.current.theme;
          const menu = MoreInfoMenu.prepareItems(l10n, row, family.channelScheduleRow, t);
          MoreInfoMenu.show(host, onRowTap, row, menu, t, { epgRepository, resourceRepository });
        }),
      onNews: (row, article) =>
        run("news", () => {
          latest.current.controller.logNewsEventClick();
          openAiringNews(navigation, row, article);
        }),
      onRelated: (item) =>
        run("related", () =>
          handleHomeBotItemClick(item, { navigation, homeController: latest.current.home }),
        ),
      onDetail: (row) => run("detail", () => openAiringDetail(navigation, row, family.detailReferValue)),
      onHeaderToggled: () => run("header", () => latest.current.controller.changeStatusHeader?.()),
      onHeaderPicture: (link) =>
        run("header link", () => {
          latest.current.controller.logSectionHeaderClick?.();
          return latest.current.home?.handleNavigationFromUrlData(link, true, false);
        }),
    };
  }, [family, navigation, host, l10n, clock, epgRepository, resourceRepository]);
}

interface ListingRowProps {
  readonly row: EpgEventUi;
  readonly index: number;
  readonly family: EventListFamily;
  readonly theme: ThemeDataState;
  readonly paused: boolean;
  readonly collapsed: boolean;
  readonly cellsPerRow: number;
  readonly hiddenAds: boolean;
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly actions: RowActions;
}

/** One row by its kind; redrawn only when its own inputs change. */
const ListingRow = memo(function ListingRow(props: ListingRowProps): ReactNode {
  const { row, theme, actions } = props;
  const background = props.index % 2 === 0 ? EVEN_ROW_BACKGROUND : ODD_ROW_BACKGROUND;
  switch (row.type) {
    case "list":
      return (
        <AiringCard
          airing={row}
          theme={theme}
          paused={props.paused}
          collapsed={props.collapsed}
          background={background}
          grid={false}
          actions={actions}
        />
      );
    case "grid": {
      const cells = row.innerItems ?? [];
      return (
        <div data-testid="grid-row" style={GRID_ROW}>
          {Array.from({ length: Math.max(props.cellsPerRow, cells.length) }, (_, k) => {
            const cell = cells[k];
            return (
              <div key={cell?.sid ?? `empty-${k}`} style={GRID_CELL}>
                {cell === undefined ? null : (
                  <AiringCard
                    airing={cell}
                    theme={theme}
                    paused={props.paused}
                    collapsed={props.collapsed}
                    background={EVEN_ROW_BACKGROUND}
                    grid={true}
                    actions={actions}
                  />
                )}
              </div>
            );
          })}
        </div>
      );
    }
    case "headerDeeplink":
      if (!props.family.headerRow) return null;
      return (
        <PromoHeaderRow
          theme={theme}
          initiallyOpened={row.headerOpened}
          imageUrlPhone={row.imageUrlHeaderPhone}
          imageUrlTablet={row.imageUrlHeaderTablet}
          link={row.headerDeepLinkString}
          onToggled={actions.onHeaderToggled}
          onPictureTap={actions.onHeaderPicture}
        />
      );
    default:
      return (
        <ListingAdRow
          adKey={row.guid}
          recoverBanner={props.recoverBanner}
          backgroundColor={background}
          hidden={props.hiddenAds}
        />
      );
  }
});

/**
 * An airing's card; a tap on it outside its own buttons opens the detail page, and a button
 * that shows only when focused does the same from the keyboard.
 */
function AiringCard(props: {
  readonly airing: EpgEventUi;
  readonly theme: ThemeDataState;
  readonly paused: boolean;
  readonly collapsed: boolean;
  readonly background: number;
  readonly grid: boolean;
  readonly actions: RowActions;
}): ReactNode {
  const { airing, actions } = props;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the focusable button inside opens the same page
    <div
      data-testid="airing-card"
      data-sid={airing.sid}
      style={AIRING_CARD}
      onClick={(e) => {
        if ((e.target as Element).closest("button, a") !== null) return;
        actions.onDetail(airing);
      }}
    >
      <button
        type="button"
        className="app-focus-only"
        aria-label={airing.title}
        onClick={() => actions.onDetail(airing)}
      >
        {airing.title}
      </button>
      <CardTvEventInfo
        event={airing}
        theme={props.theme}
        onTapReminder={actions.onReminder}
        onTapMoreInfo={actions.onMoreInfo}
        isGridItem={props.grid}
        isPagePaused={props.paused}
        backgroundColor={props.background}
        isCollapsed={props.collapsed}
        onTapArticle={(article) => actions.onNews(airing, article)}
        onTapRelatedItem={actions.onRelated}
      />
    </div>
  );
}
