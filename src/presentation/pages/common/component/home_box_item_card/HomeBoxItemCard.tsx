/*
 * Lays out one content item as a card in one of three modes: collapsed and extended cards have a
 * set width and divide their height between header and body, while a dynamic card fills its
 * parent's width and grows with its text. The mode, the device and the labelled-row switch are
 * resolved first, then header, title, action row and description are built as elements, and the
 * final markup decides which of them are placed. The card holds no state: each tap goes to a
 * handler from the props, and a sleeping page drops content but keeps the boxes.
 */
import type { ReactNode } from "react";
import { checkEmptyString } from "@/common/utils";
import { useL10n } from "@/gen_l10n/useL10n";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { BackdropCardHeader } from "@/presentation/pages/recommended/components/BackdropCardHeader";
import { CoverCardHeader } from "@/presentation/pages/recommended/components/CoverCardHeader";
import { DescriptionRecommendedText } from "@/presentation/pages/recommended/components/DescriptionRecommendedText";
import { VideoCardHeader } from "@/presentation/pages/trailerPage/components/VideoCardHeader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { ABTestCardActionRowWidget, CardActionRowWidget } from "./CardActionRows";
import { contentCardVariables, HomeBoxItemCardStyles } from "./HomeBoxItemCardStyles";
import {
  cardHeaderKind,
  formatCardRating,
  homeBoxItemCardHeight,
  homeBoxItemCardWidth,
} from "./homeBoxItemCardLayout";

/**
 * The same proportion as the .hbc-head-dyn box in the card's sheet, which clips what exceeds it;
 * the two have to change together.
 */
const HEADER_RATIO = 17 / 9;

export interface HomeBoxItemCardProps {
  readonly onTapWatchlist: () => void;
  readonly onTapLike: () => void;
  readonly onTapDislike: () => void;
  readonly onTapWatched: () => void;
  readonly onTapShare: () => void;
  readonly onTapShowMore: () => void;
  /**
   * Reaches the trailer header alone; cover and backdrop headers are not given it.
   */
  readonly onTapVideo?: (() => void) | null;
  /**
   * Its presence decides whether the platform's logo is drawn as a button or as a picture.
   */
  readonly onTapOnDemandSource?: (() => void) | null;
  readonly showSimilarReason?: boolean;
  readonly item: HomeBoxItemUI;
  readonly isVideo?: boolean;
  readonly showKindLabel?: boolean;
  /**
   * Passed to the trailer header as its inView flag; absent counts as out of view.
   */
  readonly playAnimatedPreview?: boolean;
  readonly showWatched?: boolean;
  /**
   * Chooses the labelled action row over the compact one, and with it the card's width, listed
   * height and side insets.
   */
  readonly changeActionIcons: boolean;
  readonly isPageSleeping?: boolean;
  readonly theme: ThemeDataState;
  /** A tap elsewhere on the card (the pages open the content). */
  readonly onTapCard?: (() => void) | null;
  /**
   * Drawn in a list's row, which gives it no height and may be narrower than a fixed width: a
   * fixed layout then takes the height a carousel of its cards has, within the row's width.
   */
  readonly listed?: boolean;
}

/** The large card of one content: header, the viewer's actions, title, description, rating and foot line. */
export function HomeBoxItemCard(props: HomeBoxItemCardProps): ReactNode {
  const l10n = useL10n();
  const { item, theme } = props;
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  const smallRatio = M.isSmallTabletRatio(device);
  // An item without a mode is drawn collapsed, so its description is left out.
  const mode = item.cardVisualization ?? "collapsed";
  const dynamic = mode === "dynamic";
  const collapsed = mode === "collapsed";
  const extended = mode === "extended";
  const sleeping = props.isPageSleeping ?? false;
  const labelled = props.changeActionIcons;
  // Null for a dynamic card, which then takes 100% of its parent's width.
  const width = homeBoxItemCardWidth(device, labelled, dynamic);
  // A dynamic card takes its height from its content, so being in a list changes nothing for it.
  const listed = props.listed === true && !dynamic;
  const ownHeight = listed ? homeBoxItemCardHeight(device, labelled, extended) : null;
  const rating = item.entityInfo?.rating ?? null;
  const description = item.description;
  const headerKind = cardHeaderKind(item.type, props.isVideo ?? false);
  // The labelled row spans the full body, so the body drops its 17 px side padding and the text
  // block brings its own. Either way the text starts 17 px from the card's inner edge; changing
  // one of the two values alone would shift it.
  const textInset = labelled ? 17 : 0;
  // Phones get 12 px. A tablet gets 18, except that a fixed layout on one narrower than 800 falls
  // back to 12: a 768 px tablet gives 12, or 18 when the card is dynamic.
  const bottomInset = !tablet ? 12 : device !== null && device.width < 800 && !dynamic ? 12 : 18;

  // With no header the result is null, yet the header box around it is still drawn and keeps its
  // share of a fixed card's height.
  const header = (() => {
    if (headerKind === "none") return null;
    if (headerKind === "video") {
      return (
        <VideoCardHeader
          inView={props.playAnimatedPreview ?? false}
          item={item}
          theme={theme}
          onTap={props.onTapVideo ?? null}
          aspectRatio={HEADER_RATIO}
          roundedTop
          label={`${l10n.detailTrailer}: ${item.title}`}
        />
      );
    }
    // The surrounding box holds its height by aspect ratio, so blanking the picture moves nothing
    // below it. Fixed layouts keep their picture while asleep, and a trailer header has already
    // been returned above.
    if (dynamic && sleeping) return <div className="hbc-blank" />;
    return headerKind === "cover" ? (
      <CoverCardHeader item={item} theme={theme} aspectRatio={2 / 3} />
    ) : (
      <BackdropCardHeader item={item} theme={theme} />
    );
  })();

  // The text may shrink by 2 px to fit two lines, so 14 on a small tablet goes down to 12 at the
  // least.
  const titleSize = smallRatio ? 14 : theme.getFontSize(19, 2);
  const titleText = (
    <AutoSizeText
      text={item.title}
      fontSize={titleSize}
      minFontSize={titleSize - 2}
      maxLines={2}
      testId="card-title"
      className="hbc-strong"
    />
  );
  // These titles skip the box of fixed height. A collapsed one grows into the free space and
  // pushes the rating and foot line down. Sleeping does not empty a title placed this way.
  const titleDirect = (rating === null && description === null) || collapsed;
  // Without a description the box is 7 px taller on phones (51 against 44) and on larger tablets
  // (57 against 50). A small tablet uses 36 in both cases.
  const titleBoxHeight = smallRatio
    ? 36
    : tablet
      ? description === null
        ? 57
        : 50
      : description === null
        ? 51
        : 44;
  const actionRow = labelled ? (
    <ABTestCardActionRowWidget {...rowProps(props)} isLarge={false} />
  ) : (
    <CardActionRowWidget {...rowProps(props)} />
  );
  // Creating the element costs no rendering: it is mounted only if placed below, which needs a
  // description and a mode other than collapsed.
  const descriptionView = (
    <DescriptionRecommendedText
      theme={theme}
      onTap={props.onTapShowMore}
      description={description}
      descriptionFull={item.descriptionFull}
      showMoreText={l10n.cardShowMore}
      prefixText={l10n.cardSimilarReason}
      showPrefix={props.showSimilarReason ?? false}
    />
  );
  const logo = checkEmptyString(item.ondemandSource?.logoUrl ?? null);
  const published = checkEmptyString(item.publishedDateString);
  const showKind = props.showKindLabel ?? false;
  // The foot line takes 50 px, so it is left out unless a date, a kind label or a logo will stand
  // in it.
  const hasBottomLine = published !== null || showKind || logo !== null;

  // Extended wins over tablet. Since collapsed cards show no description, the fixed variant is met
  // on dynamic tablet cards, where the markup adds a height of 85 or 110 px; on a dynamic phone
  // card the text sets its own height.
  const descriptionClass = extended
    ? "hbc-desc hbc-desc-grow"
    : tablet
      ? "hbc-desc hbc-desc-fixed"
      : "hbc-desc";
  // An extended card without a description gets an empty spring in its place, which keeps the
  // rating and foot line at the bottom. A dynamic tablet card with a description but no rating
  // gets a 22 px gap instead of the rating line. In the foot line the date takes the free width;
  // with no date the gap before the logo grows instead, so the logo stays at the right edge.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own buttons carry the keyboard; a tap elsewhere is a shortcut to the content
    <article
      data-testid="home-box-item-card"
      data-visualization={mode}
      onClick={props.onTapCard ?? undefined}
      className={`hbc${dynamic ? "" : " hbc-fill"}${props.onTapCard ? " hbc-tap" : ""}`}
      style={{
        width: width ?? "100%",
        ...(ownHeight === null ? {} : { height: ownHeight, maxWidth: "100%" }),
        ...contentCardVariables(theme),
      }}
    >
      <HomeBoxItemCardStyles />
      {/* Without the clip a taller picture would stretch the dynamic box past its ratio. */}
      <div
        data-testid="card-header"
        className={dynamic ? "hbc-head-dyn" : collapsed ? "hbc-head-c" : "hbc-head-x"}
      >
        {header}
      </div>
      <div
        data-testid="card-body"
        className={dynamic ? "hbc-body" : collapsed ? "hbc-body hbc-body-c" : "hbc-body hbc-body-x"}
        style={{ padding: `12px ${labelled ? 0 : 17}px ${bottomInset}px` }}
      >
        {actionRow}
        <div className={textInset === 0 ? "hbc-text" : "hbc-text hbc-inset"}>
          {titleDirect ? (
            <div className={collapsed ? "hbc-grow" : undefined}>{titleText}</div>
          ) : (
            <div data-testid="card-title-box" className="hbc-title-box" style={{ height: titleBoxHeight }}>
              {sleeping ? null : titleText}
            </div>
          )}
          {description !== null && !collapsed && (
            <div
              data-testid="card-description"
              className={descriptionClass}
              style={!extended && tablet ? { height: smallRatio ? 85 : 110 } : undefined}
            >
              {tablet && sleeping ? null : descriptionView}
            </div>
          )}
          {extended && description === null && <div className="hbc-spring" />}
          {tablet && dynamic && description !== null && rating === null && <div className="hbc-gap22" />}
          {rating !== null && <RatingLine theme={theme} rating={rating} />}
          {hasBottomLine && (
            <div data-testid="card-bottom-line" className="hbc-foot">
              {published !== null && (
                <div className="hbc-foot-text">
                  <AutoSizeText
                    text={published}
                    // An Italian date in every language.
                    lang="it"
                    fontSize={theme.getFontSize(12, 2)}
                    minFontSize={theme.getFontSize(12, 2) - 2}
                    maxLines={1}
                    className="hbc-strong"
                  />
                </div>
              )}
              {showKind && <KindLabel type={item.type} />}
              <span className={published === null ? "hbc-foot-gap-grow" : "hbc-foot-gap"} />
              {logo !== null && (
                <PlatformLogo
                  url={logo}
                  name={item.ondemandSource?.name ?? null}
                  onTap={props.onTapOnDemandSource ?? null}
                />
              )}
            </div>
          )}
        </div>
      </div>
    </article>
  );
}

/**
 * Gives both action rows the same props, so switching rows changes no behaviour. The defaults are
 * set here: watched is offered and the page is awake unless told otherwise.
 */
function rowProps(p: HomeBoxItemCardProps) {
  return {
    item: p.item,
    theme: p.theme,
    onTapWatchlist: p.onTapWatchlist,
    onTapLike: p.onTapLike,
    onTapDislike: p.onTapDislike,
    onTapWatched: p.onTapWatched,
    onTapShare: p.onTapShare,
    showWatched: p.showWatched ?? true,
    isPageSleeping: p.isPageSleeping ?? false,
  };
}

/**
 * The platform's logo of the bottom line: a button where a tap on it does something, else a
 * picture, so that no control of the card leads nowhere.
 */
function PlatformLogo(props: { url: string; name: string | null; onTap: (() => void) | null }): ReactNode {
  const picture = (
    <CustomCachedNetworkImage url={props.url} fit="contain" fadeInDuration={0} fadeOutDuration={0} />
  );
  const onTap = props.onTap;
  // No click handler here, so the tap bubbles to the article and counts as a tap on the card.
  if (onTap === null)
    return (
      <span className="hbc-logo hbc-logo-still" role="img" aria-label={props.name ?? undefined}>
        {picture}
      </span>
    );
  return (
    <button
      type="button"
      className="app-control hbc-logo"
      aria-label={props.name ?? undefined}
      onClick={(e) => {
        // Without this the click would also reach the article and run onTapCard after the
        // platform's handler.
        e.stopPropagation();
        onTap();
      }}
    >
      {picture}
    </button>
  );
}

function RatingLine(props: { theme: ThemeDataState; rating: number }): ReactNode {
  // The star's top margin centres its 12 px in the first text line, which is 1.2 times the font:
  // at 16 px the line is 19.2, leaving (19.2 − 12) / 2 = 3.6 above. The factor has to match the
  // line-height of .hbc-rating.
  const big = props.theme.getFontSize(14, 2);
  return (
    <div data-testid="card-rating" className="hbc-rating">
      <AssetIcon
        asset="assets/component/icStarFull.svg"
        size={12}
        style={{ marginTop: (big * 1.2 - 12) / 2, marginRight: 3 }}
      />
      <span>{formatCardRating(props.rating)}/</span>
      <span className="hbc-rating-of">5</span>
    </div>
  );
}

function KindLabel(props: { type: string | null }): ReactNode {
  const l10n = useL10n();
  // Whatever is neither a series nor a film, a null type included, gets the programme label.
  // Colours are ARGB numbers, with the opaque alpha in the leading ff.
  const [text, colour] =
    props.type === "serie"
      ? [l10n.cardKindSerie, 0xff178bee]
      : props.type === "movie"
        ? // A shade lighter than 0xFFFF301A, which reads below 4.5:1 on the card.
          [l10n.cardKindMovie, 0xffff3d2a]
        : [l10n.cardKindProgram, 0xfff0f0f0];
  return (
    <span className="hbc-kind" style={{ color: argbToCss(colour) }}>
      {text}
    </span>
  );
}
