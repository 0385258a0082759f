/*
 * Turns an API series or an API programme into one frozen record of a single shape, so a reader
 * handles both alike. Each factory spreads the nine fields that `common` copies, then adds what
 * differs between the two kinds: the episode converter and the awards. A null episode stays null,
 * whereas null genres become an empty list, so `genres` can be looped over without a check.
 */
import { convertDataListFromApiToRepo } from "@/common/utils";
import { CountryR } from "@/data/repository/boxitem/CountryR";
import { EpisodeR } from "@/data/repository/epg/EpisodeR";
import type { Program } from "@/domain/api/content/Program";
import type { Serie } from "@/domain/api/content/Serie";
import type { DefaultCertification } from "@/domain/api/resource/Certification";
import { AwardR } from "./AwardR";
import { ExternalSourceR } from "./ExternalSourceR";

/** The series or programme part of a content. */
export interface SerieProgramR {
  readonly guid: string;
  readonly backdropUrl: string | null;
  readonly year: number | null;
  readonly title: string;
  readonly countries: readonly CountryR[];
  readonly certification: DefaultCertification | null;
  /**
   * Copied from the API and not derived from `awards`, so a programme may have true here beside an
   * empty list.
   */
  readonly hasAwards: boolean;
  readonly story: string | null;
  readonly rating: number | null;
  /** The current episode. */
  readonly episode: EpisodeR | null;
  readonly externalSources: readonly ExternalSourceR[];
  /** Always empty for a programme. */
  readonly awards: readonly AwardR[];
  readonly genres: readonly string[];
}

/**
 * Returns a plain, unfrozen object, since both callers spread it into a new one and freeze that. A
 * field belongs here only when it is converted the same way for both kinds.
 */
function common(c: Serie | Program) {
  return {
    guid: c.guid,
    backdropUrl: c.backdropUrl,
    year: c.year,
    title: c.title,
    countries: convertDataListFromApiToRepo(c.countries, CountryR.fromCountry),
    certification: c.certification,
    hasAwards: c.hasAwards,
    story: c.story,
    rating: c.rating,
  };
}

export const SerieProgramR = Object.freeze({
  fromSerie(s: Serie): SerieProgramR {
    return Object.freeze({
      ...common(s),
      episode: s.episode === null ? null : EpisodeR.fromSerieEpisode(s.episode),
      externalSources: convertDataListFromApiToRepo(s.externalSources, ExternalSourceR.fromExternalSource),
      awards: convertDataListFromApiToRepo(s.awards, AwardR.fromAward),
      genres: s.genres ?? Object.freeze([]),
    });
  },
  fromProgram(p: Program): SerieProgramR {
    return Object.freeze({
      ...common(p),
      episode: p.episode === null ? null : EpisodeR.fromProgramEpisode(p.episode),
      externalSources: convertDataListFromApiToRepo(p.externalSources, ExternalSourceR.fromExternalSource),
      awards: Object.freeze([]),
      genres: p.genres ?? Object.freeze([]),
    });
  },
});
