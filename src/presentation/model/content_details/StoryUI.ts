import { defineModel, f, type Instance } from "../../../lib/value";

/**
 * The plot texts of a content in three parts: its own, the episode's and the broadcaster's,
 * each with its heading and show-more wording. Built only when one of the plots exists.
 */
export const StoryUI = defineModel(
  "StoryUI",
  {
    headerText: f.string().optional(),
    entityStory: f.string().optional(),
    /** Only when `entityStory` is shortened. */
    entityStoryFull: f.string().optional(),
    entityStoryHeader: f.string(),
    entityStoryShowMoreText: f.string(),
    subEntityStory: f.string().optional(),
    subEntityStoryFull: f.string().optional(),
    subEntityStoryHeader: f.string(),
    subEntityStoryShowMoreText: f.string(),
    broadcasterStory: f.string().optional(),
    broadcasterStoryFull: f.string().optional(),
    broadcasterStoryHeader: f.string(),
    broadcasterStoryShowMoreText: f.string(),
  },
  { json: true },
);
export type StoryUI = Instance<typeof StoryUI>;

/** The limit of a plot on the content detail page. */
export const DETAIL_STORY_LIMIT = 500;

/**
 * A plot as shown and, when it had to be shortened, the whole text. Empty counts as none.
 * Longer than `limit` characters (code points, so an emoji is never split): the first `limit`,
 * trailing blanks removed, then "...".
 */
export function shortenStory(
  text: string | null,
  limit: number,
): { story: string | null; full: string | null } {
  if (text === null || text === "") return { story: null, full: null };
  const chars = Array.from(text);
  if (chars.length <= limit) return { story: text, full: null };
  return { story: `${chars.slice(0, limit).join("").trimEnd()}...`, full: text };
}

/** A story row exists only when at least one of the three plots does. */
export function hasAnyStory(story: StoryUI): boolean {
  return story.entityStory !== null || story.subEntityStory !== null || story.broadcasterStory !== null;
}
