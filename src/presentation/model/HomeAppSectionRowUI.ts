import { textsOf } from "@/gen_l10n/textSets";
import { defineModel, f, type Instance } from "@/lib/value";
import { HomeAppSectionItemUI, homeAppSectionItem } from "./HomeAppSectionItemUI";
import { HomeAppSectionType } from "./HomeAppSectionType";
import { homeSectionTexts } from "./homeSectionTexts";

/** The app-sections row: the box title, the fixed line under it and the tiles by position. */
export const HomeAppSectionRowUI = defineModel(
  "HomeAppSectionRowUI",
  {
    title: f.string().optional(),
    subTitle: f.string(),
    appSectionItems: f.list(f.model(() => HomeAppSectionItemUI)),
  },
  { json: true },
);
export type HomeAppSectionRowUI = Instance<typeof HomeAppSectionRowUI>;

/** The row with the given tiles (all four when none are given), sorted by position. */
export function homeAppSectionRow(
  title: string | null,
  siteUrl: string,
  tiles: readonly HomeAppSectionItemUI[] = HomeAppSectionType.values.map((t) =>
    homeAppSectionItem(t, siteUrl),
  ),
): HomeAppSectionRowUI {
  return HomeAppSectionRowUI.create({
    title,
    subTitle: textsOf(homeSectionTexts).appSections.subtitle,
    appSectionItems: [...tiles].sort((a, b) => a.position - b.position),
  });
}
