import { type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useViewContext, type ViewContext } from "@/presentation/common/snackBars";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { FloatBar } from "@/presentation/pages/common/component/float_bar/FloatBar";
import type { FloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/floatBarLayout";
import { useFloatBarMediaQuery } from "@/presentation/pages/common/component/float_bar/useFloatBarMediaQuery";
import { LoadingViewWithMessage } from "@/presentation/pages/common/component/LoadingViewWithMessage";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { AddInMultipleWatchlistBottomSheetPage } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/AddInMultipleWatchlistBottomSheetPage";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { WatchlistMigrationPopup } from "@/presentation/widget_common/gdpr/WatchlistMigrationPopup";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { WatchlistCubit } from "../WatchlistCubit";
import type { WatchlistState } from "../WatchlistState";
import { EmptyListWatchlist } from "./EmptyListWatchlist";
import { FollowedWatchlistNotificationsButton } from "./FollowedWatchlistNotificationsButton";
import { SingleWatchlistItem, WATCHLIST_CARD_ASPECT_RATIO } from "./SingleWatchlistItem";
import { WatchlistFilterButton } from "./WatchlistFilterButton";
import { WatchlistOperationPopups } from "./WatchlistOperationPopups";
import { WatchlistOwnerHeader } from "./WatchlistOwnerHeader";
import { createWatchlistCardActions, notifyNotificationToggleChanged } from "./watchlistCardActions";

const CELL_MAX_WIDTH = 300;
const CELL_GAP = 10;
const GRID_SIDE = 20;
/** Card positions (1-based) whose first showing is logged as a scroll depth. */
const SCROLL_DEPTHS = [10, 20, 30] as const;

/** The width the grid gets, followed as the page resizes. */
function useWidth(ref: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState(fallback);
  useEffect(() => {
    const el = ref.current;
    if (el === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined && entry.contentRect.width > 0) setWidth(entry.contentRect.width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * Logs the scroll depths 10, 20 and 30 the first time the card at that position shows, each
 * at most once per controller and only past the deepest one logged.
 */
function useScrollDepth(
  cubit: WatchlistCubit,
): (index: number) => ((el: HTMLElement | null) => void) | undefined {
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    if (typeof IntersectionObserver === "undefined") return;
    const watching = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const depth = Number((entry.target as HTMLElement).dataset.depth);
        if (cubit.lastLoggedScrollDepth < depth - 1) {
          cubit.lastLoggedScrollDepth = depth;
          cubit.logEventScrollOffset(depth);
        }
        watching.unobserve(entry.target);
      }
    });
    observer.current = watching;
    return () => watching.disconnect();
  }, [cubit]);
  return useCallback((index: number) => {
    const depth = index + 1;
    if (!(SCROLL_DEPTHS as readonly number[]).includes(depth)) return undefined;
    return (el: HTMLElement | null) => {
      if (el === null) return;
      el.dataset.depth = String(depth);
      observer.current?.observe(el);
    };
  }, []);
}

/** What the body draws, picked from the page state (not its page status). */
const BODY_FIELDS = [
  "currentList",
  "selectedFilter",
  "watchlistFilters",
  "followedWatchlistNotificationEnabled",
  "isShowingWatchlistUserExternal",
  "headerUserWatchlist",
  "showGenericOperationLoading",
  "watchlistImportOperationMessageUI",
  "showMakeWatchlistPublicView",
  "showWatchlistDeletePopup",
  "showMakeWatchlistPrivatePopup",
  "currentOperationWatchlist",
  "watchlistMigrationPopupUI",
] as const;
type BodyView = Pick<WatchlistState, (typeof BODY_FIELDS)[number]>;
const bodyView = (s: WatchlistState): BodyView =>
  Object.fromEntries(BODY_FIELDS.map((k) => [k, s[k]])) as unknown as BodyView;
const sameBodyView = (a: BodyView, b: BodyView): boolean => BODY_FIELDS.every((k) => Object.is(a[k], b[k]));

/** A scroll view that closes the page when pulled down past its top. */
function usePullToClose(): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(ref);
  return ref;
}

/** Below the header: owner or filter chips, the followed lists' bell, the cards, and the layers over them. */
export function WatchlistPageBody(props: {
  readonly theme: ThemeDataState;
  readonly cubit: WatchlistCubit;
  readonly onOpenWatchlist: (watchlist: WatchlistUI) => void;
}): ReactNode {
  const { theme, cubit } = props;
  const context = useViewContext();
  const clock = useViewClock();
  const navigation = useBloc(NavigationBlocKey);
  const bottomMenu = useBlocSelector(navigation, (s) => s.navigationWithBottomMenuEnabled);
  const media = useFloatBarMediaQuery(theme);
  const s = useBlocSelector(cubit, bodyView, sameBodyView);
  const external = s.isShowingWatchlistUserExternal;
  const actions = useMemo(
    () => createWatchlistCardActions(cubit, context, theme, clock, external),
    [cubit, context, theme, clock, external],
  );
  const gridRef = useRef<HTMLDivElement>(null);
  const width = useWidth(gridRef, theme.deviceInfo?.width ?? 400) - 2 * GRID_SIDE;
  const columns = Math.max(1, Math.ceil(width / (CELL_MAX_WIDTH + CELL_GAP)));
  const depthRef = useScrollDepth(cubit);
  const floatBarHeight = FloatBar.getHeight(media, bottomMenu);
  const gridScroll = usePullToClose();

  const createWatchlist = async () => {
    await AddInMultipleWatchlistBottomSheetPage.show(context, "", "", false, theme, "", "", {
      onlyCreateStep: true,
    });
    await cubit.loadData();
  };

  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {external && s.headerUserWatchlist !== null ? (
        <WatchlistOwnerHeader
          theme={theme}
          owner={s.headerUserWatchlist}
          onTap={() => openOwnerProfile(context, s)}
        />
      ) : null}
      {!external ? (
        <div style={{ display: "flex", gap: 8, padding: "4px 20px", flex: "none", overflowX: "auto" }}>
          {s.watchlistFilters.map((item) => (
            <WatchlistFilterButton
              key={item.filter}
              theme={theme}
              item={item}
              selected={item.filter === s.selectedFilter}
              onTap={() => cubit.onSelectedFilterChanged(item.filter)}
            />
          ))}
        </div>
      ) : null}
      {s.selectedFilter === "followed" && s.currentList.length > 0 ? (
        <FollowedWatchlistNotificationsButton
          theme={theme}
          enabled={s.followedWatchlistNotificationEnabled}
          onTap={() => notifyNotificationToggleChanged(cubit, s.followedWatchlistNotificationEnabled)}
        />
      ) : null}
      <div ref={gridRef} style={{ flex: 1, minHeight: 0, display: "flex" }}>
        {s.currentList.length > 0 ? (
          <div
            ref={gridScroll}
            data-testid="watchlist-grid-scroll"
            style={{ width: "100%", overflowY: "scroll", overscrollBehaviorY: "auto" }}
          >
            <ul
              data-testid="watchlist-grid"
              style={{
                listStyle: "none",
                margin: 0,
                display: "grid",
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gap: CELL_GAP,
                padding: `8px ${GRID_SIDE}px ${floatBarHeight + 10}px`,
                minHeight: "calc(100% + 1px)",
                alignContent: "start",
                boxSizing: "border-box",
              }}
            >
              {s.currentList.map((w, i) => (
                <li
                  key={w.guid}
                  ref={depthRef(i)}
                  style={{ aspectRatio: WATCHLIST_CARD_ASPECT_RATIO, contentVisibility: "auto" }}
                >
                  <SingleWatchlistItem
                    watchlist={w}
                    theme={theme}
                    compact={false}
                    onTap={props.onOpenWatchlist}
                    isShowingWatchlistUserExternal={external}
                    showOwnerLine={w.publisherGuid !== null}
                    actions={actions}
                  />
                </li>
              ))}
            </ul>
          </div>
        ) : (
          <EmptyListWatchlist
            theme={theme}
            filter={s.selectedFilter}
            migrationPopupShown={s.watchlistMigrationPopupUI !== null}
          />
        )}
      </div>
      <WatchlistLayers
        theme={theme}
        cubit={cubit}
        state={s}
        media={media}
        bottomMenu={bottomMenu}
        onCreate={() => void createWatchlist()}
      />
    </div>
  );
}

function openOwnerProfile(context: ViewContext, s: BodyView): void {
  const owner = s.headerUserWatchlist;
  if (owner?.guid == null) return;
  context.navigateToPage("userProfile", {
    US_PROFILE_ID_KEY: owner.guid,
    US_PROFILE_NAME_KEY: owner.nickname,
    US_PROFILE_IMAGE_URL_KEY: owner.profileImageUrl,
  });
}

/** Every raised pop-up flag draws its layer, in this order, the migration pop-up on top. */
function WatchlistLayers(props: {
  readonly theme: ThemeDataState;
  readonly cubit: WatchlistCubit;
  readonly state: BodyView;
  readonly media: FloatBarMediaQuery;
  readonly bottomMenu: boolean;
  readonly onCreate: () => void;
}): ReactNode {
  const texts = useTexts(watchlistTexts);
  const { theme, cubit, state: s, media, bottomMenu } = props;
  return (
    <>
      {!s.isShowingWatchlistUserExternal ? (
        <FloatBar
          onAction={() => {}}
          navigationWithBottomMenuEnabled={bottomMenu}
          media={media}
          theme={theme}
          genericActionItems={[
            {
              iconAssetPath: "assets/component/icAddOrange.svg",
              actionKey: "add",
              label: texts.create,
            },
          ]}
          callbackClickGenericAction={(key) => {
            if (key === "add") props.onCreate();
          }}
        />
      ) : null}
      {s.showGenericOperationLoading ? (
        // The banner lets taps through; while an operation runs the page takes none.
        <div data-testid="watchlist-waiting" style={{ position: "absolute", inset: 0 }}>
          <LoadingViewWithMessage theme={theme} message={texts.wait} />
        </div>
      ) : null}
      <WatchlistOperationPopups theme={theme} cubit={cubit} state={s} />
      {s.watchlistMigrationPopupUI !== null ? (
        <WatchlistMigrationPopup
          model={s.watchlistMigrationPopupUI}
          theme={theme}
          onClose={(cancelled) =>
            cancelled ? cubit.abortWatchlistMigration() : void cubit.migrateContentFollowsToWatchlist()
          }
        />
      ) : null}
    </>
  );
}
