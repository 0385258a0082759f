import { ShowingStoriesUI } from "@/presentation/model/content_details/ShowingStoriesUI";
import { type ShowingStoryUI, showingStoryFor } from "@/presentation/model/content_details/ShowingStoryUI";
import type { StoryUI } from "@/presentation/model/content_details/StoryUI";

// Which texts a plot shows, in which order, and what a tap or a change of text does to them.

/** One text of the plot: shortened and whole, its header and its show-more link. */
export interface StoryEntry {
  readonly story: string;
  readonly full: string | null;
  readonly header: string;
  readonly showMoreText: string;
}

function own(s: StoryUI): StoryEntry | null {
  return s.entityStory === null
    ? null
    : {
        story: s.entityStory,
        full: s.entityStoryFull,
        header: s.entityStoryHeader,
        showMoreText: s.entityStoryShowMoreText,
      };
}
function episode(s: StoryUI): StoryEntry | null {
  return s.subEntityStory === null
    ? null
    : {
        story: s.subEntityStory,
        full: s.subEntityStoryFull,
        header: s.subEntityStoryHeader,
        showMoreText: s.subEntityStoryShowMoreText,
      };
}
function broadcaster(s: StoryUI): StoryEntry | null {
  return s.broadcasterStory === null
    ? null
    : {
        story: s.broadcasterStory,
        full: s.broadcasterStoryFull,
        header: s.broadcasterStoryHeader,
        showMoreText: s.broadcasterStoryShowMoreText,
      };
}

const present = (entries: readonly (StoryEntry | null)[]): StoryEntry[] =>
  entries.filter((e): e is StoryEntry => e !== null);

/**
 * The texts as tabs: the broadcaster's first when there is no episode text and the content's
 * own is not a synopsis; then the episode's, the content's own, and the broadcaster's.
 */
export function storyTabEntries(s: StoryUI, synopsisWord: string): readonly StoryEntry[] {
  const b = broadcaster(s);
  const first = b !== null && s.subEntityStory === null && s.entityStoryHeader !== synopsisWord;
  return present([first ? b : null, episode(s), own(s), first ? null : b]);
}

/** The one text of a single plot: the content's own, else the episode's, else the broadcaster's. */
export function singleStoryEntry(s: StoryUI): StoryEntry | null {
  return own(s) ?? episode(s) ?? broadcaster(s);
}

/** Several texts are shown as tabs. */
export function usesStoryTabs(s: StoryUI): boolean {
  return [s.entityStory, s.subEntityStory, s.broadcasterStory].filter((t) => t !== null).length >= 2;
}

export function initialShowingStories(entries: readonly StoryEntry[]): ShowingStoriesUI {
  return ShowingStoriesUI.create({
    currentIndex: 0,
    stories: entries.map((e) => showingStoryFor(e.story, e.full, e.showMoreText)),
  });
}

/** The text at `index` chosen (a tap flips its expansion; a change of tab keeps it). */
export function showingStoriesAfter(
  current: ShowingStoriesUI,
  entries: readonly StoryEntry[],
  index: number,
  tapped: boolean,
): ShowingStoriesUI {
  const old: ShowingStoryUI | undefined = current.stories[index];
  const entry = entries[index];
  if (old === undefined || entry === undefined) return current;
  const isExpanded = tapped ? !old.isExpanded : old.isExpanded;
  const story = isExpanded && old.isExpandable && entry.full !== null ? entry.full : entry.story;
  const stories = [...current.stories];
  stories[index] = old.copyWith({ story, isExpanded });
  return ShowingStoriesUI.create({ currentIndex: index, stories });
}
