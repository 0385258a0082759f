import { textsOf } from "@/gen_l10n/textSets";
import { defineModel, f, type Instance } from "@/lib/value";
import { HOME_APP_SECTION_ATTRIBUTES, HomeAppSectionType } from "./HomeAppSectionType";
import { homeSectionTexts } from "./homeSectionTexts";

/** One tile of the app-sections row; a tap hands `deeplinkUrl` to the home's link navigation. */
export const HomeAppSectionItemUI = defineModel(
  "HomeAppSectionItemUI",
  {
    type: f.enumOf(HomeAppSectionType),
    position: f.int(),
    title: f.string(),
    imageRes: f.string(),
    backgroundGradientColors: f.list(f.int()),
    deeplinkUrl: f.string(),
  },
  { json: true },
);
export type HomeAppSectionItemUI = Instance<typeof HomeAppSectionItemUI>;

/** The tile of a kind, linking to the path on the product site (`siteUrl` without a trailing "/"). */
export function homeAppSectionItem(type: HomeAppSectionType, siteUrl: string): HomeAppSectionItemUI {
  const a = HOME_APP_SECTION_ATTRIBUTES[type];
  return HomeAppSectionItemUI.create({
    type,
    position: a.position,
    title: textsOf(homeSectionTexts).appSections[type],
    imageRes: a.imageRes,
    backgroundGradientColors: [...a.backgroundGradientColors],
    deeplinkUrl: `${siteUrl}${a.path}`,
  });
}
