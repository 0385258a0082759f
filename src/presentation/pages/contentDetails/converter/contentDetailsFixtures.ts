/*
 * Builds complete records filled with nulls, empty lists and a few fixed values, so that a test
 * names just the fields it cares about. Most builders spread the caller's partial record last,
 * which lets it replace any default, including with null. The pieces nest: a channel goes into an
 * airing, an airing is reshaped into the one a content carries, and the page inputs gather the
 * phone, the film entry, the fixed time and the card converter. Dates pass through one parser,
 * which must stay declared above the fixed time because that is computed while the module loads.
 */
import { dateStringToDatetime } from "@/common/dateUtils";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { ChannelR } from "@/data/repository/channel/ChannelR";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { SerieProgramR } from "@/data/repository/content/SerieProgramR";
import type { TvEventWithChannelR } from "@/data/repository/content/TvEventWithChannelR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { BroadcasterEpisodeR } from "@/data/repository/epg/BroadcasterEpisodeR";
import type { OfferR, SourceR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { PeopleR } from "@/data/repository/people/PeopleR";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import type { ContentDetailsInputs } from "./contentDetailsConverter";

// Small invented contents, airings and offers for the detail-page converter tests.

/** Italian local time: "2024-06-01 21:15". */
export const at = (text: string): Date => dateStringToDatetime(text);

/** The fixed "now" of the tests: Saturday 1 June 2024, 20:00 in Rome. */
export const NOW = at("2024-06-01 20:00");

/**
 * The two types are positional and left out of `parts`, so an override cannot contradict them
 * under type checking. The default entity guid is "c-1", so a test of a content without an entity
 * has to pass `entityGuid: null` itself.
 */
export function content(
  uiEntityType: UiEntityType,
  contentEntityType: ContentEntityType,
  parts: Partial<Omit<MovieSerieProgramEventR, "uiEntityType" | "contentEntityType">> = {},
): MovieSerieProgramEventR {
  // External sources and awards default to empty lists, while genres, countries and seasons
  // default to null. The spread is shallow: a nested value such as `tvEvent` is replaced whole.
  return {
    uiEntityType,
    contentEntityType,
    entityGuid: "c-1",
    imageUrl: null,
    backdropUrl: null,
    year: null,
    duration: null,
    title: "Il faro sul lago",
    countries: null,
    certification: null,
    typeGuid: null,
    trailerUrl: null,
    story: null,
    rating: null,
    externalSources: [],
    awards: [],
    genres: null,
    episodeNumber: null,
    seasonNumber: null,
    episodeTitle: null,
    episodeStory: null,
    episodeYear: null,
    episodeBackdropUrl: null,
    subEntityGuid: null,
    groupGuid: null,
    tvEvent: null,
    seasons: null,
    serieProgram: null,
    shareUrl: null,
    ...parts,
  };
}

/** The series or programme part of a content. */
export function serieProgram(guid: string, title: string): SerieProgramR {
  // Here countries and genres are empty lists, not null as in `content`. There is no override
  // argument, so a test that needs another value must spread the result.
  return {
    guid,
    backdropUrl: null,
    year: null,
    title,
    countries: [],
    certification: null,
    hasAwards: false,
    story: null,
    rating: null,
    episode: null,
    externalSources: [],
    awards: [],
    genres: [],
  };
}

/**
 * The number feeds the guid, the name and the logo: `channel(7)` has guid "ch-7" and a logo ending
 * in "ch7.png". Passing `lcn` through `parts` changes that one field and leaves the derived ones
 * on the first argument.
 */
export function channel(lcn = 5, parts: Partial<ChannelR> = {}): ChannelR {
  return {
    guid: `ch-${lcn}`,
    name: `Canale ${lcn}`,
    platformName: "Digitale",
    lcn,
    logoUrl: `https://img.example/ch${lcn}.png`,
    liveUrl: null,
    ...parts,
  };
}

/**
 * Season and episode numbers are strings here, and either may be null for an airing that lacks
 * them.
 */
export function episode(seasonNumber: string | null, number: string | null): BroadcasterEpisodeR {
  return { seasonNumber, number, title: null };
}

/** An airing of the content's list, from start to end (Italian local times). */
export function airing(
  guid: string,
  start: string,
  end: string,
  parts: Partial<BaseTvEventWithChannelR> = {},
): BaseTvEventWithChannelR {
  // Both texts are parsed first because the duration is computed from the resulting dates.
  const startDate = at(start);
  const endDate = at(end);
  // The duration is in minutes: 21:00 to 23:00 is 7,200,000 ms, divided by 60,000 gives 120.
  // Replacing a date through `parts` does not recompute it, so pass a matching duration as well.
  return BaseTvEventWithChannelR.create({
    guid,
    publicId: `pub-${guid}`,
    title: "Il faro sul lago",
    startDate,
    endDate,
    duration: Math.round((endDate.getTime() - startDate.getTime()) / 60_000),
    channel: channel(),
    ...parts,
  });
}

/** The airing a content was opened from. */
export function ownAiring(
  guid: string,
  start: string,
  end: string,
  parts: Partial<TvEventWithChannelR> = {},
): TvEventWithChannelR {
  // Reuses `airing` for the dates, duration and default channel, then copies them into the shape a
  // content holds. The overrides go on the copy alone, so a changed start date leaves the computed
  // duration as it was.
  const a = airing(guid, start, end);
  return {
    guid: a.guid,
    publicId: a.publicId,
    title: a.title,
    startDate: a.startDate,
    endDate: a.endDate,
    duration: a.duration,
    eventType: null,
    shareUrl: null,
    story: null,
    episode: null,
    channel: a.channel,
    ...parts,
  };
}

/**
 * A null offer gives a source with no offer at all, whereas `{}` gives an offer whose fields are
 * all null. Converters can treat the two differently, so choose deliberately.
 */
export function source(guid: string, offer: Partial<OfferR> | null, name = `Piattaforma ${guid}`): SourceR {
  return {
    guid,
    name,
    externalUrl: `https://vod.example/${guid}`,
    logoUrl: null,
    offer:
      offer === null
        ? null
        : {
            monetizationType: null,
            currency: null,
            price: null,
            previewInfo: null,
            previewDateInfo: null,
            ...offer,
          },
  };
}

/**
 * The role stands for what an actor brings along; the cast test relies on it staying unchanged for
 * actors while directors get another label.
 */
export function person(guid: string): PeopleR {
  return { guid, name: `Persona ${guid}`, role: "Sé stesso", imageUrl: null, hasAwards: false };
}

/**
 * Just the guid and the description exist. The cast hides this from the compiler, so code that
 * reads another field gets undefined at run time.
 */
export function relatedItem(guid: string, description: string | null = null): GenericBoxItemR {
  return { guid, description } as GenericBoxItemR;
}

/** A card per related item, titled with its guid. */
export const standInCardConverter: ConvertFromHomeBoxItemR = (item, _width, cardVisualization) =>
  HomeBoxItemUI.create({ aspectRatio: "16/9", title: item.guid, guid: item.guid, cardVisualization });

/**
 * The width of 412 equals the `screenWidth` that `inputs` passes separately.
 */
export const phone = DeviceInfoUi.create({
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});
/**
 * Switching a test to the tablet does not change `screenWidth`; pass 800 with it when the width
 * matters.
 */
export const tablet = DeviceInfoUi.create({
  screenType: "tablet",
  screenOrientation: "portrait",
  width: 800,
  height: 1280,
});

/**
 * Guid and title repeat the defaults of `content`, so the entry and a default film describe the
 * same item. Change them together.
 */
export const filmEntry = ContentDetailsEntryInfoUI.create({
  guid: "c-1",
  refererEntityType: "movie",
  shortInfo: ContentDetailsShortInfoUI.create({ title: "Il faro sul lago", entityType: "movie" }),
});

/** The inputs of a page opened on a film, with ads on, for a guest on a phone. */
export function inputs(over: Partial<ContentDetailsInputs> = {}): ContentDetailsInputs {
  // `over` comes last and replaces whole fields, so a new `deviceInfo` or `entryInfo` is not
  // merged with the default. The user repository is an empty object: calling a method on it
  // throws, and a test that gets that far must supply its own.
  return {
    showAdv: true,
    certifications: [],
    localReminderLeadTime: 5,
    deeplinkAppOnDemandSources: [],
    deviceInfo: phone,
    entryInfo: filmEntry,
    screenWidth: 412,
    eventTypes: [],
    follows: [],
    isBackdropFromEventType: false,
    isInWatchlist: false,
    localReminders: [],
    localizations: AppLocalizationsIt,
    forceUseAppDeeplink: false,
    userActions: [],
    userActionsEnabled: true,
    userRepository: {} as IUserRepository,
    userUi: null,
    now: NOW,
    convertFromHomeBoxItemR: standInCardConverter,
    ...over,
  };
}
