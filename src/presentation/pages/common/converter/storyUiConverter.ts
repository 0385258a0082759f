/*
 * Builds the plot block from up to three texts. Each text goes through `part`, which relies on
 * `getCollapsedStory` to decide whether a cut is needed, while the headings are picked separately
 * from the entity type and its parent. Nothing is kept between calls.
 */
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { StoryUI, shortenStory } from "@/presentation/model/content_details/StoryUI";

/** Collapse length of a plot on the content detail page. */
export const CONTENT_DETAILS_STORY_COLLAPSE_LENGTH = 500;
/** Collapse length of a person's biography. */
export const PEOPLE_BIO_COLLAPSE_LENGTH = 400;

/** The plot cut at the collapse length with "..." after it; nothing when it needs no cut. */
export function getCollapsedStory(story: string | null, collapseLength: number): string | null {
  if (story === null) return null;
  // A null `full` is the signal that the text fitted, so the uncut text in `cut.story` must not be
  // reported as collapsed.
  const cut = shortenStory(story, collapseLength);
  return cut.full === null ? null : cut.story;
}

/**
 * Keeps the rule that `full` is set only when `short` was cut. At length 5, "abcdefgh" gives
 * "abcde..." with the whole text aside, "abcde" gives itself and null, and a null story gives two
 * nulls.
 */
function part(story: string | null, collapseLength: number): { short: string | null; full: string | null } {
  const collapsed = getCollapsedStory(story, collapseLength);
  return collapsed === null ? { short: story, full: null } : { short: collapsed, full: story };
}

/**
 * An episode counts as a series only through its parent; with a null or program parent it does
 * not.
 */
function isSerieLike(entityType: UiEntityType, parentEntityType: ContentEntityType | null): boolean {
  return entityType === "serie" || (entityType === "episode" && parentEntityType === "serie");
}

function headerText(
  l10n: AppLocalizations,
  entityType: UiEntityType,
  parentEntityType: ContentEntityType | null,
  onlyBroadcaster: boolean,
): string | null {
  // Tested before the switch, so it wins over every entity type, including those that would
  // otherwise have no heading.
  if (onlyBroadcaster) return `${l10n.storyDescription} ${l10n.storyBroadcaster.toLowerCase()}`;
  switch (entityType) {
    case "movie":
    case "serie":
      return l10n.storyPlot;
    case "program":
    case "tvShow":
    case "tvShowEpisode":
      return l10n.storyDescription;
    case "episode":
      return parentEntityType === "serie" ? l10n.storyPlot : l10n.storyDescription;
    // Types not listed above, such as "people", get no block heading, though their own plot still
    // receives one in `getStoryUIFrom`.
    default:
      return null;
  }
}

/**
 * The plot block of a content: its own, its episode's and its broadcaster's plot, each
 * collapsed past `collapseLength` characters with the whole text kept aside, and their headings.
 */
export function getStoryUIFrom(
  collapseLength: number,
  entityStory: string | null,
  l10n: AppLocalizations,
  named: {
    readonly subEntityStory?: string | null;
    readonly broadcasterStory?: string | null;
    readonly entityType: UiEntityType;
    readonly parentEntityType?: ContentEntityType | null;
  },
): StoryUI {
  const parent = named.parentEntityType ?? null;
  const own = part(entityStory, collapseLength);
  const sub = part(named.subEntityStory ?? null, collapseLength);
  const broadcaster = part(named.broadcasterStory ?? null, collapseLength);
  // `part` returns a null `short` only for a null story, so these tests mean "not given". An empty
  // string counts as a plot and turns this case off.
  const onlyBroadcaster = entityStory === null && sub.short === null && broadcaster.short !== null;
  const kind = named.entityType;
  // The leading space belongs to the suffix, giving for example "Mostra altro (Spoiler)". It is
  // added to the content's own plot alone, not to the episode's or broadcaster's label.
  const spoiler = kind === "movie" || kind === "episode" ? " (Spoiler)" : "";
  // Section headings and "show more" labels are filled in even when their plot is null, so a
  // reader of the result must look at the plot itself to know whether a section exists.
  return StoryUI.create({
    headerText: headerText(l10n, kind, parent, onlyBroadcaster),
    entityStory: own.short,
    entityStoryFull: own.full,
    entityStoryHeader:
      kind === "movie"
        ? l10n.storySynopsis
        : isSerieLike(kind, parent)
          ? l10n.storySerieTv
          : l10n.storyDescription,
    entityStoryShowMoreText: `${l10n.storyShowMore}${spoiler}`,
    subEntityStory: sub.short,
    subEntityStoryFull: sub.full,
    subEntityStoryHeader: l10n.storyEpisode,
    subEntityStoryShowMoreText: l10n.storyShowMore,
    broadcasterStory: broadcaster.short,
    broadcasterStoryFull: broadcaster.full,
    broadcasterStoryHeader: l10n.storyBroadcaster,
    broadcasterStoryShowMoreText: l10n.storyShowMore,
  });
}
