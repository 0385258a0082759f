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

const LIVE_GREEN = 0xff09ff0b;
/** Top right: a channel's or a platform's logo. */
const LOGO_WIDTH = 60;

function Picture({ card, width }: { readonly card: HomeBoxItemUI; readonly width: number }): ReactNode {
  const isCover = card.aspectRatio === "2/3";
  const isPerson = card.entityInfo?.type === "people" || card.type === "people";
  const placeholder = (loading: boolean) => (
    <CoverBackdropPlaceholderWidget isCover={isCover} isLoading={loading} isPeople={isPerson} />
  );
  if (card.imageUrl === null) return placeholder(false);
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
  const t = useTexts(searchTexts);
  const progress = useTexts(progressBarTexts);
  const tv = card.tvEventInfo;
  if (tv === null) return null;
  const percent = tv.percentageLiveDuration ?? 0;
  return (
    <div
      data-testid="search-card-airing"
      style={{ height: TV_SHOW_TEXT_HEIGHT, display: "flex", flexDirection: "column", gap: 4, paddingTop: 6 }}
    >
      <AutoSizeText
        text={tv.channelTextDescription ?? tv.channel.name}
        fontSize={14}
        minFontSize={10}
        maxLines={1}
        style={{ color: "#ffffff", fontWeight: 700 }}
      />
      {tv.isLive === true ? (
        <span style={{ color: argbToCss(LIVE_GREEN), fontSize: 16, fontWeight: 700 }}>{t.onAir}</span>
      ) : (
        <AutoSizeText
          text={tv.startDateTextDescription ?? tv.startDate}
          fontSize={16}
          minFontSize={10}
          maxLines={1}
          style={{ color: argbToCss(AMBER), fontWeight: 700 }}
        />
      )}
      {percent >= 1 ? (
        <div
          role="progressbar"
          aria-label={progress.progress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={{ width: 60, height: 6, background: argbToCss(ORANGE, 0.4) }}
        >
          <div
            style={{ width: `${Math.min(100, percent)}%`, height: "100%", background: argbToCss(ORANGE) }}
          />
        </div>
      ) : tv.hasMoreEvents === true ? (
        <span style={{ color: argbToCss(LIVE_GREEN), fontSize: 12 }}>{t.moreAirings}</span>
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
  readonly imageHeight: number;
  readonly isTvShow: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { card } = props;
  const tv = card.tvEventInfo;
  const logo = tv?.channel.logoUrl ?? card.ondemandSource?.logoUrl ?? null;
  const subTitle = card.subTitle?.trim() ?? "";
  const showIcons =
    (card.parentalControl !== null && card.entityInfo?.awards === true) ||
    card.isLiked === true ||
    card.isWatched === true;
  return (
    <div
      data-testid="search-carousel-card"
      style={{ width: props.width, flex: "none", paddingLeft: card.isChart === true ? 15 : 0 }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          height: props.imageHeight,
          borderRadius: 10,
          overflow: "hidden",
        }}
      >
        <Picture card={card} width={props.width} />
        <div
          style={{
            position: "absolute",
            inset: 0,
            background:
              "linear-gradient(to bottom, rgba(0,0,0,0.8) 0%, rgba(0,0,0,0) 25%), linear-gradient(to bottom, rgba(0,0,0,0) 40%, rgba(0,0,0,0.8) 100%)",
          }}
        />
        {tv !== null ? (
          <div
            style={{
              position: "absolute",
              top: 0,
              left: 10,
              height: 45,
              display: "flex",
              alignItems: "center",
              color: "#ffffff",
            }}
          >
            {tv.startDate}
          </div>
        ) : null}
        {logo !== null ? (
          <div style={{ position: "absolute", top: 5, right: 5, width: LOGO_WIDTH, height: 35 }}>
            <CustomCachedNetworkImage url={logo} fit="contain" fadeInDuration={0} fadeOutDuration={0} />
          </div>
        ) : null}
        <div
          style={{
            position: "absolute",
            left: 10,
            right: 10,
            bottom: 10,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <span
            style={{
              color: "#ffffff",
              fontSize: 16,
              fontWeight: 700,
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
            }}
          >
            {card.title}
          </span>
          {subTitle !== "" ? (
            <span
              style={{
                color: "#ffffff",
                fontSize: 14,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {subTitle}
            </span>
          ) : null}
          {showIcons ? <Iconbar item={card} /> : null}
        </div>
        {card.isInUserPlatformsOnDemand === true ? (
          <OnDemandBadge triangleSize={50} iconSize={25} offset={2} />
        ) : null}
        <button
          type="button"
          aria-label={card.title}
          onClick={props.onTap}
          className="search-card-ink"
          style={{
            position: "absolute",
            inset: 0,
            border: "none",
            padding: 0,
            background: "transparent",
            cursor: "pointer",
          }}
        />
      </div>
      {props.isTvShow ? <AiringText card={card} /> : null}
    </div>
  );
}
