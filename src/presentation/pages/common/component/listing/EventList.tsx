import { memo, type ReactNode, useCallback, useMemo, useRef } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useProvided, useProvidedOrNull } from "@/lib/bloc";
import { useOverlayHost } from "@/presentation/common/OverlayHost";
import { handleHomeBotItemClick } from "@/presentation/common/utilsPresentation";
import type { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { MoreInfoItem } from "@/presentation/model/more_info_menu/MoreInfoItem";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { handleMoreMenuInfoCallback } from "@/presentation/pages/common/component/more_info_menu/handleMoreMenuInfoCallback";
import { MoreInfoMenu } from "@/presentation/pages/common/component/more_info_menu/MoreInfoMenu";
import { CardTvEventInfo } from "@/presentation/pages/common/component/tv_event_card/CardTvEventInfo";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { EventListFamily } from "./eventListFamily";
import { ListingAdRow } from "./ListingAdRow";
import { openAiringDetail, openAiringNews } from "./listingNavigation";
import { estimatedRowHeight, fixedRowHeight, rowIndexAtOffset } from "./listingRowHeights";
import type { ListOpening } from "./listOpening";
import {
  type ListRowInputs,
  type PromoHeaderActions,
  PromoHeaderListRow,
  promoHeaderActions,
  type RowListPageProps,
  rowAdsHidden,
  rowsPaused,
  runRowAction,
} from "./listRowParts";
import { type ScrollReportingController, VirtualRowList } from "./VirtualRowList";

/** What a row list asks of its page's controller. */
export interface EventListController extends ScrollReportingController {
  updateReminderElement(row: EpgEventUi): Promise<void>;
  logNewsEventClick(): void;
  /** The members with a promotional header row. */
  logSectionHeaderClick?(): void;
  changeStatusHeader?(): Promise<void>;
  /** The member whose share row keeps the return from reloading. */
  setIgnoreRefreshOnResumeRequest?(): void;
}

export type { ListOpening } from "./listOpening";

export type { RowSizeMemory } from "./VirtualRowList";

export interface EventListProps extends RowListPageProps {
  readonly family: EventListFamily;
  readonly controller: EventListController;
  readonly rows: readonly EpgEventUi[];
  readonly isCollapsed: boolean;
  /** The page's scroll-depth callback (members with scroll-depth marks). */
  readonly onScrollDepth?: ((mark: number) => void) | null;
  /** Where a newly built list goes (the channel schedule); without it the list stays where it is. */
  readonly opening?: ListOpening | null;
}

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
  const paused = rowsPaused(props.pageStatus);
  const hiddenAds = rowAdsHidden(props.pageStatus);
  const padding = family.padding(rows);
  const actions = useRowActions(family, controller, theme);

  const keyOf = useCallback(
    (i: number) => rowKey(rows[i] as EpgEventUi, i, isCollapsed),
    [rows, isCollapsed],
  );
  const estimatedHeight = (row: EpgEventUi) => estimatedRowHeight(row, isCollapsed, tablet);

  return (
    <VirtualRowList
      testId="event-list"
      controller={controller}
      rows={rows}
      scrollRef={props.scrollRef}
      keyOf={keyOf}
      fixedHeight={fixedRowHeight}
      estimatedHeight={estimatedHeight}
      rowSizes={rowSizes}
      overscan={OVERSCAN}
      buildAhead={!paused}
      paddingStart={padding.top}
      paddingEnd={props.bottomSpace}
      paddingLeft={padding.left}
      paddingRight={padding.right}
      onScrollDepth={family.scrollDepthMarks ? (props.onScrollDepth ?? null) : null}
      opening={{
        at: props.opening ?? null,
        // The row that starts there before anything is measured, so the cards' real heights
        // (which vary with their texts and pictures) never shift it; the virtualizer keeps the
        // row in place while the rows around it are measured.
        rowAt: (offset) => rowIndexAtOffset(rows, offset, estimatedHeight),
      }}
      renderRow={(row, index) => (
        <ListingRow
          row={row}
          index={index}
          family={family}
          theme={theme}
          paused={paused}
          collapsed={isCollapsed}
          cellsPerRow={props.numberItemsForRowGrid}
          hiddenAds={hiddenAds}
          recoverBanner={props.recoverBanner}
          actions={actions}
        />
      )}
    />
  );
}

/** Every tap of the rows, made once per list. */
interface RowActions extends PromoHeaderActions {
  readonly onReminder: (row: EpgEventUi) => void;
  readonly onMoreInfo: (row: EpgEventUi) => void;
  readonly onNews: (row: EpgEventUi, article: ArticleInfoInListingUi) => void;
  readonly onRelated: (item: HomeBoxItemUI) => void;
  readonly onDetail: (row: EpgEventUi) => void;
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
    const onRowTap = (item: MoreInfoItem) => {
      if (item.itemType === "share" && family.shareBlocksResumeReload)
        latest.current.controller.setIgnoreRefreshOnResumeRequest?.();
      handleMoreMenuInfoCallback({ navigation, clock }, item);
    };
    return {
      onReminder: (row) => runRowAction("bell", () => latest.current.controller.updateReminderElement(row)),
      onMoreInfo: (row) =>
        runRowAction("more info", () => {
          const t = latest.current.theme;
          const menu = MoreInfoMenu.prepareItems(l10n, row, family.channelScheduleRow, t);
          MoreInfoMenu.show(host, onRowTap, row, menu, t, { epgRepository, resourceRepository });
        }),
      onNews: (row, article) =>
        runRowAction("news", () => {
          latest.current.controller.logNewsEventClick();
          openAiringNews(navigation, row, article);
        }),
      onRelated: (item) =>
        runRowAction("related", () =>
          handleHomeBotItemClick(item, { navigation, homeController: latest.current.home }),
        ),
      onDetail: (row) =>
        runRowAction("detail", () => openAiringDetail(navigation, row, family.detailReferValue)),
      ...promoHeaderActions(() => latest.current),
    };
  }, [family, navigation, host, l10n, clock, epgRepository, resourceRepository]);
}

interface ListingRowProps extends ListRowInputs<RowActions> {
  readonly row: EpgEventUi;
  readonly index: number;
  readonly family: EventListFamily;
  readonly collapsed: boolean;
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
      return <PromoHeaderListRow row={row} theme={theme} actions={actions} />;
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
