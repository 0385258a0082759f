import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import type { UiEntityType } from "@/presentation/model/UiEntityType";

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

/**
 * The plot row's texts for a page kind (an episode's parent kind tells a series' episode from
 * a programme's), each plot shortened at `limit`; null when no plot exists. The block is titled
 * "Descrizione emittente" when only the broadcaster's plot exists, else "Trama" for a film, a
 * series or its episode and "Descrizione" otherwise.
 */
export function storyUIFor(
  props: {
    entityType: UiEntityType;
    parentEntityType: ContentEntityType | null;
    entityStory: string | null;
    subEntityStory: string | null;
    broadcasterStory: string | null;
    limit?: number;
  },
  l10n: AppLocalizations,
): StoryUI | null {
  const limit = props.limit ?? DETAIL_STORY_LIMIT;
  const entity = shortenStory(props.entityStory, limit);
  const sub = shortenStory(props.subEntityStory, limit);
  const broadcaster = shortenStory(props.broadcasterStory, limit);
  if (entity.story === null && sub.story === null && broadcaster.story === null) return null;
  const kind = props.entityType;
  const serieLike = kind === "serie" || (kind === "episode" && props.parentEntityType === "serie");
  const onlyBroadcaster = entity.story === null && sub.story === null;
  let headerText: string;
  if (onlyBroadcaster) headerText = `${l10n.storyDescription} ${l10n.storyBroadcaster.toLowerCase()}`;
  else headerText = kind === "movie" || serieLike ? l10n.storyPlot : l10n.storyDescription;
  const entityStoryHeader =
    kind === "movie" ? l10n.storySynopsis : serieLike ? l10n.storySerieTv : l10n.storyDescription;
  const spoiler = kind === "movie" || kind === "episode" ? " (Spoiler)" : "";
  return StoryUI.create({
    headerText,
    entityStory: entity.story,
    entityStoryFull: entity.full,
    entityStoryHeader,
    entityStoryShowMoreText: `${l10n.storyShowMore}${spoiler}`,
    subEntityStory: sub.story,
    subEntityStoryFull: sub.full,
    subEntityStoryHeader: l10n.storyEpisode,
    subEntityStoryShowMoreText: l10n.storyShowMore,
    broadcasterStory: broadcaster.story,
    broadcasterStoryFull: broadcaster.full,
    broadcasterStoryHeader: l10n.storyBroadcaster,
    broadcasterStoryShowMoreText: l10n.storyShowMore,
  });
}
