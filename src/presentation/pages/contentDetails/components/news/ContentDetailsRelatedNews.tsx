/*
 * Draws the related articles of a content as a column of tappable cards, with a toggle between the
 * first ones and the further ones. The list holds no state of its own: whether the further cards
 * show comes from the wrapper, and a tap on the toggle only hands that wrapper to the caller, who
 * must pass back one with `showAll` changed. A tap on a card reaches the caller's `onOpen` through
 * a short delay.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { RelatedNewsUI } from "@/presentation/model/content_details/RelatedNewsUI";
import type { RelatedNewsWrapperUI } from "@/presentation/model/content_details/RelatedNewsWrapperUI";
import { ToggleExpandCollapseVertical } from "@/presentation/pages/common/component/expanders/ToggleExpandCollapseVertical";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { RelatedNewsTag } from "@/presentation/widget_common/RelatedNewsTag";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";

/** An article opens once its card's ripple has shown. */
export const ARTICLE_OPEN_DELAY_MS = 200;

/** "Da: " and the author's name, on one line. */
export function RelatedNewsAuthor(props: { readonly author: string; readonly fontSize: number }): ReactNode {
  // The prefix and the bold name share one unwrapped line; a name too long for the row is cut with
  // an ellipsis instead of pushing the card taller.
  const texts = useTexts(contentDetailsTexts);
  return (
    <span
      lang="it"
      style={{
        fontSize: props.fontSize,
        color: "#ffffff",
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        minWidth: 0,
      }}
    >
      {texts.newsAuthorPrefix}
      <b>{props.author}</b>
    </span>
  );
}

/** One article: title, tag and author, its first lines and the link to read it. */
export function SingleRelatedNews(props: {
  readonly news: RelatedNewsUI;
  readonly theme: ThemeDataState;
  /**
   * Called with the article after the delay, not at the moment of the tap.
   */
  readonly onOpen: (news: RelatedNewsUI) => void;
}): ReactNode {
  const { news, theme } = props;
  const tablet = M.isTablet(deviceOf(theme));
  // The click handler starts the delay through `open`; the article is bound here, so the handler
  // passes no argument.
  const open = useDelayedCallback(ARTICLE_OPEN_DELAY_MS, () => props.onOpen(news));
  // With tag, author and date all null the whole row is left out, so its 10px of padding above and
  // below does not remain as a gap.
  const hasMeta = news.tagName !== null || news.author !== null || news.formattedDate !== null;
  // The whole card is one button, so the title and the closing link are styled spans and not links
  // of their own. Inside a button only inline-level elements are valid, hence spans laid out with
  // flex instead of divs. `font: "inherit"` is needed because browsers give buttons their own
  // font.
  return (
    <button
      type="button"
      className="app-control app-ink"
      data-testid="related-news"
      onClick={() => open()}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        textAlign: "left",
        border: "none",
        background: "transparent",
        cursor: "pointer",
        padding: `14px ${theme.contentDetailsPageHorizontalPadding()}px`,
        font: "inherit",
      }}
    >
      <ControlStyles />
      <span
        style={{
          color: argbToCss(AMBER),
          fontWeight: 700,
          textDecoration: "underline",
          fontSize: theme.getFontSize(18, 6),
        }}
      >
        {news.title}
      </span>
      {hasMeta ? (
        <span style={{ display: "flex", alignItems: "center", gap: 10, padding: "10px 0", maxWidth: "100%" }}>
          {news.tagName === null ? null : (
            <RelatedNewsTag
              tagTitle={news.tagName}
              titleColor={news.tagNameColor}
              backgroundColor={news.tagBackgroundColor}
              theme={theme}
            />
          )}
          {news.author === null ? null : (
            <RelatedNewsAuthor author={news.author} fontSize={theme.getFontSize(14, 4)} />
          )}
        </span>
      ) : null}
      {news.shortText === null ? null : (
        <span style={{ color: "#ffffff", fontSize: theme.getFontSize(16, 6) }}>{news.shortText}</span>
      )}
      <span
        style={{ display: "flex", alignItems: "flex-end", justifyContent: "flex-end", gap: 5, width: "100%" }}
      >
        <span
          style={{
            color: argbToCss(AMBER),
            fontWeight: 600,
            textDecoration: "underline",
            fontSize: theme.getFontSize(14, 4),
          }}
        >
          {news.callToActionText}
        </span>
        <AssetIcon asset="assets/component/icOpenin.svg" size={tablet ? 20 : 16} />
      </span>
    </button>
  );
}

/** The related articles, the further ones behind the toggle. */
export function ContentDetailsRelatedNews(props: {
  readonly wrapper: RelatedNewsWrapperUI;
  readonly theme: ThemeDataState;
  readonly onOpen: (news: RelatedNewsUI) => void;
  /**
   * Receives the wrapper as it is now, with `showAll` not yet flipped.
   */
  readonly onToggle: (wrapper: RelatedNewsWrapperUI) => void;
}): ReactNode {
  const { wrapper, theme } = props;
  // Null means there is nothing further, and no toggle is drawn. An empty list is not null and
  // still gets its toggle.
  const more = wrapper.moreRelatedNewsList;
  // The index in the key keeps two articles with the same title apart. Both lists count from 0,
  // yet their keys cannot clash, because React compares keys only within one array and each `map`
  // makes its own.
  const card = (n: RelatedNewsUI, i: number) => (
    <SingleRelatedNews key={`${i}-${n.title}`} news={n} theme={theme} onOpen={props.onOpen} />
  );
  // The toggle stands before the further cards, so it keeps its place when they appear below it.
  return (
    // Its links and toggle are Italian in every language, as the articles are.
    <div data-testid="related-news-list" lang="it" style={{ display: "flex", flexDirection: "column" }}>
      {wrapper.relatedNewsList.map(card)}
      {more === null ? null : (
        <ToggleExpandCollapseVertical
          theme={theme}
          expanded={wrapper.showAll}
          label={wrapper.showAll ? wrapper.toggleTextOn : wrapper.toggleTextOff}
          onTap={() => props.onToggle(wrapper)}
        />
      )}
      {wrapper.showAll && more !== null ? more.map(card) : null}
    </div>
  );
}
