import { defineModel, f, type Instance } from "@/lib/value";
import { FOLLOW_TAB_TITLES } from "@/presentation/model/italianOnlyTexts";
import { ContentFollowEntityTypeSection } from "./ContentFollowEntityTypeSection";

/** The label of a follows tab. */
export const ContentFollowTabItemUI = defineModel(
  "ContentFollowTabItemUI",
  {
    entityTab: f.enumOf(ContentFollowEntityTypeSection),
    title: f.string(),
  },
  { json: true },
);
export type ContentFollowTabItemUI = Instance<typeof ContentFollowTabItemUI>;

const TAB_TITLES: Readonly<Record<ContentFollowEntityTypeSection, string>> = FOLLOW_TAB_TITLES;

/** The three tabs in order; the titles are the same in every language. */
export const FOLLOW_TABS: readonly ContentFollowTabItemUI[] = ContentFollowEntityTypeSection.values.map(
  (entityTab) => ContentFollowTabItemUI.create({ entityTab, title: TAB_TITLES[entityTab] }),
);
