import { convertDataListFromApiToRepo } from "@/common/utils";
import { CountryR } from "@/data/repository/boxitem/CountryR";
import { OnDemandSourceInEntityInfoR } from "@/data/repository/boxitem/OnDemandSourceInEntityInfoR";
import { mapListOrNull } from "@/data/repository/common/freezeList";
import { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { BaseEntity } from "@/domain/api/content/BaseEntity";
import type { EntityWithTvEvents } from "@/domain/api/content/EntityWithTvEvents";
import type { DefaultCertification } from "@/domain/api/resource/Certification";

/** A film as the films-on-TV listing carries it. */
export interface BaseEntityR {
  readonly guid: string;
  readonly coverUrl: string | null;
  readonly backdropUrl: string | null;
  readonly year: number | null;
  /** Minutes. */
  readonly duration: number | null;
  readonly title: string;
  readonly countries: readonly CountryR[];
  readonly genres: readonly string[] | null;
  readonly certification: DefaultCertification | null;
  readonly hasAwards: boolean;
  readonly typeGuid: string | null;
  readonly subtypeGuid: string | null;
  readonly ondemandSources: readonly OnDemandSourceInEntityInfoR[] | null;
}

/** A film with its airings, in the reply's order. */
export interface EntityWithTvEventsR extends BaseEntityR {
  readonly events: readonly BaseTvEventWithChannelR[];
}

function baseFields(e: BaseEntity): BaseEntityR {
  return {
    guid: e.guid,
    coverUrl: e.coverUrl,
    backdropUrl: e.backdropUrl,
    year: e.year,
    duration: e.duration,
    title: e.title,
    countries: convertDataListFromApiToRepo(e.countries, CountryR.fromCountry),
    genres: e.genres,
    certification: e.certification,
    hasAwards: e.hasAwards,
    typeGuid: e.typeGuid,
    subtypeGuid: e.subtypeGuid,
    ondemandSources: mapListOrNull(
      e.ondemandSources,
      OnDemandSourceInEntityInfoR.fromOnDemandSourceInEntityInfoApi,
    ),
  };
}

export const BaseEntityR = Object.freeze({
  fromBaseEntity(e: BaseEntity): BaseEntityR {
    return Object.freeze(baseFields(e));
  },
});

export const EntityWithTvEventsR = Object.freeze({
  fromEntityWithTvEvents(e: EntityWithTvEvents): EntityWithTvEventsR {
    return Object.freeze({
      ...baseFields(e),
      events: Object.freeze(e.events.map(BaseTvEventWithChannelR.fromBaseTvEventWithChannel)),
    });
  },
});
