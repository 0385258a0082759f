/*
 * Builds the detail page's rows for plots, cast, external links and news from repository data. The
 * builders share a pattern: normalise the input, leave early when nothing is left to show, then
 * wrap the converted models in a section row. Cast and links exist in two forms, one flat row and
 * a tab cut into several rows by device, and both forms start from the same converted list, so
 * order and filtering agree. No state is kept between calls.
 */
import { convertSecondsToFormattedDate } from "@/common/dateFormat";
import { decodeHtmlCharacterReferences } from "@/common/htmlCharacterReferences";
import { checkEmptyString } from "@/common/utils";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { NewsR } from "@/data/repository/news/NewsR";
import type { CastR } from "@/data/repository/people/PeopleR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { DETAILS_ADV_ROW, DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { extSourcesWrapperRows } from "@/presentation/model/content_details/ExtSourcesWrapperUI";
import { peopleWrapperRows } from "@/presentation/model/content_details/PeopleWrapperUI";
import { RelatedNewsUI, relatedNewsCallToAction } from "@/presentation/model/content_details/RelatedNewsUI";
import { relatedNewsWrapperFor } from "@/presentation/model/content_details/RelatedNewsWrapperUI";
import { DETAIL_STORY_LIMIT } from "@/presentation/model/content_details/StoryUI";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { getExternalSourcesUI } from "@/presentation/pages/common/converter/commonConverters";
import { getPeopleUIList } from "@/presentation/pages/common/converter/peopleConverter";
import { getStoryUIFrom } from "@/presentation/pages/common/converter/storyUiConverter";

/** The plot row from the content's, the episode's and the broadcaster's plots; none without any. */
export function getStoryUI(
  content: MovieSerieProgramEventR | null,
  kind: UiEntityType,
  contentEntityType: ContentEntityType | null,
  l10n: AppLocalizations,
): DetailsSectionUI | null {
  if (content === null) return null;
  // Blank plots become null here, so the test below needs to compare with null alone. A content
  // without an airing has no broadcaster plot.
  const story = checkEmptyString(content.story);
  const subEntityStory = checkEmptyString(content.episodeStory);
  const broadcasterStory = checkEmptyString(content.tvEvent?.story ?? null);
  if (story === null && subEntityStory === null && broadcasterStory === null) return null;
  // The page's kind and the content's own type are passed separately: for an episode of a series
  // they are "episode" and "serie".
  const storyUI = getStoryUIFrom(DETAIL_STORY_LIMIT, story, l10n, {
    subEntityStory,
    broadcasterStory,
    entityType: kind,
    parentEntityType: contentEntityType,
  });
  return DetailsSectionUI.create({ itemType: "story", storyUI });
}

/** The whole cast in one row, directors first; none without people. */
export function getPeopleUI(
  cast: CastR | null,
  l10n: AppLocalizations,
  userPeopleInfo: readonly unknown[],
  screenWidth: number,
): DetailsSectionUI | null {
  const people = getPeopleUIList(cast, l10n, userPeopleInfo, screenWidth);
  // The converter may return null or an empty list; both mean no row, so the page gets no empty
  // cast section.
  if (people === null || people.length === 0) return null;
  return DetailsSectionUI.create({ itemType: "cast", peopleUI: people });
}

/** The cast tab: rows of three people on phones, four on tablets. */
export function getPeopleWrapperUI(
  cast: CastR | null,
  deviceInfo: DeviceInfoUi,
  l10n: AppLocalizations,
  userPeopleInfo: readonly unknown[],
  screenWidth: number,
): readonly DetailsSectionUI[] {
  // A missing list becomes an empty one, so this builder returns no rows where `getPeopleUI`
  // returns null. Callers must check the length, not null.
  const people = getPeopleUIList(cast, l10n, userPeopleInfo, screenWidth) ?? [];
  // Any screen type other than "tablet" gets the phone layout.
  return peopleWrapperRows(people, deviceInfo.screenType === "tablet").map((peopleWrapperUI) =>
    DetailsSectionUI.create({ itemType: "cast", peopleWrapperUI }),
  );
}

// Episodes and bare airings show no external links.
function linksOf(content: MovieSerieProgramEventR | null) {
  // An empty list gives null too, so both callers have a single case to test.
  if (content === null || content.externalSources.length === 0) return null;
  const kind = content.uiEntityType;
  // The kind is read from the content itself, not from a parameter, so the flat row and the tab
  // agree on it.
  if (kind === "episode" || kind === "tvShow" || kind === "tvShowEpisode") return null;
  return getExternalSourcesUI(content.externalSources);
}

/** Every external link in one row, Wikipedia first. */
export function getExtSourcesUI(content: MovieSerieProgramEventR | null): DetailsSectionUI | null {
  const links = linksOf(content);
  return links === null
    ? null
    : DetailsSectionUI.create({ itemType: "externalSources", extSourcesUI: links });
}

/** The links tab: rows of three links on phones, four on tablets, then the ad and the carousel. */
export function getExtSourcesWrapperUI(
  showAdv: boolean,
  content: MovieSerieProgramEventR | null,
  deviceInfo: DeviceInfoUi,
  carousel: DetailsSectionUI | null,
): readonly DetailsSectionUI[] | null {
  const links = linksOf(content);
  // Returning here also drops the ad and the carousel: they accompany links and do not make a tab
  // by themselves.
  if (links === null) return null;
  const rows = extSourcesWrapperRows(links, deviceInfo.screenType === "tablet").map((extSourcesWrapperUI) =>
    DetailsSectionUI.create({ itemType: "externalSources", extSourcesWrapperUI }),
  );
  // The order matters, as the ad separates the links from the carousel. Four links on a phone with
  // both extras give two link rows, the ad and the carousel.
  return [...rows, ...(showAdv ? [DETAILS_ADV_ROW] : []), ...(carousel === null ? [] : [carousel])];
}

/**
 * Null passes through, so an absent tag or author stays absent and does not reach the decoder.
 */
const decoded = (text: string | null) => (text === null ? null : decodeHtmlCharacterReferences(text));

/**
 * Converts one article. Title, tag, author and excerpt are decoded, while the link and the colours
 * are copied as they are.
 */
function relatedNewsUI(news: NewsR): RelatedNewsUI {
  // The check only decides whether there is an excerpt; the text used below is the original one,
  // not the checked result.
  const excerpt = checkEmptyString(news.firstXCharacters) === null ? null : news.firstXCharacters;
  // The ellipsis is added after decoding and only to a real excerpt. "&Egrave; il film" becomes "È
  // il film…", while a blank excerpt stays null.
  const shortText = excerpt === null ? null : `${decodeHtmlCharacterReferences(excerpt)}…`;
  // The call to action depends on the finished short text: "Continua a leggere" with an excerpt,
  // "Leggi l'articolo" without. A missing date stays null and is not formatted as zero seconds.
  return RelatedNewsUI.create({
    title: decodeHtmlCharacterReferences(news.title),
    link: news.link,
    callToActionText: relatedNewsCallToAction(shortText),
    tagName: decoded(news.tag?.title ?? null),
    tagNameColor: news.tag?.titleColor ?? null,
    tagBackgroundColor: news.tag?.backgroundColor ?? null,
    author: decoded(news.author),
    formattedDate: news.publishedDate === null ? null : convertSecondsToFormattedDate(news.publishedDate),
    shortText,
  });
}

/** The news row: two articles shown, the rest behind the toggle; none without news. */
export function getRelatedNewsSection(news: readonly NewsR[] | null): DetailsSectionUI | null {
  if (news === null || news.length === 0) return null;
  // Every article is converted up front, the hidden ones included; the wrapper then splits the
  // list, five articles giving two and three.
  return DetailsSectionUI.create({
    itemType: "news",
    relatedNewsWrapper: relatedNewsWrapperFor(news.map(relatedNewsUI)),
  });
}
