/*
 * Builds frozen airing records, with or without their channel, from two origins. API airings go
 * through `fromApi`, which parses the date texts and converts the episode; airings made in the app
 * go through `create`, which takes values that are already in record form. Both paths give the
 * same shape, with null and not undefined for an absent optional value.
 */
import { dateStringToDatetime } from "@/common/dateUtils";
import { ChannelR } from "@/data/repository/channel/ChannelR";
import type { BaseTvEvent, BaseTvEventWithChannel } from "@/domain/api/channel/TvEvent";
import type { DefaultCertification } from "@/domain/api/resource/Certification";
import { BroadcasterEpisodeR } from "./BroadcasterEpisodeR";

/** An airing; dates read in Italian time, `duration` in minutes. */
export interface BaseTvEventR {
  readonly guid: string;
  readonly publicId: string;
  readonly title: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly duration: number;
  readonly typeGuid: string | null;
  readonly subtypeGuid: string | null;
  readonly certification: DefaultCertification | null;
  readonly episode: BroadcasterEpisodeR | null;
}

/** An airing with its channel. */
export interface BaseTvEventWithChannelR extends BaseTvEventR {
  readonly channel: ChannelR;
}

function fromApi(e: BaseTvEvent): BaseTvEventR {
  return {
    guid: e.guid,
    publicId: e.publicId,
    title: e.title,
    startDate: dateStringToDatetime(e.startDate),
    endDate: dateStringToDatetime(e.endDate),
    duration: e.duration,
    typeGuid: e.typeGuid,
    subtypeGuid: e.subtypeGuid,
    certification: e.certification,
    episode: e.episode === null ? null : BroadcasterEpisodeR.fromBroadcasterEpisode(e.episode),
  };
}

export const BaseTvEventR = Object.freeze({
  fromBaseTvEvent(e: BaseTvEvent): BaseTvEventR {
    return Object.freeze(fromApi(e));
  },
});

/**
 * The record type requires these keys; only `create` lets a caller leave them out, so each one
 * listed here needs its `?? null` there.
 */
type Optional = "certification" | "episode" | "subtypeGuid" | "typeGuid";

export const BaseTvEventWithChannelR = Object.freeze({
  fromBaseTvEventWithChannel(e: BaseTvEventWithChannel): BaseTvEventWithChannelR {
    // The spread makes a new object, so the channel is added before the freeze; a frozen airing
    // could not take it afterwards.
    return Object.freeze({ ...fromApi(e), channel: ChannelR.fromChannel(e.channel) });
  },
  /** An airing built in the app (a reminder's); the four optional values default to null. */
  create(
    values: Omit<BaseTvEventWithChannelR, Optional> & Partial<Pick<BaseTvEventWithChannelR, Optional>>,
  ): BaseTvEventWithChannelR {
    // Fields are named one by one so that extra properties on `values` don't slip in. Dates,
    // episode and channel are kept by reference, without parsing or copying.
    return Object.freeze({
      guid: values.guid,
      publicId: values.publicId,
      title: values.title,
      startDate: values.startDate,
      endDate: values.endDate,
      duration: values.duration,
      typeGuid: values.typeGuid ?? null,
      subtypeGuid: values.subtypeGuid ?? null,
      certification: values.certification ?? null,
      episode: values.episode ?? null,
      channel: values.channel,
    });
  },
});
