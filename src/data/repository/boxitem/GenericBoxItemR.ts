import { dateStringToDatetime } from "@/common/dateUtils";
import { mapListOrNull } from "@/data/repository/common/freezeList";
import type { EntityInfo, SubEntity } from "@/domain/api/boxitem/EntityInfo";
import type {
  ChannelGenericBoxItem,
  GenericBoxItem,
  MinimalPublisherInfo,
  OndemandSource,
  ParentalControl,
  TvEventInfo,
} from "@/domain/api/boxitem/GenericBoxItem";
import type { ContentInfoHomeBox } from "@/domain/api/home/ContentInfoHomeBox";
import { CountryR } from "./CountryR";
import { OnDemandSourceInEntityInfoR } from "./OnDemandSourceInEntityInfoR";

/** The channel of the airing a card stands for. */
export interface ChannelGenericBoxItemR {
  readonly name: string;
  readonly logoUrl: string | null;
}

export const ChannelGenericBoxItemR = Object.freeze({
  fromChannelHomeBoxItem(channel: ChannelGenericBoxItem): ChannelGenericBoxItemR {
    return Object.freeze({ name: channel.name, logoUrl: channel.logoUrl });
  },
});

/** The TV airing a card stands for; `startDate` read in Italian time. */
export interface TvEventInfoR {
  readonly guid: string;
  readonly startDate: Date;
  readonly channel: ChannelGenericBoxItemR;
}

export const TvEventInfoR = Object.freeze({
  fromTvEventInfo(info: TvEventInfo): TvEventInfoR {
    return Object.freeze({
      guid: info.guid,
      startDate: dateStringToDatetime(info.startDate),
      channel: ChannelGenericBoxItemR.fromChannelHomeBoxItem(info.channel),
    });
  },
});

/** The on-demand source a card is offered on. */
export interface OnDemandSourceR {
  readonly name: string;
  readonly logoUrl: string;
  readonly guid: string;
}

export const OnDemandSourceR = Object.freeze({
  fromOndemandSource(source: OndemandSource): OnDemandSourceR {
    return Object.freeze({ name: source.name, logoUrl: source.logoUrl, guid: source.guid });
  },
});

/** Age rating on a card; `code` is the certification code ("VM14"). */
export interface ParentalControlR {
  readonly name: string;
  readonly color: string;
  readonly code: string;
}

export const ParentalControlR = Object.freeze({
  fromParentalControl(p: ParentalControl): ParentalControlR {
    return Object.freeze({ name: p.name, color: p.color, code: p.code });
  },
});

/** The user who published a card (a public watchlist). */
export interface MinimalPublisherInfoR {
  readonly guid: string;
  readonly nickname: string;
  readonly profileImageUrl: string | null;
}

export const MinimalPublisherInfoR = Object.freeze({
  fromMinimalPublisherInfo(p: MinimalPublisherInfo): MinimalPublisherInfoR {
    return Object.freeze({ guid: p.guid, nickname: p.nickname, profileImageUrl: p.profileImageUrl });
  },
});

/** The episode a card points into. */
export interface SubEntityR {
  readonly guid: string;
  readonly title: string | null;
  readonly number: string;
  readonly seasonNumber: string;
}

export const SubEntityR = Object.freeze({
  fromSubEntity(s: SubEntity): SubEntityR {
    return Object.freeze({ guid: s.guid, title: s.title, number: s.number, seasonNumber: s.seasonNumber });
  },
});

/** The content behind a card. `countries` is null when absent and empty when the reply's list is. */
export interface EntityInfoR {
  readonly guid: string;
  readonly type: string;
  readonly title: string;
  readonly countries: readonly CountryR[] | null;
  readonly directorsNames: readonly string[] | null;
  readonly genres: readonly string[] | null;
  readonly subEntity: SubEntityR | null;
  readonly hasAwards: boolean | null;
  readonly seasonsCount: number | null;
  readonly year: number | null;
  readonly rating: number | null;
}

export const EntityInfoR = Object.freeze({
  fromEntityInfo(e: EntityInfo): EntityInfoR {
    return Object.freeze({
      guid: e.guid,
      type: e.type,
      title: e.title,
      countries: mapListOrNull(e.countries, CountryR.fromCountry),
      directorsNames: e.directorsNames,
      genres: e.genres,
      subEntity: e.subEntity === null ? null : SubEntityR.fromSubEntity(e.subEntity),
      hasAwards: e.hasAwards,
      seasonsCount: e.seasonsCount,
      year: e.year,
      rating: e.rating,
    });
  },
});

/** One content card, the card model of every card list of the app. */
export interface GenericBoxItemR {
  readonly guid: string;
  /** "movie", "serie", "program", "news" and others. */
  readonly type: string;
  readonly title: string;
  readonly subTitle: string | null;
  readonly tag: string | null;
  readonly tagBackGroundColor: string | null;
  readonly tagColor: string | null;
  readonly url: string | null;
  readonly imageUrl: string | null;
  /** "2/3", "16/9"… */
  readonly aspectRatio: string;
  readonly isChart: boolean | null;
  readonly description: string | null;
  readonly tvEventInfo: TvEventInfoR | null;
  readonly ondemandSource: OnDemandSourceR | null;
  /** Null when the reply has none (or only null elements). */
  readonly ondemandSources: readonly OnDemandSourceInEntityInfoR[] | null;
  readonly parentalControl: ParentalControlR | null;
  readonly entityInfo: EntityInfoR | null;
  readonly recommendationId: string | null;
  readonly publisherInfo: MinimalPublisherInfoR | null;
  /** Epoch seconds. */
  readonly articlePublishedDate: number | null;
  readonly shareUrl: string | null;
  readonly trailerUrl: string | null;
  readonly gifUrl: string | null;
  /** Epoch seconds. */
  readonly publishedDate: number | null;
  readonly ondemandUrl: string | null;
  readonly publishedDateString: string | null;
  readonly isVideoYoutube: boolean | null;
}

function fromCard(item: GenericBoxItem): GenericBoxItemR {
  // The backend puts null elements in this list; they say nothing and are left out.
  const sources = (item.ondemandSources ?? [])
    .filter((s) => s !== null)
    .map(OnDemandSourceInEntityInfoR.fromOnDemandSourceInEntityInfoApi);
  return Object.freeze({
    guid: item.guid,
    type: item.type,
    title: item.title,
    subTitle: item.subTitle,
    tag: item.genericTag?.title ?? null,
    tagBackGroundColor: item.genericTag?.backgroundColor ?? null,
    tagColor: item.genericTag?.titleColor ?? null,
    url: item.url,
    imageUrl: item.imageUrl,
    aspectRatio: item.aspectRatio,
    isChart: item.isChart,
    description: item.description,
    tvEventInfo: item.tvEventInfo === null ? null : TvEventInfoR.fromTvEventInfo(item.tvEventInfo),
    ondemandSource:
      item.ondemandSource === null ? null : OnDemandSourceR.fromOndemandSource(item.ondemandSource),
    ondemandSources: sources.length === 0 ? null : Object.freeze(sources),
    parentalControl:
      item.parentalControl === null ? null : ParentalControlR.fromParentalControl(item.parentalControl),
    entityInfo: item.entityInfo === null ? null : EntityInfoR.fromEntityInfo(item.entityInfo),
    recommendationId: item.recommendationId,
    publisherInfo:
      item.publisherInfo === null ? null : MinimalPublisherInfoR.fromMinimalPublisherInfo(item.publisherInfo),
    articlePublishedDate: item.articleInfo?.publishedDate ?? null,
    shareUrl: item.shareUrl,
    trailerUrl: item.trailerUrl,
    gifUrl: item.gifUrl,
    publishedDate: item.publishedDate,
    ondemandUrl: item.ondemandUrl,
    publishedDateString: item.publishedDateString,
    isVideoYoutube: item.isVideoYoutube,
  });
}

export const GenericBoxItemR = Object.freeze({
  fromHomeBoxItem: fromCard,
  /** The same mapping over a feed card's content. */
  fromContentInfo: (info: ContentInfoHomeBox): GenericBoxItemR => fromCard(info),
  /** The same card with another picture (a series card given its fallback backdrop). */
  withImageUrl: (item: GenericBoxItemR, imageUrl: string | null): GenericBoxItemR =>
    Object.freeze({ ...item, imageUrl }),
});
