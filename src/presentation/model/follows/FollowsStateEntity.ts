/*
 * Keeps a tab's full `list` apart from `itemsToShow`, along with its loading flags. A new state
 * needs only the section and the list: the defaults give no visible items, no load running or
 * done, and more to load.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { ContentFollowEntityTypeSection } from "./ContentFollowEntityTypeSection";
import { EntityItemUI } from "./EntityItemUI";

/** One tab of the follows page with its paged details. */
export const FollowsStateEntity = defineModel(
  "FollowsStateEntity",
  {
    sectionEntityType: f.enumOf(ContentFollowEntityTypeSection),
    isLoading: f.bool().withDefault(false),
    firstLoadDone: f.bool().withDefault(false),
    list: f.list(f.model(() => EntityItemUI)),
    itemsToShow: f.list(f.model(() => EntityItemUI)).withDefault([]),
    nextItemDetailsIndexToLoad: f.int().optional(),
    canLoadMore: f.bool().withDefault(true),
  },
  { json: true },
);
export type FollowsStateEntity = Instance<typeof FollowsStateEntity>;
