/*
 * Lays out one feed card from a content model and a set of callbacks. The section line and the
 * outer frame are built first, since both layouts use them. A news item then returns early with
 * the section and its article, while other types get a title strip, a picture or trailer, and,
 * when their data allows, reactions and comments. The card holds no state of its own: flags and
 * nulls in the model decide what is drawn, and taps go straight to the callbacks in the props.
 */
import type { ReactNode } from "react";
import type { ContentInfoHomeBoxUI } from "@/presentation/model/ContentInfoHomeBoxUI";
import { ArticleDetailItemWidget } from "@/presentation/pages/articleDetailPage/ArticleDetailItemWidget";
import type { ArticleCardHome } from "@/presentation/pages/articleDetailPage/handleTapArticleItem";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { VideoCardHeader } from "@/presentation/pages/trailerPage/components/VideoCardHeader";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { OnDemandBadge } from "@/presentation/widget_common/OnDemandBadge";
import { type CommentSource, CommentsSection, ReactionRow, SectionInfo } from "./feedCardParts";

export type { CommentSource } from "./feedCardParts";

export interface SingleElementHomeWidgetProps {
  readonly content: ContentInfoHomeBoxUI;
  readonly theme: ThemeDataState;
  /**
   * Reaches the section link alone; the rest of the section line does not react to taps.
   */
  readonly onSectionTap: () => void;
  /**
   * Called from the article widget on a news card and from the reaction row on other cards, so
   * without that row a film has no share button.
   */
  readonly onShare: () => void;
  readonly onLike: () => void;
  readonly onDislike: () => void;
  /**
   * Shared by the reaction row and the comments block; the source says which control was used.
   */
  readonly onComments: (source: CommentSource) => void;
  /**
   * Fired by the title strip and by the picture or trailer, or by the article on a news card.
   */
  readonly onContentTap: () => void;
  /** False hides the section link. */
  readonly showRedirect: boolean;
  /** While the card is on screen a trailer plays its preview. */
  readonly isInView: boolean;
  /** What the article card of a news card asks of the home. */
  readonly articleHome: ArticleCardHome;
}

/**
 * Draws an image that fills the box its parent gives it. The height goes to the memory cache
 * setting and does not size anything on the page, which is why the same image can be asked for at
 * 640 behind the poster and at 480 in it.
 */
function Picture({ url, height, cover }: { url: string | null; height: number; cover: boolean }): ReactNode {
  // Serves two states with one element: true while the image loads, false once it has failed.
  const placeholder = (loading: boolean) => (
    <CoverBackdropPlaceholderWidget isCover={cover} isLoading={loading} isPeople={false} />
  );
  return (
    <CustomCachedNetworkImage
      url={url ?? ""}
      fit="cover"
      memCacheHeight={height}
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholder={() => placeholder(true)}
      errorWidget={() => placeholder(false)}
    />
  );
}

/** One content of the home feed across the whole width: section, content, reactions, comments. */
export function SingleElementHomeWidget(props: SingleElementHomeWidgetProps): ReactNode {
  const { content, theme } = props;
  const item = content.homeBoxItem;
  // Any value other than true, null included, means no badge.
  const onDemand = item.isInUserPlatformsOnDemand === true;
  // Placed by the film and plain-picture layouts below. The trailer header gets the sizes 40 and
  // 21 as props instead of this element.
  const badge = onDemand ? <OnDemandBadge triangleSize={40} iconSize={21} offset={2} /> : null;
  const section = (
    <SectionInfo
      content={content}
      theme={theme}
      onSectionTap={props.onSectionTap}
      showRedirect={props.showRedirect}
    />
  );
  const frame = (children: ReactNode) => (
    <article
      data-testid="feed-card"
      data-type={item.type ?? ""}
      style={{
        background: argbToCss(RAISED_BACKGROUND),
        display: "flex",
        flexDirection: "column",
        color: "#fff",
      }}
    >
      {children}
    </article>
  );
  // This return comes before the reactions and comments, so a news card leaves them out even when
  // its flags ask for them. A news item without an article still shows its section line.
  if (item.type === "news") {
    return frame(
      <>
        {section}
        {content.article !== null ? (
          <ArticleDetailItemWidget
            article={content.article}
            theme={theme}
            category={item.tag ?? ""}
            showShareIcon
            onShare={props.onShare}
            onTap={props.onContentTap}
            home={props.articleHome}
          />
        ) : null}
      </>,
    );
  }
  const film = item.type === "movie";
  let media: ReactNode;
  if (item.type === "trailer") {
    // The trailer is the one layout that uses isInView; elsewhere on the card the value has no
    // effect.
    media = (
      <VideoCardHeader
        inView={props.isInView}
        item={item}
        theme={theme}
        onTap={props.onContentTap}
        aspectRatio={16 / 9}
        roundedTop={false}
        badgeWidth={40}
        badgeHeight={21}
        label={item.title}
      />
    );
  } else {
    // For a film the same image is drawn twice. The blurred layer reaches 40 pixels past each edge
    // and the button's hidden overflow cuts it, so the soft rim of the blur stays out of sight.
    // The poster layer is inset by 10: on a card 360 wide the button is 202.5 high, leaving 182.5
    // for the poster, which at 2 to 3 is about 122 wide. The button must stay positioned, as both
    // layers are placed against it.
    media = (
      <button
        type="button"
        aria-label={item.title}
        onClick={props.onContentTap}
        style={{
          position: "relative",
          display: "block",
          width: "100%",
          aspectRatio: "16 / 9",
          padding: 0,
          border: "none",
          background: "transparent",
          overflow: "hidden",
          cursor: "pointer",
        }}
      >
        {film ? (
          <>
            <div style={{ position: "absolute", inset: -40, filter: "blur(20px)" }}>
              <Picture url={item.imageUrl} height={640} cover={false} />
            </div>
            <div style={{ position: "absolute", inset: 10, display: "flex", justifyContent: "center" }}>
              <div
                data-testid="feed-poster"
                style={{ position: "relative", height: "100%", aspectRatio: "2 / 3", overflow: "hidden" }}
              >
                <Picture url={item.imageUrl} height={480} cover />
                {badge}
              </div>
            </div>
          </>
        ) : (
          <>
            <Picture url={item.imageUrl} height={640} cover={false} />
            {badge}
          </>
        )}
      </button>
    );
  }
  // Reactions and comments each need their flag and their data, checked separately, so either
  // block can appear without the other. A null list of last comments becomes an empty one, which
  // keeps the header and the new-comment box while drawing no comment.
  return frame(
    <>
      {section}
      {/* The title and the strip under it open the content, as the picture does (the keyboard's way in). */}
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        onClick={props.onContentTap}
        style={{
          display: "block",
          width: "100%",
          padding: "25px 18px 24px",
          border: "none",
          background: "transparent",
          color: "inherit",
          textAlign: "left",
          cursor: "pointer",
          font: "inherit",
        }}
      >
        <AutoSizeText
          text={item.title}
          fontSize={theme.getFontSize(20, 2)}
          minFontSize={theme.getFontSize(18, 2)}
          maxLines={2}
          style={{ fontWeight: 700 }}
        />
      </button>
      {media}
      {content.showReactions && content.reactionsInfo !== null ? (
        <div style={{ padding: 15 }}>
          <ReactionRow
            content={content}
            theme={theme}
            onLike={props.onLike}
            onDislike={props.onDislike}
            onComments={props.onComments}
            onShare={props.onShare}
          />
        </div>
      ) : null}
      {content.showComments && content.commentsInfo !== null ? (
        <>
          <div style={{ height: 0.5, marginLeft: 15, background: "#fff" }} />
          <div style={{ padding: "0 15px" }}>
            <CommentsSection
              onComments={props.onComments}
              theme={theme}
              lastComments={content.commentsInfo.lastComments ?? []}
            />
          </div>
        </>
      ) : null}
    </>,
  );
}
