/*
 * Renders what lies under the player: the block about the playing title, and the list of further
 * trailers. Both take the page state and choose between loader, retry message and content by their
 * own status field, so one can fail while the other works. They change nothing themselves: taps,
 * retries and rows coming into view go up through callbacks, and the next state comes back down as
 * props. Heights come from shared layout functions, which keeps the blocks the same size whatever
 * they show.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { TrailerInPlayMetadataUi } from "@/presentation/model/trailer_playlist/TrailerInPlayMetadataUi";
import type { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import {
  ABTestCardActionRowWidget,
  CardActionRowWidget,
} from "@/presentation/pages/common/component/home_box_item_card/CardActionRows";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import type { TrailerPlaylistPageState } from "../TrailerPlaylistPageState";
import { metadataBlockHeight, plotStart, trailerRowHeight } from "../trailerPlaylistLayout";
import { trailerPlaylistPageTexts } from "../trailerPlaylistPageTexts";

/** A 16/9 picture with rounded corners, or the backdrop placeholder. */
function Backdrop(props: { readonly url: string | null }): ReactNode {
  // The parent sets the height and the ratio derives the width, so the picture needs a parent of
  // definite height. `flex: none` keeps it from shrinking, and a long title beside it gives way
  // instead.
  return (
    <div style={{ height: "100%", aspectRatio: "16 / 9", borderRadius: 4, overflow: "hidden", flex: "none" }}>
      <CustomCachedNetworkImage
        url={props.url ?? ""}
        fit="cover"
        width="100%"
        height="100%"
        fadeInDuration={0}
        fadeOutDuration={0}
        placeholderFadeInDuration={0}
        memCacheHeight={640}
        placeholder={() => (
          <CoverBackdropPlaceholderWidget isCover={false} isLoading={true} isPeople={false} />
        )}
        errorWidget={() => (
          <CoverBackdropPlaceholderWidget isCover={false} isLoading={false} isPeople={false} />
        )}
      />
    </div>
  );
}

/**
 * Shared by the details block and the list. It fills its parent's height to centre the text and
 * the button, so each caller wraps it in a box of fixed height. The button is at least the given
 * width less 40, 320 for 360, which leaves 20 on each side.
 */
function RetryColumn(props: {
  readonly text: string;
  readonly onRetry: () => void;
  readonly width: number;
}): ReactNode {
  const texts = useTexts(trailerPlaylistPageTexts);
  return (
    // Italian in every language.
    <div
      lang="it"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <p style={{ margin: 0, color: "#fff", fontSize: 14, fontWeight: 700 }}>{props.text}</p>
      <button
        type="button"
        onClick={props.onRetry}
        style={{
          marginTop: 10,
          minWidth: props.width - 40,
          minHeight: 30,
          borderRadius: 5,
          border: "none",
          background: argbToCss(AMBER),
          color: "#000",
          cursor: "pointer",
        }}
      >
        {texts.retry}
      </button>
    </div>
  );
}

/** The card the action row works on: the playing title. */
export function cardOfPlayingTitle(p: TrailerInPlayMetadataUi): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    type: p.contentTypeItem,
    aspectRatio: "16/9",
    title: p.title ?? "",
    guid: p.guidItem,
    imageUrl: p.imageBackDropUrl,
    entityInfo: EntityInfoUI.create({ guid: p.guidItem, title: p.title ?? "", type: p.contentTypeItem }),
    isLiked: p.isLiked,
    isDisliked: p.isDisliked,
    isWatched: p.isWatched,
    isInWatchlist: p.isInWatchlist,
    isShowMoreItems: false,
    shareUrl: p.shareUrl,
  });
}

/**
 * None of these carries an argument: the receiver has to know the playing title from the page
 * state. `onRetry` belongs to the error message, the others to the normal content.
 */
export interface PlayingTitleCallbacks {
  readonly onOpenTitle: () => void;
  readonly onRetry: () => void;
  readonly onWatchlist: () => void;
  readonly onShare: () => void;
  readonly onLike: () => void;
  readonly onDislike: () => void;
  readonly onWatched: () => void;
}

/** "Stai guardando": the action row, the picture, the title and the start of the plot, "Vai al titolo". */
export function VideoInPlayingMetadataWidget(props: {
  readonly state: TrailerPlaylistPageState;
  readonly theme: ThemeDataState;
  readonly width: number;
  readonly callbacks: PlayingTitleCallbacks;
}): ReactNode {
  const texts = useTexts(trailerPlaylistPageTexts);
  const { state, theme, callbacks } = props;
  const tablet = theme.isTablet();
  // Worked out before the status is looked at and applied to the wrapper in all cases, so the list
  // below does not jump when the loader gives way to the details. It depends on the kind of action
  // row, because the two rows are laid out differently.
  const height = metadataBlockHeight(tablet, state.changeActionIcons);
  const status = state.loadVideoPlayingMetaDataStatus;
  let content: ReactNode;
  // Only "loading" and "error" have a view of their own. "idle" shares the last branch with
  // "done", so the metadata is also read before any load has begun.
  if (status === "loading") {
    content = (
      <div
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
        }}
      >
        <p lang="it" style={{ margin: 0, color: "#fff", fontSize: 14, fontWeight: 700 }}>
          {texts.loadingDetails}
        </p>
        <Spinner size={24} stroke={3} color="#FF9800" />
      </div>
    );
  } else if (status === "error") {
    // This retry is for the details alone; the list has its own callback.
    content = <RetryColumn text={texts.detailsFailed} onRetry={callbacks.onRetry} width={props.width} />;
  } else {
    const p = state.trailerPlayMetaData;
    const card = cardOfPlayingTitle(p);
    // One set of props for both kinds of action row, so `changeActionIcons` swaps the look while
    // the item and the handlers stay the same. A handler added here reaches both.
    const rowProps = {
      item: card,
      theme,
      onTapWatchlist: callbacks.onWatchlist,
      onTapLike: callbacks.onLike,
      onTapDislike: callbacks.onDislike,
      onTapWatched: callbacks.onWatched,
      onTapShare: callbacks.onShare,
      showWatched: true,
      isPageSleeping: false,
    };
    // Null means there is no plot to show: "Vai al titolo" then stands alone, centred. Otherwise
    // it follows the text inline, after an ellipsis that is added even when the plot is short.
    const plot = plotStart(p.description, tablet);
    // Added to both text sizes of the plot: 13 and 16 on a phone become 17 and 20 on a tablet.
    const bigger = tablet ? 4 : 0;
    content = (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ padding: "10px 20px", flex: "none" }}>
          {state.changeActionIcons ? (
            <div style={{ width: tablet ? "62.5%" : "100%" }}>
              <ABTestCardActionRowWidget {...rowProps} isLarge={tablet} />
            </div>
          ) : (
            <CardActionRowWidget {...rowProps} />
          )}
        </div>
        <button
          type="button"
          onClick={callbacks.onOpenTitle}
          data-testid="open-playing-title"
          // "Stai guardando" and "Vai al titolo" are Italian in every language, as the title is.
          lang="it"
          style={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            padding: 0,
            border: "none",
            background: "transparent",
            textAlign: "left",
            cursor: "pointer",
          }}
        >
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: "flex",
              padding: "5px 20px",
              gap: 20,
              width: "100%",
              boxSizing: "border-box",
            }}
          >
            <Backdrop url={p.imageBackDropUrl} />
            <div style={{ minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center" }}>
              <span style={{ color: argbToCss(AMBER), fontSize: tablet ? 16 : 12 }}>{texts.watching}</span>
              <span
                data-testid="playing-title"
                style={{
                  marginTop: 2.5,
                  height: 25,
                  color: "#fff",
                  fontWeight: 700,
                  fontSize: tablet ? 22 : 14,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {p.title ?? ""}
              </span>
            </div>
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              padding: "0 20px",
              width: "100%",
              boxSizing: "border-box",
              overflow: "hidden",
            }}
          >
            {plot === null ? (
              <span
                style={{
                  display: "block",
                  textAlign: "center",
                  color: argbToCss(AMBER),
                  fontSize: 18,
                  fontWeight: 700,
                }}
              >
                {texts.goToTitle}
              </span>
            ) : (
              <span style={{ color: "#fff", fontSize: 13 + bigger, lineHeight: 1.1 }}>
                {plot}...{" "}
                <span
                  style={{ color: argbToCss(AMBER), fontWeight: 600, fontSize: 16 + bigger, lineHeight: 1.4 }}
                >
                  {texts.goToTitle}
                </span>
              </span>
            )}
          </div>
          <div style={{ height: 5, flex: "none" }} />
        </button>
      </div>
    );
  }
  // `flex: none` holds the computed height even when a flex parent runs short of space.
  return (
    <div data-testid="playing-title-block" style={{ height, flex: "none" }}>
      {content}
    </div>
  );
}

/** A further trailer: picture and title; the playing one on a green ground. */
export function TrailerPreviewListWidget(props: {
  readonly item: TrailerPreviewListItemUi;
  readonly theme: ThemeDataState;
  readonly onTap: (item: TrailerPreviewListItemUi) => void;
}): ReactNode {
  const tablet = props.theme.isTablet();
  const { item } = props;
  // The whole row is one button and hands its complete item to `onTap`, so the receiver needs no
  // lookup. Its height comes from `trailerRowHeight`, the same function that sizes the empty box
  // the list draws in its place while covered; the two must stay equal or the list would shift.
  return (
    <button
      type="button"
      data-testid="trailer-row"
      aria-current={item.isSelected ? "true" : undefined}
      onClick={() => props.onTap(item)}
      style={{
        width: "100%",
        height: trailerRowHeight(tablet),
        padding: 0,
        border: "none",
        display: "flex",
        flexDirection: "column",
        background: item.isSelected ? "#1A352C" : "#11232C",
        cursor: "pointer",
        textAlign: "left",
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          padding: "10px 20px",
          gap: tablet ? 20 : 10,
          width: "100%",
          boxSizing: "border-box",
        }}
      >
        <Backdrop url={item.urlImage} />
        <span
          style={{
            color: "#fff",
            fontWeight: 700,
            fontSize: tablet ? 18 : 12,
            overflow: "hidden",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
          }}
        >
          {item.title ?? ""}
        </span>
      </div>
      <div style={{ height: 0.5, marginLeft: 20, background: "#9E9E9E", width: "calc(100% - 20px)" }} />
    </button>
  );
}

/** The list under the player: loader, error with retry, or the heading and the trailer rows. */
export function TrailerList(props: {
  readonly state: TrailerPlaylistPageState;
  readonly theme: ThemeDataState;
  readonly width: number;
  /**
   * While true, trailer rows are swapped for empty boxes of the same height. The pictures are
   * unmounted, but the list keeps its length and so its scroll position.
   */
  readonly covered: boolean;
  /**
   * Reloads the list; the playing title's details have a retry of their own.
   */
  readonly onRetry: () => void;
  readonly onTap: (item: TrailerPreviewListItemUi) => void;
  /**
   * Receives the position in `trailerInListItems`, where the heading counts too: with the heading
   * first, the first trailer reports 1.
   */
  readonly onRowBuilt: (index: number) => void;
}): ReactNode {
  const texts = useTexts(trailerPlaylistPageTexts);
  const { state, theme } = props;
  const tablet = theme.isTablet();
  // The loader and the error box are both 150 high, so going from one to the other moves nothing
  // below them.
  if (state.loadListTrailersStatus === "loading") {
    return (
      <div style={{ height: 150, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Spinner size={36} stroke={3} color={argbToCss(AMBER)} />
      </div>
    );
  }
  if (state.loadListTrailersStatus === "error") {
    return (
      <div data-testid="trailer-list-error" style={{ height: 150 }}>
        <RetryColumn text={texts.listFailed} onRetry={props.onRetry} width={props.width} />
      </div>
    );
  }
  // "idle" arrives here as well as "done"; with the default empty list that draws a list without
  // rows. The heading is itself an item, of type "otherTrailersCopy", so it appears only if the
  // state contains one. An item of another type leaves an empty row. Keys join type and guid, with
  // the index standing in for a missing guid, so a guid may not occur twice within a type.
  return (
    // Its heading is Italian in every language, as the titles are.
    <ul
      lang="it"
      aria-label={texts.otherTrailersHeading}
      style={{ listStyle: "none", margin: 0, padding: 0 }}
    >
      {state.trailerInListItems.map((item, i) => (
        <RowBuilt key={`${item.type}-${item.guidItem ?? i}`} index={i} onBuilt={props.onRowBuilt}>
          {item.type === "otherTrailersCopy" ? (
            <h2
              style={{
                margin: 0,
                height: 30,
                display: "flex",
                alignItems: "center",
                paddingLeft: 20,
                background: "#283B42",
                color: argbToCss(AMBER),
                fontSize: 14,
                fontWeight: 700,
              }}
            >
              {texts.otherTrailersHeading}
            </h2>
          ) : item.type === "trailer" ? (
            props.covered ? (
              <div style={{ height: trailerRowHeight(tablet) }} />
            ) : (
              <TrailerPreviewListWidget item={item} theme={theme} onTap={props.onTap} />
            )
          ) : null}
        </RowBuilt>
      ))}
    </ul>
  );
}

/** A row that tells when it first comes into view. */
function RowBuilt(props: {
  readonly index: number;
  readonly onBuilt: (i: number) => void;
  readonly children: ReactNode;
}): ReactNode {
  const { index, onBuilt } = props;
  const ref = useRef<HTMLLIElement | null>(null);
  // Holds the callback of the newest render for an observer that outlives renders. Were `onBuilt`
  // an effect dependency, a parent passing a new function each time would rebuild the observer on
  // every render, and each new observer would report the visible rows again.
  const latest = useRef(onBuilt);
  latest.current = onBuilt;
  useEffect(() => {
    const el = ref.current;
    // Where the environment lacks `IntersectionObserver`, the row still renders but reports
    // nothing.
    if (el === null || typeof IntersectionObserver === "undefined") return;
    // An observer also delivers an entry soon after `observe`, so rows already in view when
    // mounted are reported without any scrolling. That entry arrives for rows out of view too,
    // hence the `isIntersecting` test.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current(index);
    });
    observer.observe(el);
    // Runs on unmount and before a changed index is observed, so no stale index is reported for a
    // row that has moved.
    return () => observer.disconnect();
  }, [index]);
  return <li ref={ref}>{props.children}</li>;
}
