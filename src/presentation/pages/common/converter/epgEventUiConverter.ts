import { decodeHtmlCharacterReferences } from "@/common/htmlCharacterReferences";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { OnDemandSourceInEntityInfoR } from "@/data/repository/boxitem/OnDemandSourceInEntityInfoR";
import type { ArticleInfoInListingR } from "@/data/repository/epg/ArticleInfoInListingR";
import type { ChannelPlatformR } from "@/data/repository/epg/ChannelPlanR";
import type { EventListingR } from "@/data/repository/epg/EventListingR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { type Clock, systemClock } from "@/lib/clock";
import { ArticleInfoInListingUi } from "@/presentation/model/ArticleInfoInListingUi";
import type { ContentEntityType } from "@/presentation/model/ContentEntityType";
import { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI } from "@/presentation/model/content_details/ContentDetailsShortInfoUI";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { EpgChannelUi, UNDEFINED_BOUQUET_NAME } from "@/presentation/model/EpgChannelUi";
import { EpgEntityUi } from "@/presentation/model/EpgEntityUi";
import { EpgEpisodeUi } from "@/presentation/model/EpgEpisodeUi";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { HomeBoxCardVisualization } from "@/presentation/model/HomeBoxCardVisualization";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { showLocalReminderIconForEvent } from "@/presentation/model/listingIds";
import { localDateTimeText } from "@/presentation/model/localDateTimeText";
import { relatedEntitiesStrip, relatedSlotsFor } from "@/presentation/model/RelatedEntitiesInListingUi";
import { buildLogoUrl } from "@/presentation/pages/common/utils/commonUtils";
import { checkUserActionOnEntity } from "@/presentation/pages/common/utils/likedWatchedContentFollowUtils";
import { getEpgParentalControlUIFrom } from "@/presentation/pages/common/utils/parentalControlUtils";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";

/** The home's card converter, which the related strips and related contents are made with. */
export type ConvertFromHomeBoxItemR = (
  item: GenericBoxItemR,
  imageWidth: number,
  cardVisualization: HomeBoxCardVisualization | null,
  options?: {
    readonly userActions?: readonly UserActionR[] | null;
    readonly userOnDemandPlatformGuids?: readonly string[] | null;
    readonly userRepository?: Pick<IUserRepository, "isEntityInsideAnyWatchlist"> | null;
    readonly hasAnySiblingsUserIndicator?: boolean;
    readonly deviceInfo?: DeviceInfoUi | null;
    readonly onlyOwnImageHost?: boolean;
    readonly forceBackdrop?: boolean;
    readonly forceSize?: number | null;
  },
) => HomeBoxItemUI;

/** The like and watched marks of a content, and the follow value passed through. */
export interface UserActionsOnEntityEvent {
  readonly liked: boolean;
  readonly watched: boolean;
  readonly followed: boolean;
}

/** What a listing row is built from besides its event and channel. */
export interface EpgEventUiContext {
  readonly localReminders: readonly LocalReminderR[];
  readonly eventTypes: readonly EventTypeR[];
  readonly certifications: readonly CertificationR[];
  readonly userOnDemandPlatformGuids: readonly string[];
  readonly imageWidth: number;
  readonly userActions: readonly UserActionR[];
  /** The user's reminder lead time in minutes. */
  readonly leadTimeMinutes: number;
  /** The content is in one of the user's watchlists. */
  readonly isInWatchlist: boolean;
  /** Makes the related strip's cards; null leaves the strip out (the on-air rows have none). */
  readonly convertFromHomeBoxItemR: ConvertFromHomeBoxItemR | null;
  readonly clock?: Clock;
}

/** One listing row from an airing of a channel. */
export function epgEventUiFromProgram(
  event: EventListingR,
  channel: EpgChannelUi,
  ctx: EpgEventUiContext,
): EpgEventUi {
  const isMovie = event.movie !== null;
  const entity = entityUiFromProgram(event, ctx.userOnDemandPlatformGuids, ctx.imageWidth);
  const marks = getUserActionsForEpgEvent(entity, ctx.userActions, ctx.isInWatchlist);
  const eventType = ctx.eventTypes.find((t) => t.guid === event.typeGuid) ?? null;
  const clock = ctx.clock ?? systemClock;
  return EpgEventUi.create({
    channel,
    title: event.title,
    guid: String(event.guid),
    sid: event.publicId,
    dateStart: localDateTimeText(event.startDate),
    dateEnd: localDateTimeText(event.endDate),
    shareUrl: event.shareUrl,
    duration: event.duration,
    eventType: eventTypeUiFromEventType(eventType),
    parentalControl: getEpgParentalControlUIFrom(ctx.certifications, event.certification, {
      useAgeIndicatorForListing: !isMovie,
    }),
    entity,
    type: "list",
    like: marks.liked,
    seen: marks.watched,
    isContentFollowed: ctx.isInWatchlist,
    notification: false,
    reminder: ctx.localReminders.some((r) => r.eventGuid === event.publicId),
    showLocalReminderIcon: showLocalReminderIconForEvent(
      event.startDate.getTime(),
      clock.now(),
      ctx.leadTimeMinutes,
    ),
    innerItems: [],
    headerOpened: true,
    relatedEntities: relatedStrip(event, ctx),
    article: articleFromArticleProgramListing(event.article),
  });
}

function relatedStrip(event: EventListingR, ctx: EpgEventUiContext) {
  const related = event.relatedEntities;
  const convert = ctx.convertFromHomeBoxItemR;
  if (convert === null || related === null || related.length === 0) return null;
  const kind: ContentEntityType = event.movie !== null ? "movie" : "tvShow";
  const slots = relatedSlotsFor(kind);
  const items = related.slice(0, slots).map((item) =>
    convert(item, ctx.imageWidth, null, {
      userOnDemandPlatformGuids: ctx.userOnDemandPlatformGuids,
      hasAnySiblingsUserIndicator: false,
      onlyOwnImageHost: false,
      forceBackdrop: false,
      forceSize: event.movie !== null ? 240 : 320,
    }),
  );
  return relatedEntitiesStrip(items, slots);
}

function inUserPlatforms(
  sources: readonly OnDemandSourceInEntityInfoR[] | null,
  userGuids: readonly string[],
): boolean {
  return (sources ?? []).some((s) => userGuids.includes(s.guid));
}

/** The content an airing shows: its series, else its film, else its programme, else itself. */
export function entityUiFromProgram(
  event: EventListingR,
  userOnDemandPlatformGuids: readonly string[],
  imageWidth: number,
): EpgEntityUi {
  const hasOwnEpisode = event.episodeTitle !== null || event.number !== null || event.seasonNumber !== null;
  const defaultEpisode = hasOwnEpisode
    ? EpgEpisodeUi.create({
        title: event.episodeTitle,
        number: event.number,
        seasonNumber: event.seasonNumber,
      })
    : null;
  const common = { awards: false, story: null } as const;
  if (event.serie !== null) {
    const e = event.serie.episode;
    return EpgEntityUi.create({
      ...common,
      entityType: "serie",
      title: event.serie.title,
      guid: event.serie.guid,
      episode:
        e === null
          ? defaultEpisode
          : EpgEpisodeUi.create({ guid: e.guid, title: e.title, number: e.episode, seasonNumber: e.season }),
      rating: 0.0,
      backdropUrl: generateEntityBackdropUrl(event, "serie", imageWidth),
      isContentInUserOnDemandPlatforms: inUserPlatforms(
        event.serie.ondemandSources,
        userOnDemandPlatformGuids,
      ),
    });
  }
  if (event.movie !== null) {
    const m = event.movie;
    return EpgEntityUi.create({
      ...common,
      entityType: "movie",
      title: m.title,
      guid: m.guid,
      directors: m.directorsNames,
      genres: m.genres,
      rating: m.rating,
      year: m.year,
      country: m.countries === null ? null : m.countries.map((c) => c.code).join(" "),
      coverUrl: generateEntityCoverUrl(event, imageWidth),
      backdropUrl: generateEntityBackdropUrl(event, "movie", imageWidth),
      isContentInUserOnDemandPlatforms: inUserPlatforms(m.ondemandSources, userOnDemandPlatformGuids),
    });
  }
  if (event.program !== null) {
    const e = event.program.episode;
    return EpgEntityUi.create({
      ...common,
      entityType: "program",
      title: event.program.title,
      guid: event.program.guid,
      episode:
        e === null
          ? defaultEpisode
          : EpgEpisodeUi.create({
              guid: e.guid,
              title: e.title,
              number: e.episode,
              seasonNumber: e.season,
              groupGuid: e.groupGuid,
            }),
      rating: 0.0,
      backdropUrl: generateEntityBackdropUrl(event, "program", imageWidth),
      isContentInUserOnDemandPlatforms: inUserPlatforms(
        event.program.ondemandSources,
        userOnDemandPlatformGuids,
      ),
    });
  }
  return EpgEntityUi.create({
    ...common,
    entityType: "tvShow",
    title: event.title,
    guid: String(event.guid),
    rating: 0.0,
    backdropUrl: generateEntityBackdropUrl(event, "tvShow", imageWidth),
    isContentInUserOnDemandPlatforms: false,
  });
}

/** The backdrop of the content of that kind, sized for the width; nothing without one. */
export function generateEntityBackdropUrl(
  event: EventListingR,
  kind: ContentEntityType,
  imageWidth: number,
): string | null {
  const url =
    kind === "movie"
      ? (event.movie?.backdropUrl ?? null)
      : kind === "serie"
        ? (event.serie?.backdropUrl ?? null)
        : kind === "program"
          ? (event.program?.backdropUrl ?? null)
          : event.backdropUrl;
  return url === null
    ? null
    : buildImageUrlWIthSizeQueryStringWithWidth(url, TypeImage.TYPE_BACKDROP, imageWidth);
}

/** The film's cover sized for the width; nothing without a film or a cover. */
export function generateEntityCoverUrl(event: EventListingR, imageWidth: number): string | null {
  const url = event.movie?.coverUrl ?? null;
  return url === null
    ? null
    : buildImageUrlWIthSizeQueryStringWithWidth(url, TypeImage.TYPE_COVER, imageWidth);
}

export function eventTypeUiFromEventType(eventType: EventTypeR | null): EpgEventTypeUi | null {
  if (eventType === null) return null;
  return EpgEventTypeUi.create({ name: eventType.name, guid: eventType.guid, color: eventType.color });
}

/** The like and watched marks of the user on a content; dislikes do not count here. */
export function getUserActionsForEpgEvent(
  entity: EpgEntityUi | null,
  userActions: readonly UserActionR[],
  followed: boolean,
): UserActionsOnEntityEvent {
  const own = userActions.filter((a) => checkUserActionOnEntity(a, entity));
  return Object.freeze({
    liked: own.some((a) => a.action === "like"),
    watched: own.some((a) => a.action === "watched"),
    followed,
  });
}

/** The news article linked to an airing, its texts decoded. */
export function articleFromArticleProgramListing(
  article: ArticleInfoInListingR | null,
): ArticleInfoInListingUi | null {
  if (article === null) return null;
  return ArticleInfoInListingUi.create({
    title: decodeHtmlCharacterReferences(article.title),
    link: article.link,
    tagTitle: article.tagTitle === null ? null : decodeHtmlCharacterReferences(article.tagTitle),
    tagTitleColor: article.tagTitleColor,
    tagBackgoundColor: article.tagBackgroundColor,
  });
}

/** The channel of a listing row: its first platform's name and number, "Undefined" and 0 without one. */
export function channelUiFrom(
  platforms: readonly ChannelPlatformR[] | null,
  channelId: number,
  logoUrl: string | null,
  name: string,
  imageWidth: number,
): EpgChannelUi {
  const first = platforms?.[0] ?? null;
  return EpgChannelUi.create({
    name,
    guid: String(channelId),
    bouquetName: first === null || first.name === "" ? UNDEFINED_BOUQUET_NAME : first.name,
    bouquetPosition: 0,
    number: first?.lcn ?? 0,
    channelLogoUrlDark: buildLogoUrl(logoUrl, ThemeAppMode.dark, imageWidth),
    channelLogoUrlLight: buildLogoUrl(logoUrl, ThemeAppMode.light, imageWidth),
  });
}

/** What opens the detail page of a listing row (as an airing, by its id and public id). */
export function getContentDetailsEntryInfoFromEpgEvent(event: EpgEventUi): ContentDetailsEntryInfoUI {
  const entity = event.entity;
  return ContentDetailsEntryInfoUI.create({
    guid: event.guid,
    publicId: event.sid,
    refererEntityType: "tvShow",
    shortInfo: ContentDetailsShortInfoUI.create({
      title: event.title,
      entityType: entity?.entityType ?? "tvShow",
      genres: entity?.genres ?? null,
      year: entity?.year ?? null,
      country: entity?.country ?? null,
      rating: entity?.rating ?? null,
      imageUrl: entity === null ? null : entity.entityType === "movie" ? entity.coverUrl : entity.backdropUrl,
      parentalControl: event.parentalControl,
    }),
  });
}
