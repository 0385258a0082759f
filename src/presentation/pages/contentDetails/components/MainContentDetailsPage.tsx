/*
 * Lays out the loaded body of the page from the cubit's state, and separately the layers that
 * cover it. The header is drawn in both supported states; until the status is "loaded" only a
 * loader follows it. After that the optional series row, the action area and the section pager are
 * stacked below, with heights and pin offsets computed here rather than measured. The caller owns
 * the scrolling element and passes its ref, which the header and the pager share.
 */
import type { ReactNode, RefObject } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { FullScreenLoader } from "@/presentation/pages/common/component/FullScreenLoader";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { WatchlistMigrationPopup } from "@/presentation/widget_common/gdpr/WatchlistMigrationPopup";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import {
  actionAreaHeight,
  actionsHidden,
  type DetailsDevice,
  firstRowOf,
  headerHeights,
  ratingRowHasContent,
  showsBaseProgramRow,
} from "../contentDetailsLayout";
import type { ContentDetailsActions } from "../useContentDetailsActions";
import { ContentDetailsActionArea } from "./actions/ContentDetailsActionArea";
import { ContentDetailsSectionPager } from "./ContentDetailsSectionPager";
import type { RecoverBanner } from "./detailsSlots";
import { BaseProgramAndEpisodeInfoRow, baseProgramRowHeight } from "./header/BaseProgramAndEpisodeInfoRow";
import { ContentDetailsHeader } from "./header/ContentDetailsHeader";
import { collapsedHeaderHeight } from "./header/headerLayout";

/** Italian in every language. */
const STATUS_BAR_HEIGHT = 0;

/**
 * Gives the layout functions a device even when the theme has none: the screen is then treated as
 * a phone of its actual size. A square screen counts as portrait, so 600 by 600 is portrait and
 * 800 by 600 landscape.
 */
function detailsDevice(theme: ThemeDataState): DetailsDevice {
  const device = deviceOf(theme);
  if (device !== null) return device;
  const { width, height } = screenSizeOf(theme);
  return {
    screenType: "phone",
    screenOrientation: height >= width ? "portrait" : "landscape",
    width,
    height,
  };
}

/**
 * The content of the body: the header, then (loaded) the episode's series link, the action
 * area, the pinned tab bar and the tabs, or (short information) a loader under the header.
 * A follow being sent and the watchlist-migration pop-up cover it.
 */
export function MainContentDetailsPage(props: {
  readonly theme: ThemeDataState;
  /**
   * The element that scrolls this content, not one created here; the header and the pager must get
   * the same one.
   */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly recoverBanner: RecoverBanner;
  readonly actions: ContentDetailsActions;
}): ReactNode {
  const { theme, actions } = props;
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const page = useBlocSelector(cubit, (s) => s.contentDetails);
  const status = useBlocSelector(cubit, (s) => s.status);
  const asleep = useBlocSelector(cubit, isSleep);
  const changeActionIcons = useBlocSelector(cubit, (s) => s.changeActionIcons);
  const creationTimeStamp = useBlocSelector(cubit, (s) => s.creationTimeStamp);
  // Mount this only once the cubit has contentDetails. The check comes after the hooks because
  // they must run in the same order on every render.
  if (page === null) {
    throw new Error(`DETAILS_PAGE error: contentDetails cannot be null for state ${cubit.state.pageStatus}`);
  }
  const device = detailsDevice(theme);
  const heights = headerHeights(device, STATUS_BAR_HEIGHT);
  // Built once because both returns below use it.
  const header = (
    <ContentDetailsHeader
      expandedHeight={heights.expanded}
      coverTravelHeight={heights.coverTravel}
      topPadding={STATUS_BAR_HEIGHT}
      theme={theme}
      header={page.headerUI}
      entityType={page.entityType}
      scrollRef={props.scrollRef}
      asleep={asleep}
      close={actions.close}
      openTrailer={actions.openTrailer}
    />
  );
  // Distance from the top at which content pins under the collapsed header. The series row uses it
  // as it is, and the tab bar adds that row's height when the row is shown.
  const headerPin = collapsedHeaderHeight(theme.isTablet(), STATUS_BAR_HEIGHT) + STATUS_BAR_HEIGHT;
  // The wrapper is one pixel taller than the scrolling body, so the body can scroll even when it
  // holds just the header and a loader.
  if (status !== "loaded") {
    return (
      <div style={{ minHeight: "calc(100% + 1px)", display: "flex", flexDirection: "column" }}>
        {header}
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Loader themeDataState={theme} />
        </div>
      </div>
    );
  }
  const rating = firstRowOf(page, "rowLikeShareRatingParental");
  const userActions = firstRowOf(page, "rowUserActions");
  // Both rows or nothing: if either is missing, the action area gets height 0 and is left out, and
  // the pager is told to hide its tab bar. One object also lets a single null check cover both.
  const rows = rating !== null && userActions !== null ? { rating, userActions } : null;
  // The height is worked out from the data and set on the box, so the box keeps its size while the
  // page is asleep and its content is removed. The tabs below therefore do not move when the page
  // sleeps or wakes.
  const area =
    rows === null
      ? 0
      : actionAreaHeight(device, {
          changeActionIcons,
          isEpisode: page.entityType === "episode",
          ratingRowHasContent:
            rows.rating.likeShareRatingParentalUI !== null &&
            ratingRowHasContent(rows.rating.likeShareRatingParentalUI),
          actionsHidden: actionsHidden(page),
        });
  // Kept in a const so that the null check stored in baseRow also tells TypeScript that headerUI
  // is present where the row is drawn.
  const headerUI = page.headerUI;
  const baseRow = headerUI !== null && showsBaseProgramRow(headerUI);
  // Example for the pager's pinTop: with a headerPin of 56 and a series row 40 high, the tab bar
  // pins at 96; without the row it pins at 56.
  return (
    <>
      {header}
      {baseRow ? (
        <BaseProgramAndEpisodeInfoRow
          theme={theme}
          header={headerUI}
          visible={true}
          pinTop={headerPin}
          openSerie={actions.baseProgram}
          openAllSeasons={actions.episodes}
        />
      ) : null}
      {rows !== null && area > 0 ? (
        <div data-testid="details-action-area" style={{ height: area, overflow: "clip" }}>
          {asleep ? null : (
            <ContentDetailsActionArea
              entityType={page.entityType}
              theme={theme}
              changeActionIcons={changeActionIcons}
              rating={rows.rating}
              userActions={rows.userActions}
              actions={actions}
            />
          )}
        </div>
      ) : null}
      <ContentDetailsSectionPager
        page={page}
        theme={theme}
        device={device}
        scrollRef={props.scrollRef}
        showTabBar={rows !== null}
        pinTop={headerPin + (baseRow ? baseProgramRowHeight(theme) : 0)}
        asleep={asleep}
        creationTimeStamp={creationTimeStamp}
        recoverBanner={props.recoverBanner}
        actions={actions}
      />
    </>
  );
}

/** Over the body: the follow being sent, and the watchlist-migration pop-up. */
export function DetailsOverlays({ theme }: { readonly theme: ThemeDataState }): ReactNode {
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const sending = useBlocSelector(cubit, (s) => s.sendContentFollowStatus === "loading");
  // The pop-up stays for as long as this model is non-null. Closing it here only calls the cubit:
  // a cancelled close aborts the migration, any other close starts it, and neither promise is
  // awaited.
  const migration = useBlocSelector(cubit, (s) => s.watchlistMigrationPopupUI);
  const texts = useTexts(contentDetailsTexts);
  return (
    <>
      {sending ? <FullScreenLoader theme={theme} message={texts.sending} /> : null}
      {migration !== null ? (
        <WatchlistMigrationPopup
          model={migration}
          theme={theme}
          onClose={(cancelled) =>
            void (cancelled ? cubit.abortWatchlistMigration() : cubit.migrateContentFollowsToWatchlist())
          }
        />
      ) : null}
    </>
  );
}
