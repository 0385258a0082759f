import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { PeopleDetailR } from "@/data/repository/people/PeopleR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { ActionsPreviousNextSectionUI } from "@/presentation/model/content_details/ActionsPreviousNextSectionUI";
import { extSourcesWrapperRows } from "@/presentation/model/content_details/ExtSourcesWrapperUI";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import {
  PEOPLE_ADV_ROW,
  PEOPLE_BIO_LIMIT,
  PEOPLE_SHOW_ALL_ROW,
  PeopleDetailSectionUI,
  relatedContentRows,
} from "@/presentation/model/people_detail/PeopleDetailSectionUI";
import {
  PeopleDetailsSectionPagerUI,
  peopleTabTitle,
} from "@/presentation/model/people_detail/PeopleDetailsSectionPagerUI";
import { PeopleDetailUi } from "@/presentation/model/people_detail/PeopleDetailUi";
import { peoplePhotoBirthdayFor } from "@/presentation/model/people_detail/PeoplePhotoBirthdayUI";
import {
  ExtSourcesPeopleSectionModelUI,
  InfoSectionModelUI,
  MovieSectionModelUI,
  SerieSectionModelUI,
} from "@/presentation/model/people_detail/peopleSectionModels";
import {
  getExternalSourcesUI,
  getRelatedContentsUI,
} from "@/presentation/pages/common/converter/commonConverters";
import { getStoryUIFrom } from "@/presentation/pages/common/converter/storyUiConverter";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";

export interface PeopleDetailInputs {
  readonly advEnabled: boolean;
  readonly deviceInfo: DeviceInfoUi;
  readonly argument: PeopleDetailBaseUi;
  readonly texts: AppLocalizations;
  readonly imageWidth: number;
}

export interface PeopleDetailLoaded {
  readonly person?: PeopleDetailR | null;
  readonly movies?: readonly GenericBoxItemR[] | null;
  readonly series?: readonly GenericBoxItemR[] | null;
  readonly userActions?: readonly UserActionR[] | null;
  readonly userOnDemandPlatformGuids?: readonly string[] | null;
  readonly userRepository?: Pick<IUserRepository, "isEntityInsideAnyWatchlist"> | null;
}

type Tab = "info" | "movie" | "serie" | "externalSources";
const TAB_ORDER: readonly Tab[] = ["info", "movie", "serie", "externalSources"];

/** The header row: the argument's picture as it is, else the person's sized for the screen. */
export function getPhotoAndBirthdaySection(
  argument: PeopleDetailBaseUi,
  person: PeopleDetailR | null,
  imageWidth: number,
): PeopleDetailSectionUI {
  const own = person?.imageUrl ?? null;
  const imageUrl =
    argument.imageUrl ??
    (own === null
      ? null
      : buildImageUrlWIthSizeQueryStringWithWidth(own, TypeImage.TYPE_PROFILE_ACTOR, imageWidth));
  return PeopleDetailSectionUI.create({
    itemType: "photoAndBirthday",
    peoplePhotoBirthdayUI: peoplePhotoBirthdayFor({
      imageUrl,
      birthDate: person?.dateOfBirth ?? null,
      birthplace: person?.placeOfBirth ?? null,
    }),
  });
}

/** The biography, collapsed past 400 characters; none without one. */
export function getBioSection(
  person: PeopleDetailR | null,
  texts: AppLocalizations,
): PeopleDetailSectionUI | null {
  const bio = person?.bio ?? null;
  if (bio === null) return null;
  return PeopleDetailSectionUI.create({
    itemType: "bio",
    peopleBioUI: getStoryUIFrom(PEOPLE_BIO_LIMIT, bio, texts, { entityType: "people" }),
  });
}

function relatedSection(
  tab: "movie" | "serie",
  inputs: PeopleDetailInputs,
  loaded: PeopleDetailLoaded,
): readonly PeopleDetailSectionUI[] {
  const items = tab === "movie" ? loaded.movies : loaded.series;
  if (items == null || items.length === 0) return [];
  const cards = getRelatedContentsUI(
    items,
    loaded.userActions ?? null,
    loaded.userOnDemandPlatformGuids ?? null,
    "dynamic",
    inputs.deviceInfo,
    loaded.userRepository ?? null,
    inputs.imageWidth,
    convertFromHomeBoxItemR,
  );
  if (cards === null) return [];
  const rows = relatedContentRows(cards, tab, inputs.deviceInfo.screenType === "tablet");
  return rows.length === 0 ? [] : [...rows, PEOPLE_SHOW_ALL_ROW];
}

function extSourcesSection(
  inputs: PeopleDetailInputs,
  person: PeopleDetailR | null,
): readonly PeopleDetailSectionUI[] {
  const links = getExternalSourcesUI(person?.externalSources ?? []);
  const rows = extSourcesWrapperRows(links, inputs.deviceInfo.screenType === "tablet").map(
    (extSourceWrapperUI) => PeopleDetailSectionUI.create({ itemType: "externalSources", extSourceWrapperUI }),
  );
  return inputs.advEnabled ? [...rows, PEOPLE_ADV_ROW] : rows;
}

/** The neighbours of a tab among those present, in the tabs' order. */
function chips(tab: Tab, present: ReadonlySet<Tab>, title: (t: Tab) => string): PeopleDetailSectionUI {
  const i = TAB_ORDER.indexOf(tab);
  const previous = [...TAB_ORDER.slice(0, i)].reverse().find((t) => present.has(t)) ?? null;
  const next = TAB_ORDER.slice(i + 1).find((t) => present.has(t)) ?? null;
  return PeopleDetailSectionUI.create({
    itemType: "actionsNextPreviousSection",
    actionsPeoplePreviousNextSectionUI: ActionsPreviousNextSectionUI.create({
      isPreviuosEnabled: previous !== null,
      isNextEnabled: next !== null,
      textPrevious: previous === null ? null : title(previous),
      textNext: next === null ? null : title(next),
    }),
  });
}

/**
 * A person's page from what has loaded so far: the name, the header row and the tabs present
 * (Info with a biography, films and series with contents, the links with links or an ad row),
 * each ending with the chips to its neighbours.
 */
export function getPeopleDetailUI(
  inputs: PeopleDetailInputs,
  loaded: PeopleDetailLoaded = {},
): PeopleDetailUi {
  const person = loaded.person ?? null;
  const bio = getBioSection(person, inputs.texts);
  const rows: Record<Tab, readonly PeopleDetailSectionUI[]> = {
    info: bio === null ? [] : inputs.advEnabled ? [bio, PEOPLE_ADV_ROW] : [bio],
    movie: relatedSection("movie", inputs, loaded),
    serie: relatedSection("serie", inputs, loaded),
    externalSources: extSourcesSection(inputs, person),
  };
  const present = new Set(TAB_ORDER.filter((t) => rows[t].length > 0));
  // The tab titles name the loaded person, else (left open) the argument's name.
  const personName = person?.name ?? inputs.argument.name;
  const title = (t: Tab) => peopleTabTitle(t, personName);
  const sections = TAB_ORDER.filter((t) => present.has(t)).map((t) => {
    const list = [...rows[t], chips(t, present, title)];
    return PeopleDetailsSectionPagerUI.create({
      contentDetailsSectionType: t,
      sectionName: title(t),
      infoSectionModelUI: t === "info" ? InfoSectionModelUI.create({ sectionListData: list }) : null,
      movieModelUI: t === "movie" ? MovieSectionModelUI.create({ sectionListData: list }) : null,
      serieModelUI: t === "serie" ? SerieSectionModelUI.create({ sectionListData: list }) : null,
      extSourcesSectionModelUI:
        t === "externalSources" ? ExtSourcesPeopleSectionModelUI.create({ sectionListData: list }) : null,
    });
  });
  return PeopleDetailUi.create({
    name: inputs.argument.name ?? person?.name ?? null,
    sections,
    photoAndBirthdaySection: getPhotoAndBirthdaySection(inputs.argument, person, inputs.imageWidth),
  });
}
