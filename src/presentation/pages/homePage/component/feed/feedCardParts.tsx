/*
 * Draws the pieces from which the feed card is put together: the section line, the reaction row
 * and the comments block with its latest comment. The card passes down its content model or parts
 * of it, the theme and the callbacks, and each piece decides from nulls and flags which of its
 * controls to draw. Controls that lead to the comments share one callback and differ in the source
 * they hand it. Font sizes go through one small helper so that the pieces scale alike.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { ContentInfoHomeBoxUI } from "@/presentation/model/ContentInfoHomeBoxUI";
import type { LastCommentUI } from "@/presentation/model/LastCommentUI";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, GREY, SHEET_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { SmartImage } from "@/presentation/widget_common/smart_image/SmartImage";

// The parts of a feed card. They hold no state and only call the card's callbacks. Their texts
// are the same in every language.

/** Where the comments were opened from. */
export type CommentSource = "opinions" | "show_all_comments" | "add_comment" | "open_last_comment";

/**
 * Removes the browser's button look. It must be spread before a button's own styles, because later
 * keys win: the new-comment box sets its border and padding after it, and the reverse order would
 * wipe them out.
 */
const plain = {
  border: "none",
  background: "transparent",
  padding: 0,
  color: "inherit",
  font: "inherit",
  cursor: "pointer",
  display: "flex",
  alignItems: "center",
} as const;

/** The new-comment box's grey: the lighter grey reads on the card (the darker one does not). */
const LIGHT_GREY = "#bdbdbd";

/** f(b): two points larger on a tablet that is not small-ratio. */
const f = (theme: ThemeDataState, b: number) => theme.getFontSize(b, 2);

/** The card's section label, with its link to the section when it has one. */
export function SectionInfo(props: {
  content: ContentInfoHomeBoxUI;
  theme: ThemeDataState;
  /**
   * Attached to the link button, so nothing is called when the link is not drawn.
   */
  onSectionTap: () => void;
  /**
   * False hides the link whatever the model holds; true still needs a link that leads somewhere.
   */
  showRedirect: boolean;
}): ReactNode {
  const { content, theme } = props;
  const section = content.sectionInfo;
  const redirect = content.redirectSectionInfo;
  // Being recommended is tested first and wins over the type, so a recommended news item shows the
  // star and not the newspaper. Types other than news share the play icon.
  const icon = content.isRecommended
    ? "assets/component/icStar_single_item.svg"
    : content.homeBoxItem.type === "news"
      ? "assets/component/icNewspaper.svg"
      : "assets/component/icPlay_single_item.svg";
  // A redirect counts as a link when it has an address or an internal section. One with just a
  // text, such as "Altro", gives null here, so no button appears that would lead nowhere. Keeping
  // the result in its own constant also lets the markup below read link.text without another null
  // check.
  const link =
    redirect !== null && props.showRedirect && (redirect.url !== null || redirect.internalSection !== null)
      ? redirect
      : null;
  // The label takes the free width and so pushes the link to the right edge. The line is 53 high
  // with or without a link or highlight, which keeps the cards' headers alike.
  return (
    <div
      data-testid="feed-section"
      style={{
        height: 53,
        padding: "0 20px",
        display: "flex",
        alignItems: "center",
        background: section.highlight ? argbToCss(AMBER, 0.3) : "transparent",
      }}
    >
      <AssetIcon asset={icon} size={16} />
      <div style={{ width: 10, flex: "none" }} />
      <AutoSizeText
        text={section.text}
        fontSize={f(theme, 14)}
        minFontSize={f(theme, 13)}
        maxLines={2}
        style={{ flex: 1, fontWeight: 600, color: "#fff" }}
      />
      {link !== null ? (
        <button
          type="button"
          data-testid="feed-redirect"
          onClick={props.onSectionTap}
          style={{ ...plain, marginLeft: 14 }}
        >
          <AutoSizeText
            text={link.text}
            fontSize={f(theme, 16)}
            minFontSize={f(theme, 14)}
            maxLines={1}
            // Amber cannot be read on the highlight's amber tint.
            style={{ color: section.highlight ? "#fff" : argbToCss(AMBER), fontWeight: 600 }}
          />
          <span style={{ width: 8 }} />
          <span
            style={{
              width: 26,
              height: 26,
              borderRadius: "50%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              border: "1px solid #fff",
            }}
          >
            <AssetIcon asset="assets/component/icMore_single_item.svg" size={18} />
          </span>
        </button>
      ) : null}
    </div>
  );
}

/** The like and dislike counts and buttons, the comment count, and share. */
export function ReactionRow(props: {
  content: ContentInfoHomeBoxUI;
  theme: ThemeDataState;
  onLike: () => void;
  onDislike: () => void;
  /**
   * Called from this row with "opinions" as the source.
   */
  onComments: (source: CommentSource) => void;
  onShare: () => void;
}): ReactNode {
  const t = useTexts(homeRowTexts);
  const { content, theme } = props;
  const item = content.homeBoxItem;
  // May be null by its type, so the counts below fall back to 0. The feed card mounts this row
  // when the value is present, and there the fallback does not come into play.
  const reactions = content.reactionsInfo;
  // Null removes the opinions button alone; likes, dislikes and share do not depend on it. A known
  // count of 0 still draws the button, since the test is for null and not for zero.
  const comments = content.commentsInfo;
  const news = item.type === "news";
  // News is shared by its url, other types by their shareUrl. A film that has a url but no
  // shareUrl therefore gets no share button.
  const shareable = news ? item.url !== null : item.shareUrl !== null;
  // One style for both numbers, so the like and dislike counts cannot drift apart in size.
  const count = { fontWeight: 500, fontSize: f(theme, 16), color: "#fff" };
  // The left group takes the remaining width and may shrink below its content, which leaves share
  // at the right edge when the opinions text is long. The label on each reaction button replaces
  // its bare number for screen readers, as in "12 Mi piace". Icon and pressed state both test for
  // exactly true, so a null mark reads as not pressed. Nothing is counted here: a tap calls the
  // callback, and new numbers arrive with new content.
  return (
    <div data-testid="feed-reactions" style={{ display: "flex", alignItems: "flex-end" }}>
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "flex-end" }}>
        <button
          type="button"
          aria-label={t.likes(reactions?.likeNumbers ?? 0)}
          aria-pressed={item.isLiked === true}
          onClick={props.onLike}
          style={plain}
        >
          <span data-testid="like-count" style={count}>
            {reactions?.likeNumbers ?? 0}
          </span>
          <span style={{ width: 7 }} />
          <AssetIcon
            asset={
              item.isLiked === true
                ? "assets/component/icLikeOn_single_item.svg"
                : "assets/component/icLikeOff_single_item.svg"
            }
            size={24}
          />
        </button>
        <span style={{ width: 23, flex: "none" }} />
        <button
          type="button"
          aria-label={t.dislikes(reactions?.dislikeNumbers ?? 0)}
          aria-pressed={item.isDisliked === true}
          onClick={props.onDislike}
          style={plain}
        >
          <span data-testid="dislike-count" style={count}>
            {reactions?.dislikeNumbers ?? 0}
          </span>
          <span style={{ width: 7 }} />
          <AssetIcon
            asset={
              item.isDisliked === true
                ? "assets/component/icDislikeOn_single_item.svg"
                : "assets/component/icDislikeOff_single_item.svg"
            }
            size={24}
          />
        </button>
        <span style={{ width: 23, flex: "none" }} />
        {comments !== null ? (
          <button
            type="button"
            onClick={() => props.onComments("opinions")}
            style={{ ...plain, minWidth: 0 }}
          >
            <AutoSizeText
              text={t.opinions(comments.number)}
              fontSize={f(theme, 16)}
              minFontSize={f(theme, 14)}
              maxLines={1}
              style={{ fontWeight: 500, color: "#fff" }}
            />
          </button>
        ) : null}
      </div>
      {shareable ? (
        <button type="button" aria-label={t.share} onClick={props.onShare} style={plain}>
          <AssetIcon asset="assets/component/icShareElement_single_item.svg" size={24} />
        </button>
      ) : null}
    </div>
  );
}

/** One comment: the avatar and the bubble with the nickname and the message. */
export function UserComment(props: {
  /**
   * Kept to one line, with 12 as its smallest size whatever the theme.
   */
  nickname: string;
  /**
   * Held to three lines, so a long message cannot stretch the card.
   */
  message: string;
  /**
   * Null is passed on as an empty address; the person icon is what the image shows while loading
   * or after an error.
   */
  avatarUrl: string | null;
  theme: ThemeDataState;
  onComments: (source: CommentSource) => void;
}): ReactNode {
  const { theme } = props;
  // Built once and used for both the loading and the error state, so the avatar does not change
  // its look when loading fails. It fills the 40 by 40 box in order to centre the icon.
  const person = (
    <div
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetIcon asset="assets/component/icPerson.svg" size={28} color={GREY} />
    </div>
  );
  // The bubble is the button and the avatar lies outside it, so a tap on the avatar opens nothing.
  // The bubble's zero minimum width lets it shrink beside the fixed avatar, where a long word
  // would otherwise push it past the card's edge.
  return (
    <div data-testid="user-comment" style={{ display: "flex", alignItems: "flex-start" }}>
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: 8,
          overflow: "hidden",
          background: argbToCss(SHEET_BACKGROUND),
          flex: "none",
        }}
      >
        <SmartImage url={props.avatarUrl ?? ""} fit="cover" placeholder={person} errorWidget={person} />
      </div>
      <div style={{ width: 8, flex: "none" }} />
      <button
        type="button"
        onClick={() => props.onComments("open_last_comment")}
        style={{
          ...plain,
          flex: 1,
          minWidth: 0,
          flexDirection: "column",
          alignItems: "stretch",
          textAlign: "left",
          background: argbToCss(SHEET_BACKGROUND),
          borderRadius: 8,
          padding: 8,
        }}
      >
        <AutoSizeText
          text={props.nickname}
          fontSize={f(theme, 14)}
          minFontSize={12}
          maxLines={1}
          style={{ fontWeight: 700, color: "#fff" }}
        />
        <span style={{ height: 8 }} />
        <AutoSizeText
          text={props.message}
          fontSize={f(theme, 14)}
          minFontSize={f(theme, 12)}
          maxLines={3}
          style={{ color: "#fff" }}
        />
      </button>
    </div>
  );
}

/** The comments block: its header line, the latest comment and the new-comment box. */
export function CommentsSection(props: {
  /**
   * Used three times: by the header's link, by the new-comment box and, through UserComment, by
   * the bubble. Each passes its own source.
   */
  onComments: (source: CommentSource) => void;
  theme: ThemeDataState;
  /**
   * The order matters: the first entry is the one drawn and the others are ignored, so the caller
   * must put the wanted comment in front.
   */
  lastComments: readonly LastCommentUI[];
}): ReactNode {
  const t = useTexts(homeRowTexts);
  const { theme } = props;
  // Reading index 0 of an empty list gives undefined and does not throw, which is why the check
  // below is against undefined and not null. With "primo" and "secondo" in the list, this is
  // "primo".
  const first = props.lastComments[0];
  // The header line and the new-comment box do not depend on the first comment, so a content
  // without comments still offers a way to write one. That box is a button made to look like an
  // input: nothing can be typed here, and a tap hands over "add_comment". Its border and text
  // share one grey, set after the plain styles so that they take effect.
  return (
    <div data-testid="feed-comments" style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex", alignItems: "center", margin: "16px 0 18px" }}>
        <AutoSizeText
          text={t.userOpinions}
          fontSize={f(theme, 15)}
          minFontSize={f(theme, 13)}
          maxLines={1}
          style={{ flex: 1, fontWeight: 700, color: "#fff" }}
        />
        <button
          type="button"
          onClick={() => props.onComments("show_all_comments")}
          style={{
            ...plain,
            fontWeight: 700,
            fontSize: f(theme, 15),
            lineHeight: 1.4,
            color: argbToCss(AMBER),
            textDecoration: "underline",
            textDecorationColor: argbToCss(AMBER),
          }}
        >
          {t.showAllOpinions}
        </button>
      </div>
      {first !== undefined ? (
        <UserComment
          nickname={first.userInfo.nickname}
          message={first.message}
          avatarUrl={first.userInfo.profileImageUrl}
          theme={theme}
          onComments={props.onComments}
        />
      ) : null}
      <button
        type="button"
        onClick={() => props.onComments("add_comment")}
        style={{
          ...plain,
          height: 37,
          margin: "15px 0 22px",
          padding: "0 12px",
          border: `1px solid ${LIGHT_GREY}`,
          borderRadius: 8,
          color: LIGHT_GREY,
          fontWeight: 700,
          fontSize: 12,
        }}
      >
        {t.writeComment}
      </button>
    </div>
  );
}
