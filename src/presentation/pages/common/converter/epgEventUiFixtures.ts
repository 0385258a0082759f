/*
 * Supplies fixed input values and a recording card converter, so that a test spells out just the
 * fields it cares about. The functions build a fresh object on each call, while `film` and `serie`
 * are single objects shared by their importers.
 */
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { EventListingR } from "@/data/repository/epg/EventListingR";
import { UserActionR, type UserActionType } from "@/data/repository/user/UserActionR";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ConvertFromHomeBoxItemR } from "./epgEventUiConverter";

// Small invented listings for the converter and patcher tests.

export function listingEvent(over: Partial<EventListingR> = {}): EventListingR {
  // The duration is written out, not computed: 19:00 to 20:45 is 105 minutes. A test that
  // overrides a date must override `duration` too if the two should agree. `over` is spread last,
  // so even an explicit null replaces a default.
  return {
    guid: 9001,
    publicId: "pub-9001",
    startDate: new Date("2024-05-01T19:00:00Z"),
    endDate: new Date("2024-05-01T20:45:00Z"),
    duration: 105,
    typeGuid: "2",
    certification: "VM14",
    title: "Il faro sul lago",
    seasonNumber: null,
    number: null,
    episodeTitle: null,
    backdropUrl: "https://img.example/event.jpg",
    serie: null,
    program: null,
    movie: null,
    shareUrl: "https://guida.example/e/9001",
    article: null,
    relatedEntities: null,
    ...over,
  };
}

/**
 * `as const` makes the nested arrays and fields read-only for the type checker but freezes nothing
 * at run time.
 */
export const film = {
  title: "Il faro sul lago",
  guid: "m-77",
  backdropUrl: "https://img.example/m77-back.jpg",
  coverUrl: "https://img.example/m77-cover.jpg",
  year: "1999",
  countries: [
    { code: "IT", name: "Italia" },
    { code: "CH", name: "Svizzera" },
  ],
  genres: ["Drammatico"],
  directorsNames: ["Ada Ferri"],
  rating: 7.2,
  ondemandSources: [{ name: "Flusso", guid: "od-1" }],
} as const;

export const serie = {
  episode: { guid: "ep-5", title: "La piena", episode: "5", season: "2", groupGuid: null },
  guid: "s-12",
  title: "Acque alte",
  backdropUrl: "https://img.example/s12.jpg",
  ondemandSources: null,
} as const;

export function relatedCard(guid: string): GenericBoxItemR {
  // The cast hides that `guid` is the one field set; code that reads another field gets undefined
  // without a compile error.
  return { guid } as GenericBoxItemR;
}

/** Records the cards it is given and the forced width it is asked for. */
export function recordingCardConverter(): {
  convert: ConvertFromHomeBoxItemR;
  forcedSizes: (number | null)[];
} {
  // The returned array is the one the closure pushes to, so a test can read it after the
  // conversions have run.
  const forcedSizes: (number | null)[] = [];
  const convert: ConvertFromHomeBoxItemR = (item, _width, _visualization, options) => {
    // A missing size is stored as null instead of being skipped, which keeps entry n matched to
    // call n.
    forcedSizes.push(options?.forceSize ?? null);
    return HomeBoxItemUI.create({ aspectRatio: "16/9", title: item.guid, guid: item.guid });
  };
  return { convert, forcedSizes };
}

export function mark(
  action: UserActionType,
  entityType: string,
  entityGuid: string,
  subEntityGuid: string | null = null,
): UserActionR {
  // The sub-entity's type follows its guid: both are null, or the type is "episode".
  return UserActionR.create({
    action,
    entityType,
    entityGuid,
    subEntityGuid,
    subEntityType: subEntityGuid === null ? null : "episode",
  });
}
