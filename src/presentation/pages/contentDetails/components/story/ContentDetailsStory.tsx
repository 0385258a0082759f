/*
 * Shows a content's plot in one of three forms: tabs, a single text, or a hint with a report
 * button. `ContentDetailsStory` picks the form from the texts present; the tabbed and single forms
 * each hold the displayed state and draw it through `StoryText`. A tap or a change of tab computes
 * the next state with `showingStoriesAfter`, stores it locally and reports it to the caller. The
 * caller must keep that state and pass it back as `showing` when the view is mounted again, or the
 * choice is lost.
 */
import { type ReactNode, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { showCustomSnackBar, useViewContext } from "@/presentation/common/snackBars";
import type { ShowingStoriesUI } from "@/presentation/model/content_details/ShowingStoriesUI";
import type { ShowingStoryUI } from "@/presentation/model/content_details/ShowingStoryUI";
import type { StoryUI } from "@/presentation/model/content_details/StoryUI";
import { CustomDivider } from "@/presentation/pages/common/component/CustomDivider";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { ControlStyles } from "@/presentation/widget_common/ControlStyles";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { TabBarWrapper } from "@/presentation/widget_common/TabBarWrapper";
import {
  initialShowingStories,
  type StoryEntry,
  showingStoriesAfter,
  singleStoryEntry,
  storyTabEntries,
  usesStoryTabs,
} from "./storyEntries";

/**
 * Receives the whole state, the chosen index and each text with its expansion, not just what
 * changed.
 */
type OnChanged = (stories: ShowingStoriesUI) => void;

/** One text: a tap expands or shortens it when it has a whole text. */
export function StoryText(props: {
  readonly theme: ThemeDataState;
  readonly story: ShowingStoryUI;
  /**
   * Adds 20px above the text when it stands under the tabs; a single text starts at the top.
   */
  readonly topPadding: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { theme, story } = props;
  const side = theme.contentDetailsPageHorizontalPadding();
  // `story.story` already holds the shortened or the whole text, as the last tap left it. Only the
  // link depends on this flag, and it goes away once the text is expanded.
  const more = story.isExpandable && !story.isExpanded;
  const text = (
    <>
      {story.story}
      {more ? (
        <span
          style={{
            color: argbToCss(AMBER),
            fontSize: theme.getFontSize(18, 4),
            fontWeight: 600,
            lineHeight: 1.5,
          }}
        >
          {story.showMoreText}
        </span>
      ) : null}
    </>
  );
  // `pre-line` keeps the line breaks of the text while collapsing repeated spaces. `as const`
  // keeps values such as "left" as literal types, which the `style` prop requires.
  const style = {
    display: "block",
    width: "100%",
    boxSizing: "border-box",
    padding: `${props.topPadding ? 20 : 0}px ${side}px 20px`,
    textAlign: "left",
    whiteSpace: "pre-line",
    fontSize: theme.getFontSize(16, 4),
    fontWeight: 400,
    lineHeight: 1.3,
    letterSpacing: 1.1,
    color: argbToCss(theme.themeData.bodyMediumColor),
  } as const;
  // Only an expandable text reacts to taps.
  if (!story.isExpandable) {
    return (
      <p data-testid="story-text" style={{ ...style, margin: 0 }}>
        {text}
      </p>
    );
  }
  // `font: "inherit"` comes after the spread and overrides its font size and line height, so the
  // inner span sets them again. Without that span an expandable text would differ in size from a
  // plain one.
  return (
    <button
      type="button"
      data-testid="story-text"
      className="app-control"
      aria-expanded={story.isExpanded}
      onClick={props.onTap}
      style={{ ...style, border: "none", background: "transparent", cursor: "pointer", font: "inherit" }}
    >
      <ControlStyles />
      <span style={{ fontSize: style.fontSize, lineHeight: 1.3, letterSpacing: 1.1 }}>{text}</span>
    </button>
  );
}

function StoryWithTabBar(props: {
  readonly theme: ThemeDataState;
  readonly story: StoryUI;
  readonly showing: ShowingStoriesUI | null;
  readonly onChanged: OnChanged;
}): ReactNode {
  const l10n = useL10n();
  // Entries and `showing.stories` are matched by index, so both must follow the same order.
  const entries = storyTabEntries(props.story, l10n.storySynopsis);
  // The kept state is read only when the view mounts; later values of `props.showing` do not reach
  // this state.
  const [showing, setShowing] = useState(() => props.showing ?? initialShowingStories(entries));
  // A change of tab passes `tapped` false and keeps that text's expansion; a tap on the text
  // passes true and flips it. A text expanded under one tab is thus still expanded after a visit
  // to another.
  const update = (index: number, tapped: boolean) => {
    const next = showingStoriesAfter(showing, entries, index, tapped);
    setShowing(next);
    props.onChanged(next);
  };
  // A kept index can be beyond the present tabs: 2 with two entries becomes 1. There are at least
  // two entries here, since `usesStoryTabs` was true.
  const index = Math.min(showing.currentIndex, entries.length - 1);
  // Undefined when the kept state has fewer texts than there are entries; the tabs are then drawn
  // without a text.
  const current = showing.stories[index];
  return (
    <div>
      <TabBarWrapper
        controller={{ index, onChange: (i) => update(i, false) }}
        tabs={entries.map((e) => e.header)}
        theme={props.theme}
      />
      {current === undefined ? null : (
        <StoryText theme={props.theme} story={current} topPadding onTap={() => update(index, true)} />
      )}
      <CustomDivider theme={props.theme} indent={0} extraIndent={0} thickness={0.5} />
    </div>
  );
}

function SingleStory(props: {
  readonly theme: ThemeDataState;
  readonly entry: StoryEntry;
  readonly showing: ShowingStoriesUI | null;
  readonly onChanged: OnChanged;
}): ReactNode {
  const { entry } = props;
  // Starts from a fresh state at index 0 and puts the kept text in its place if there is one. Only
  // the first kept text is used, whatever index was kept with it.
  const [showing, setShowing] = useState(() => {
    const initial = initialShowingStories([entry]);
    const kept = props.showing?.stories[0];
    return kept === undefined ? initial : initial.copyWith({ stories: [kept] });
  });
  // The state holds exactly one text from the start, and a tap replaces it in place, so the null
  // return below is just a guard.
  const current = showing.stories[0];
  if (current === undefined) return null;
  return (
    <StoryText
      theme={props.theme}
      story={current}
      topPadding={false}
      onTap={() => {
        // The entry supplies both versions of the text, so the flip can go back to the shortened
        // one after the whole one replaced it.
        const next = showingStoriesAfter(showing, [entry], 0, true);
        setShowing(next);
        props.onChanged(next);
      }}
    />
  );
}

/** The missing plot: a hint and the report to the editors. */
function MissingStory(props: {
  readonly theme: ThemeDataState;
  /**
   * A failure has to resolve to false: the message is chosen from the result once the promise
   * settles.
   */
  readonly onReport: () => Promise<boolean>;
}): ReactNode {
  const view = useViewContext();
  const texts = useTexts(contentDetailsTexts);
  const tablet = M.isTablet(deviceOf(props.theme));
  // Nothing is shown until the report settles, then one snack bar gives either the thanks or the
  // failure.
  const report = async () => {
    const thanked = await props.onReport();
    showCustomSnackBar(view, thanked ? texts.missingPlotThanks : texts.operationFailed, props.theme);
  };
  return (
    <div
      data-testid="missing-story"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        color: "#ffffff",
      }}
    >
      <div style={{ height: 12 }} />
      <AssetIcon asset="assets/component/icLamp.svg" size={45} />
      <div style={{ height: 15 }} />
      <p style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{texts.missingPlotTitle}</p>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, fontSize: 15, whiteSpace: "pre-line" }}>{texts.missingPlotHint}</p>
      <div style={{ height: 20 }} />
      <button
        type="button"
        className="app-control"
        onClick={() => void report()}
        style={{
          height: 36,
          padding: "0 16px",
          border: "none",
          borderRadius: 5,
          background: argbToCss(AMBER),
          cursor: "pointer",
        }}
      >
        <ControlStyles />
        <AutoSizeText
          text={texts.missingPlotButton}
          fontSize={tablet ? 24 : 16}
          minFontSize={12}
          maxLines={1}
          style={{ fontWeight: 700, color: "#000000" }}
        />
      </button>
    </div>
  );
}

/**
 * The plot: its texts as tabs when there are several, one text otherwise, or the missing-plot
 * hint. What the viewer chose is reported upward so that a rebuilt view shows it again.
 */
export function ContentDetailsStory(props: {
  readonly theme: ThemeDataState;
  readonly story: StoryUI | null;
  /**
   * Null when nothing was kept; the first tab, or the single text, then opens as `showingStoryFor`
   * builds it.
   */
  readonly showing: ShowingStoriesUI | null;
  readonly onChanged: OnChanged;
  /** The missing plot's report; true when the editors have it. */
  readonly onReportMissing?: () => Promise<boolean>;
}): ReactNode {
  const { story, theme } = props;
  // Without a report handler the fallback resolves to false, so pressing the button shows the
  // failure message, not the thanks.
  if (story === null) {
    return <MissingStory theme={theme} onReport={props.onReportMissing ?? (async () => false)} />;
  }
  // Counts texts that are not null, so an empty string still counts as one. Two or more give tabs.
  if (usesStoryTabs(story)) {
    return (
      <StoryWithTabBar theme={theme} story={story} showing={props.showing} onChanged={props.onChanged} />
    );
  }
  // A plot object whose three texts are all null gives no entry and draws nothing; the
  // missing-plot hint is only for a null `story`.
  const entry = singleStoryEntry(story);
  return entry === null ? null : (
    <SingleStory theme={theme} entry={entry} showing={props.showing} onChanged={props.onChanged} />
  );
}
