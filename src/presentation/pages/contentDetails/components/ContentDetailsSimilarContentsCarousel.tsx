/*
 * Draws a titled row of cards that scrolls sideways and remembers how far it was scrolled. The
 * page storage bucket holds that offset: it is read while rendering to decide how many cards to
 * draw at first, read again before paint to put the row back, and written on every scroll event.
 * Taps on a card go out through the cubit, the navigation bloc or shared helpers, and most of them
 * also log a card event. Two refs tell the scroll caused by the restore from the viewer's first
 * one, so neither causes a redraw.
 */
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { showErrorIfRefused, useViewContext } from "@/presentation/common/snackBars";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { HomeBoxItemCard } from "@/presentation/pages/common/component/home_box_item_card/HomeBoxItemCard";
import { shareThisUrl } from "@/presentation/pages/common/utils/commonUtils";
import { descriptionShowModal } from "@/presentation/pages/common/utils/uiUtils";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { DescriptionBottomSheetRecommended } from "@/presentation/pages/recommended/components/DescriptionBottomSheetRecommended";
import { onTapActionWatchlist } from "@/presentation/pages/recommended/onTapActionWatchlist";
import { onTapCardForDetails } from "@/presentation/pages/recommended/onTapCardForDetails";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { usePageStorageBucket } from "@/presentation/widget_common/CustomExpansionTile";
import { useDrawnInTurn } from "@/presentation/widget_common/useDrawnInTurn";
import { ContentDetailsPageCubitKey } from "../ContentDetailsPageCubit";
import { isSleep } from "../ContentDetailsPageState";
import { CONTENT_DETAILS_SECTION } from "../contentDetailsReports";

/** The cards drawn with the carousel: more than a tablet's width shows. */
const CARDS_AT_ONCE = 3;

/**
 * The similar contents closing a tab: cards that open their content's page and act on their
 * own content. Each tab keeps its carousel's offset under its own key; the first scroll of a
 * carousel is reported once.
 */
export function ContentDetailsSimilarContentsCarousel(props: {
  /**
   * A card's index in this list is the position handed to cubit.updateActionOnTap, so filtering or
   * reordering before drawing would change which position a tap reports.
   */
  readonly cards: readonly HomeBoxItemUI[];
  readonly theme: ThemeDataState;
  readonly storageKey: string;
}): ReactNode {
  const { cards, theme, storageKey } = props;
  const cubit = useBloc(ContentDetailsPageCubitKey);
  const navigation = useBloc(NavigationBlocKey);
  const view = useViewContext();
  const texts = useTexts(contentDetailsTexts);
  const bucket = usePageStorageBucket();
  const changeActionIcons = useBlocSelector(cubit, (s) => s.changeActionIcons);
  const asleep = useBlocSelector(cubit, isSleep);
  const list = useRef<HTMLDivElement | null>(null);
  // Lives as long as the mounted carousel: a carousel mounted anew can report its first scroll
  // again.
  const scrollLogged = useRef(false);
  // The offset put back is no scroll of the viewer's.
  const restored = useRef<number | null>(null);
  const device = deviceOf(theme);
  const side = theme.getPaddingLeftRightBase();

  // Anything stored that is not a number, including nothing at all, counts as offset 0.
  const stored = bucket.read(storageKey);
  const offset = typeof stored === "number" ? stored : 0;
  // The cards past the first few are drawn one a paint, unless the offset put back reaches them.
  const drawn = useDrawnInTurn(cards.length, offset === 0 ? CARDS_AT_ONCE : cards.length);
  // A layout effect runs before the browser paints, so the row does not show at 0 and then jump.
  // It relies on the cards being in the DOM already, which is why a non-zero offset makes them all
  // draw at once.
  useLayoutEffect(() => {
    const stored = bucket.read(storageKey);
    // Assigning 0 to a row already at 0 fires no scroll event, so the marker below would never be
    // cleared by it.
    if (list.current === null || typeof stored !== "number" || stored === 0) return;
    restored.current = stored;
    list.current.scrollLeft = stored;
  }, [bucket, storageKey]);

  // The first card decides for the whole row; with no cards this is false.
  const extended = cards[0]?.cardVisualization === "extended";
  // A tablet uses its shorter side, so rotating it keeps the height: 1280 by 800 and 800 by 1280
  // both give 800. Other devices use their width, and an unknown device gives 0.
  const reference =
    device === null ? 0 : M.isTablet(device) ? Math.min(device.width, device.height) : device.width;
  const height = reference / M.getFractionHeightRecommendedCarousel(device, changeActionIcons, extended);

  const card = (item: HomeBoxItemUI, position: number) => {
    // Builds a tap handler for one action. The cubit receives the value the card shows now, with
    // null sent as false, and the event is logged without waiting for the update's outcome.
    const mark = (action: "like" | "dislike" | "watched", current: boolean | null) => () => {
      showErrorIfRefused(view, theme, cubit.updateActionOnTap(action, position, current ?? false));
      cubit.logCardEvent(action, item);
    };
    return (
      <div key={`${position}-${item.guid}`} style={{ paddingRight: side, height: "100%", flex: "none" }}>
        <HomeBoxItemCard
          theme={theme}
          item={item}
          showSimilarReason
          isVideo={false}
          showKindLabel={false}
          changeActionIcons={changeActionIcons}
          isPageSleeping={asleep}
          onTapCard={() => {
            onTapCardForDetails(navigation, item, CONTENT_DETAILS_SECTION);
            cubit.logCardEvent("carouselTap");
          }}
          onTapWatchlist={() => {
            // The user is read from the cubit at the moment of the tap, so the handler does not
            // depend on the value at the last render.
            void onTapActionWatchlist(cubit.state.userUi, view, item, theme);
            cubit.logCardEvent("watchlist", item);
          }}
          onTapLike={mark("like", item.isLiked)}
          onTapDislike={mark("dislike", item.isDisliked)}
          onTapWatched={mark("watched", item.isWatched)}
          onTapShare={() => {
            void shareThisUrl(item.shareUrl);
            cubit.logCardEvent("share");
          }}
          onTapShowMore={() => {
            // Held in a const so that the null check still counts inside the callback that builds
            // the sheet later. Without a full description the tap does nothing.
            const full = item.descriptionFull;
            if (full === null) return;
            descriptionShowModal(
              view,
              theme,
              (close) => (
                <DescriptionBottomSheetRecommended
                  theme={theme}
                  title={item.title}
                  imageUrl={item.imageUrl}
                  type={item.type}
                  description={item.description}
                  descriptionFull={full}
                  onClose={close}
                />
              ),
              item.title,
            );
          }}
        />
      </div>
    );
  };

  return (
    <div data-testid="similar-contents-carousel" style={{ paddingLeft: side }}>
      <h2 lang="it" style={{ margin: 0, fontWeight: 700, fontSize: theme.getFontSize(26), color: "#ffffff" }}>
        {texts.similarContentsTitle}
      </h2>
      <div
        ref={list}
        data-testid="similar-contents-list"
        onScroll={(e) => {
          const left = e.currentTarget.scrollLeft;
          // Written before the checks below, so that scrolls which are not reported are stored
          // too.
          bucket.write(storageKey, left);
          // A tolerance under one pixel absorbs rounding by the browser: 240.5 put back and read
          // as 240 still matches. The marker is then cleared, so a later scroll through the same
          // offset counts as the viewer's.
          if (restored.current !== null && Math.abs(left - restored.current) < 1) {
            restored.current = null;
            return;
          }
          if (scrollLogged.current) return;
          scrollLogged.current = true;
          cubit.logCardEvent("carouselScroll");
        }}
        style={{
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          height,
          padding: "15px 0",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        {cards.slice(0, drawn).map(card)}
      </div>
    </div>
  );
}
