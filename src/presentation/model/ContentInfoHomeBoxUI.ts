import { defineModel, f, type Instance } from "@/lib/value";
import { ArticleInnerItemUi } from "./ArticleInnerItemUi";
import { CommentsInfoUI } from "./CommentsInfoUI";
import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { OnBoardingGenreUi } from "./onboarding/OnBoardingGenreUi";
import { ReactionsInfoUI } from "./ReactionsInfoUI";
import { RedirectSectionInfoUI } from "./RedirectSectionInfoUI";
import { SectionInfoUI } from "./SectionInfoUI";

/** The single content card of a feed box, with its section label, comments and reactions. */
export const ContentInfoHomeBoxUI = defineModel(
  "ContentInfoHomeBoxUI",
  {
    isRecommended: f.bool().withDefault(false),
    isSponsored: f.bool().optional(),
    sectionInfo: f.model(() => SectionInfoUI),
    redirectSectionInfo: f.model(() => RedirectSectionInfoUI).optional(),
    showComments: f.bool().withDefault(false),
    commentsInfo: f.model(() => CommentsInfoUI).optional(),
    showReactions: f.bool().withDefault(false),
    reactionsInfo: f.model(() => ReactionsInfoUI).optional(),
    /** The content as a collapsed card with the viewer's marks. */
    homeBoxItem: f.model(() => HomeBoxItemUI),
    /** Only for a "news" card. */
    article: f.model(() => ArticleInnerItemUi).optional(),
    genreUiList: f.list(f.model(() => OnBoardingGenreUi)).withDefault([]),
  },
  { json: true },
);
export type ContentInfoHomeBoxUI = Instance<typeof ContentInfoHomeBoxUI>;

/**
 * The genre chips of a feed card: the first catalogue genre whose name (trimmed, lower case)
 * occurs in the section label's text, else the viewer's selected genres, unselected. Blank
 * genre names are skipped, since they would match every label.
 */
export function feedCardGenres(
  sectionText: string,
  catalogue: readonly OnBoardingGenreUi[],
  selectedByViewer: readonly OnBoardingGenreUi[],
): OnBoardingGenreUi[] {
  const label = sectionText.trim().toLowerCase();
  const match = catalogue.find((g) => {
    const name = g.name.trim().toLowerCase();
    return name !== "" && label.includes(name);
  });
  if (match !== undefined) return [match];
  return selectedByViewer.map((g) => g.copyWith({ isSelected: false }));
}
