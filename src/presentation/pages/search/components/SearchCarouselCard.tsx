/*
 * Draws one card of a search results carousel from a HomeBoxItemUI and the sizes its caller has
 * worked out. The picture, or a placeholder for it, lies at the bottom; shade, time, logo, texts
 * and badge are stacked over it, and a transparent button on top takes the taps. In a carousel of
 * airings a text block of fixed height follows below the picture. Nothing here keeps state or
 * measures the screen, so a change of size has to come in through the props.
 */
import type { ReactNode } from "react";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import { useTexts } from "@/gen_l10n/textSets";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { Iconbar } from "@/presentation/pages/common/component/generic_box_item/Iconbar";
import { searchTexts } from "@/presentation/pages/search/searchTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, ORANGE } from "@/presentation/theme/colors";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { progressBarTexts } from "@/presentation/widget_common/progressBarTexts";
import { TV_SHOW_TEXT_HEIGHT } from "./searchItemLayout";

/**
 * Held as a number with the alpha first, so it has to pass through argbToCss before it can stand
 * in the sheet.
 */
const LIVE_GREEN = 0xff09ff0b;
/** Top right: a channel's or a platform's logo. */
const LOGO_WIDTH = 60;

// The card's fixed look, one sheet for every card of the results' carousels.
const CSS = `
.scc { flex: none; }
.scc-chart { padding-left: 15px; }
.scc-pic { position: relative; width: 100%; border-radius: 10px; overflow: hidden; }
.scc-shade { position: absolute; inset: 0; background: linear-gradient(to bottom, rgba(0,0,0,0.8) 0%, rgba(0,0,0,0) 25%), linear-gradient(to bottom, rgba(0,0,0,0) 40%, rgba(0,0,0,0.8) 100%); }
.scc-time { position: absolute; top: 0; left: 10px; height: 45px; display: flex; align-items: center; color: #fff; }
.scc-logo { position: absolute; top: 5px; right: 5px; width: ${LOGO_WIDTH}px; height: 35px; }
.scc-foot { position: absolute; left: 10px; right: 10px; bottom: 10px; display: flex; flex-direction: column; }
.scc-title { color: #fff; font-size: 16px; font-weight: 700; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical; }
.scc-sub { color: #fff; font-size: 14px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.scc-ink { position: absolute; inset: 0; border: none; padding: 0; background: transparent; cursor: pointer; }
.scc-airing { height: ${TV_SHOW_TEXT_HEIGHT}px; display: flex; flex-direction: column; gap: 4px; padding-top: 6px; }
.scc-bold { font-weight: 700; }
.scc-channel { color: #fff; }
.scc-start { color: ${argbToCss(AMBER)}; }
.scc-live { color: ${argbToCss(LIVE_GREEN)}; font-size: 16px; font-weight: 700; }
.scc-more { color: ${argbToCss(LIVE_GREEN)}; font-size: 12px; }
.scc-progress { width: 60px; height: 6px; background: ${argbToCss(ORANGE, 0.4)}; }
.scc-progress-done { height: 100%; background: ${argbToCss(ORANGE)}; }
`;

/**
 * The same placeholder shape serves three cases: no picture at all, a picture still loading and a
 * picture that failed. Only the loading case sets isLoading.
 */
function Picture({ card, width }: { readonly card: HomeBoxItemUI; readonly width: number }): ReactNode {
  // Compares the exact text "2/3"; another ratio, such as "16/9", gets the backdrop shape.
  const isCover = card.aspectRatio === "2/3";
  // Either source is enough, so a person is recognised even when the card carries no entityInfo.
  const isPerson = card.entityInfo?.type === "people" || card.type === "people";
  const placeholder = (loading: boolean) => (
    <CoverBackdropPlaceholderWidget isCover={isCover} isLoading={loading} isPeople={isPerson} />
  );
  // Without an address there is nothing to wait for, so the placeholder is drawn in its resting
  // form.
  if (card.imageUrl === null) return placeholder(false);
  // The image sizes follow the entity's type, not isCover, which shapes only the placeholder. A
  // card without entityInfo takes the backdrop sizes.
  const ladder = card.entityInfo?.type === "movie" ? TypeImage.TYPE_COVER : TypeImage.TYPE_BACKDROP;
  return (
    <CustomCachedNetworkImage
      url={buildImageUrlWIthSizeQueryStringWithWidth(card.imageUrl, ladder, width)}
      fit="cover"
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholderFadeInDuration={0}
      placeholder={() => placeholder(true)}
      errorWidget={() => placeholder(false)}
    />
  );
}

/** The time, "In Onda" or the progress of a TV airing, under its picture. */
function AiringText({ card }: { readonly card: HomeBoxItemUI }): ReactNode {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render.
  const t = useTexts(searchTexts);
  const progress = useTexts(progressBarTexts);
  const tv = card.tvEventInfo;
  if (tv === null) return null;
  // A missing percentage becomes 0, and the bar needs at least 1. So null or 0 draws no bar and
  // leaves room for the note on more airings, while 40 draws a bar filled to 40% and hides that
  // note even if hasMoreEvents is true. The live label depends on isLive alone, so it can appear
  // without a bar. The fill stops at 100%.
  const percent = tv.percentageLiveDuration ?? 0;
  return (
    <div data-testid="search-card-airing" className="scc-airing">
      <AutoSizeText
        text={tv.channelTextDescription ?? tv.channel.name}
        fontSize={14}
        minFontSize={10}
        maxLines={1}
        className="scc-bold scc-channel"
      />
      {tv.isLive === true ? (
        <span className="scc-live" lang="it">
          {t.onAir}
        </span>
      ) : (
        <AutoSizeText
          text={tv.startDateTextDescription ?? tv.startDate}
          // An Italian date in every language.
          lang="it"
          fontSize={16}
          minFontSize={10}
          maxLines={1}
          className="scc-bold scc-start"
        />
      )}
      {percent >= 1 ? (
        <div
          role="progressbar"
          aria-label={progress.progress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className="scc-progress"
        >
          <div className="scc-progress-done" style={{ width: `${Math.min(100, percent)}%` }} />
        </div>
      ) : tv.hasMoreEvents === true ? (
        <span className="scc-more" lang="it">
          {t.moreAirings}
        </span>
      ) : null}
    </div>
  );
}

/**
 * One card of a simple-search carousel: the picture with its shades, title, subtitle and badges,
 * the channel or platform logo, the on-your-platforms corner, and below a TV airing its times.
 * `onTap` runs at once; the carousel delays it.
 */
export function SearchCarouselCard(props: {
  readonly card: HomeBoxItemUI;
  readonly width: number;
  /**
   * Height of the picture alone; the airing text comes on top of it, so the whole card is taller
   * when isTvShow is true.
   */
  readonly imageHeight: number;
  /**
   * Set for the whole carousel, not for this card: a card without tvEventInfo in such a row draws
   * nothing under its picture.
   */
  readonly isTvShow: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { card } = props;
  const tv = card.tvEventInfo;
  // The channel's logo wins; if it is missing, the on-demand platform's is used, even for an
  // airing. With neither, no logo box is drawn.
  const logo = tv?.channel.logoUrl ?? card.ondemandSource?.logoUrl ?? null;
  // Trimmed so that a subtitle of blanks counts as empty and takes up no line.
  const subTitle = card.subTitle?.trim() ?? "";
  // Decides whether Iconbar is mounted at all. A like or a watched mark is enough alone, while
  // awards count only together with a parentalControl value. Null flags count as no.
  const showIcons =
    (card.parentalControl !== null && card.entityInfo?.awards === true) ||
    card.isLiked === true ||
    card.isWatched === true;
  // The button must stay the last layer inside the picture: the layers have no z-index, so a later
  // one covers the earlier ones and would take the taps. It covers the picture only, so the airing
  // text below does not react, and it needs the aria-label because it has no text. React keeps a
  // single copy of the style element per href, however many cards are drawn, so the sheet must not
  // vary from card to card.
  return (
    <div
      data-testid="search-carousel-card"
      className={card.isChart === true ? "scc scc-chart" : "scc"}
      style={{ width: props.width }}
    >
      <style href="search-card" precedence="default">
        {CSS}
      </style>
      <div className="scc-pic" style={{ height: props.imageHeight }}>
        <Picture card={card} width={props.width} />
        <div className="scc-shade" />
        {tv !== null ? <div className="scc-time">{tv.startDate}</div> : null}
        {logo !== null ? (
          <div className="scc-logo">
            <CustomCachedNetworkImage url={logo} fit="contain" fadeInDuration={0} fadeOutDuration={0} />
          </div>
        ) : null}
        <div className="scc-foot">
          <span className="scc-title">{card.title}</span>
          {subTitle !== "" ? <span className="scc-sub">{subTitle}</span> : null}
          {showIcons ? <Iconbar item={card} /> : null}
        </div>
        {card.isInUserPlatformsOnDemand === true ? (
          <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
        ) : null}
        <button
          type="button"
          aria-label={card.title}
          onClick={props.onTap}
          className="search-card-ink scc-ink"
        />
      </div>
      {props.isTvShow ? <AiringText card={card} /> : null}
    </div>
  );
}
