import { defineModel, f, type Instance } from "@/lib/value";

/** What one plot view shows now. */
export const ShowingStoryUI = defineModel(
  "ShowingStoryUI",
  {
    /** The whole text while expanded and expandable, else the shortened (or only) text. */
    story: f.string(),
    isExpanded: f.bool(),
    /** A whole text exists beside the shortened one. */
    isExpandable: f.bool(),
    showMoreText: f.string(),
  },
  { json: true },
);
export type ShowingStoryUI = Instance<typeof ShowingStoryUI>;

/** The first state of a plot part: the short text, expanded from the start when not shortened. */
export function showingStoryFor(story: string, full: string | null, showMoreText: string): ShowingStoryUI {
  return ShowingStoryUI.create({
    story,
    isExpanded: full === null,
    isExpandable: full !== null,
    showMoreText,
  });
}

/** A tap on an expandable text flips it between the short and the whole text. */
export function toggleShowingStory(
  current: ShowingStoryUI,
  short: string,
  full: string | null,
): ShowingStoryUI {
  if (!current.isExpandable || full === null) return current;
  const isExpanded = !current.isExpanded;
  return current.copyWith({ isExpanded, story: isExpanded ? full : short });
}
