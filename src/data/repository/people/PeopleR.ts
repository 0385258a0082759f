import { dateStringToDatetime } from "@/common/dateUtils";
import { convertDataListFromApiToRepo } from "@/common/utils";
import { ExternalSourceR } from "@/data/repository/content/ExternalSourceR";
import type { Cast, People, PeopleDetail } from "@/domain/api/content/Cast";

/** One person of a cast. */
export interface PeopleR {
  readonly guid: string;
  readonly name: string;
  /** The character played, or the job. */
  readonly role: string | null;
  readonly imageUrl: string | null;
  readonly hasAwards: boolean;
}

function personFields(p: People): PeopleR {
  return { guid: p.guid, name: p.name, role: p.role, imageUrl: p.imageUrl, hasAwards: p.hasAwards };
}

export const PeopleR = Object.freeze({
  fromPeople(p: People): PeopleR {
    return Object.freeze(personFields(p));
  },
});

/** A person's detail. */
export interface PeopleDetailR extends PeopleR {
  readonly placeOfBirth: string | null;
  /** Read in Italian time. */
  readonly dateOfBirth: Date | null;
  readonly bio: string | null;
  readonly externalSources: readonly ExternalSourceR[];
}

export const PeopleDetailR = Object.freeze({
  /** Fails on a date of birth that is not a date. */
  fromPeopleDetail(p: PeopleDetail): PeopleDetailR {
    return Object.freeze({
      ...personFields(p),
      placeOfBirth: p.placeOfBirth,
      dateOfBirth: p.dateOfBirth === null ? null : dateStringToDatetime(p.dateOfBirth),
      bio: p.bio,
      externalSources: convertDataListFromApiToRepo(p.externalSources, ExternalSourceR.fromExternalSource),
    });
  },
});

/** A content's directors and actors, in the reply's order. */
export interface CastR {
  readonly directors: readonly PeopleR[];
  readonly actors: readonly PeopleR[];
}

export const CastR = Object.freeze({
  fromCast(c: Cast): CastR {
    return Object.freeze({
      directors: convertDataListFromApiToRepo(c.directors, PeopleR.fromPeople),
      actors: convertDataListFromApiToRepo(c.actors, PeopleR.fromPeople),
    });
  },
});
