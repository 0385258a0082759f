/*
 * Draws the watchlists row of the home according to its load state: a retry box after an error, a
 * loader until a box is there, then a header above either a line of cards or a lone call to
 * action. Items of the box become watchlist cards or the framed create card, and their taps open
 * pages through the navigation bloc, with the home sheet paused first. Creating a list opens a
 * bottom sheet instead; once its promise resolves, the lists are loaded again through `home`, so
 * the row follows the state that `home` keeps and holds none of its own.
 */
import type { ReactNode } from "react";
import { useBloc, useProvided } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { useIsMounted } from "@/presentation/common/useIsMounted";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { WatchlistUIWrapper, watchlistTypeOf } from "@/presentation/model/WatchlistUIWrapper";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { HomeBoxError } from "@/presentation/pages/common/component/box_home/HomeBoxError";
import { Loader } from "@/presentation/pages/common/component/Loader";
import type { HomeSectionRowProps } from "@/presentation/pages/homePage/component/customSheet/homeRowViews";
import { AddInMultipleWatchlistBottomSheetPage } from "@/presentation/pages/multipleWatchlist/addInMultipleWatchlistBottoSheetPage/AddInMultipleWatchlistBottomSheetPage";
import {
  SingleWatchlistItem,
  WATCHLIST_CARD_ASPECT_RATIO,
} from "@/presentation/pages/watchlist/components/SingleWatchlistItem";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { ServiceKeys } from "@/service/AppServices";
import { HomeWatchlistItemCta } from "./HomeWatchlistItemCta";

/**
 * Also subtracted from the spacer that closes the line: with a side padding of 20 the spacer is 5
 * wide, and the gap before it makes 20 again. At a padding of 15 or less the spacer is 0.
 */
const ITEM_GAP = 15;
const CTA_ALONE_HEIGHT = 180;
const LOADER_HEIGHT = 160;

/**
 * The viewer's watchlists as a line of cards closed by the card that creates one; without lists
 * (or for a guest) only the call to action.
 */
export function HomeWatchlistListRow({ row, theme, home }: HomeSectionRowProps): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const context = useViewContext();
  const analytics = useProvided(ServiceKeys.analytics);
  const isMounted = useIsMounted();
  const box = row.boxItem;
  // The hooks all run above this first early return, so React sees them in the same order in each
  // state of the row. The error is tested before the box, so a failed load offers the retry even
  // if the row still holds a box.
  if (row.statusLoaderCarousel === "error")
    return <HomeBoxError theme={theme} onRetry={() => void home.loadWatchlistListCarousel(row)} />;
  // Takes in a row marked loaded whose box is null as well; past this point `box` is non-null,
  // which the closures below rely on.
  if (row.statusLoaderCarousel !== "loaded" || box === null) {
    return (
      <div
        data-testid="home-watchlists-loading"
        style={{ height: LOADER_HEIGHT, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Loader themeDataState={theme} />
      </div>
    );
  }
  const side = M.getPaddingLeftRightBase(deviceOf(theme));
  const items = box.itemsToShow ?? [];
  // Sets the card width too, as height times the card's aspect ratio; without settings both are 0
  // and the line takes no height.
  const height = row.watchlistListSettingsHomeItemUI?.itemHeight ?? 0;

  const openHeaderPage = () => {
    const page = box.typePageToOpenActionUpperCarousel;
    // Returns before the event and the pause, so a header without a page leaves the sheet as it
    // is.
    if (page === null) return;
    if (page === "followAndWatchlistDetails" || page === "watchlist") home.logEventManageWatchlist();
    home.pauseSheetIfNeeded();
    // The page kind is known only at run time, so the cast loosens the signature; the compiler no
    // longer checks that empty arguments suit the page.
    (navigateToPageInStack as (n: typeof navigation, kind: TypePage, args: object) => void)(
      navigation,
      page,
      {},
    );
  };
  // The whole list travels in the wrapper next to its guid, marked as coming from the app and not
  // from an external user.
  const openWatchlist = (w: WatchlistUI) => {
    home.pauseSheetIfNeeded();
    navigateToPageInStack(navigation, "followAndWatchlistDetails", {
      WATCHLIST_NAVIGATION_FROM_EXTERNAL_USER_ARG_KEY: false,
      WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
        watchlistGuid: w.guid,
        sourceDataWatchlist: "app",
        watchlistUI: w,
        watchlistType: watchlistTypeOf(w),
      }),
    });
    // Not awaited, so the event cannot hold up the navigation requested just above.
    void home.logTapOnWatchlistDetails();
  };
  // `framed` also steers the tap: a guest gets the sign-in from `cta(false)`, while `cta(true)`
  // goes to the create step for guests too.
  const cta = (framed: boolean) => (
    <HomeWatchlistItemCta
      framed={framed}
      userLogged={box.userLogged}
      onTapped={() => analytics.sendEvent("create_wl_in_home_tap")}
      onLogin={() => {
        home.pauseSheetIfNeeded();
        navigateToPageInStack(navigation, "loginSignup", {});
      }}
      onCreate={() => {
        // The reload waits for the sheet's promise and runs whether or not a list was created,
        // since the result is not looked at.
        void AddInMultipleWatchlistBottomSheetPage.show(context, "", "", false, theme, "", null, {
          onlyCreateStep: true,
        }).then(() => {
          // The row may have left the screen while the sheet was open; then nothing is reloaded.
          if (isMounted()) void home.loadWatchlistListCarousel();
        });
      }}
    />
  );
  // A real watchlist wins over the `isCta` mark. An item with neither gives null, yet its list
  // element still takes a card's width in the line.
  const card = (item: HomeBoxItemUI): ReactNode => {
    const w = item.watchlistUI?.watchlistUI ?? null;
    if (w !== null)
      return (
        <SingleWatchlistItem
          watchlist={w}
          theme={theme}
          compact
          isShowingWatchlistUserExternal
          showOwnerLine
          onTap={openWatchlist}
        />
      );
    return item.watchlistUI?.isCta === true ? cta(true) : null;
  };

  return (
    <section data-testid="home-watchlists" aria-label={box.title}>
      <div style={{ padding: `10px ${side}px` }}>
        <BoxHomeHeaderWidget
          theme={theme}
          title={box.title}
          logoUrl={box.logoUrl}
          code={box.code}
          sendShowMoreEvent={true}
          command={
            box.showActionUpperCarousel
              ? {
                  title: box.textActionUpperCarousel ?? "",
                  callback: openHeaderPage,
                  showOnPhone: true,
                  showOnTablet: true,
                }
              : null
          }
        />
      </div>
      {items.length === 0 ? (
        <div style={{ height: CTA_ALONE_HEIGHT, padding: `0 ${side}px` }}>{cta(false)}</div>
      ) : (
        <ul
          aria-label={box.title}
          style={{
            listStyle: "none",
            margin: "0 0 8px",
            padding: `0 ${side}px`,
            height,
            display: "flex",
            gap: ITEM_GAP,
            overflowX: "auto",
            overflowY: "hidden",
            scrollbarWidth: "none",
          }}
        >
          {items.map((item) => (
            <li
              key={item.guid}
              data-testid="home-watchlist-item"
              style={{
                flex: "none",
                height: "100%",
                width: height * WATCHLIST_CARD_ASPECT_RATIO,
                minWidth: 0,
              }}
            >
              {card(item)}
            </li>
          ))}
          <li aria-hidden="true" style={{ flex: "none", width: Math.max(0, side - ITEM_GAP) }} />
        </ul>
      )}
    </section>
  );
}
