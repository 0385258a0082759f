import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { FollowR } from "@/data/repository/user/FollowR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import { DefaultCertification } from "@/domain/api/resource/Certification";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { log } from "@/lib/log/Log";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import { EntityItemDetailsUI } from "@/presentation/model/follows/EntityItemDetailsUI";
import { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import type { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { followSetUpInfoFromStored } from "@/presentation/model/follows/followSetUpInfoBuilders";
import { seasonsInfoText } from "@/presentation/model/follows/seasonsInfoText";
import { WatchlistEntityItemUI } from "@/presentation/model/follows/WatchlistEntityItemUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { MinimalPublisherInfoUI } from "@/presentation/model/MinimalPublisherInfoUI";
import { ParentalControlUI } from "@/presentation/model/ParentalControlUI";
import type { UserUi } from "@/presentation/model/UserUi";
import type { WatchlistItemUI } from "@/presentation/model/WatchlistItemUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { getEpgParentalControlUIFrom } from "@/presentation/pages/common/utils/parentalControlUtils";

// The entries of the follows page: a followed content with its notice settings, or a watchlist
// entry, and once its card has been fetched, the details its card shows.

/**
 * A follow's notice settings as the set-up sheet edits them. A follow the server names its
 * channel only by guid keeps that channel, so saving it again does not widen it to all channels.
 */
export function convertToContentFollowUI(follow: FollowR, imageWidth: number): FollowSetUpInfoUI {
  const channel =
    follow.channel ??
    (follow.channelGuid === null ? null : { guid: follow.channelGuid, logoUrl: null as string | null });
  return followSetUpInfoFromStored(
    {
      ...follow,
      id: follow.guid,
      channel: channel === null ? null : { guid: channel.guid, logoUrl: channel.logoUrl },
    },
    imageWidth,
  );
}

/** The entry of a follow; null for a follow that names no content. */
export function createEntityItemUIFromFollowR(follow: FollowR, imageWidth: number): EntityItemUI | null {
  const entityGuid = follow.movieGuid ?? follow.serieGuid ?? follow.programGuid;
  if (entityGuid === null) return null;
  const settings = convertToContentFollowUI(follow, imageWidth);
  return EntityItemUI.create({
    entityGuid,
    entityType: settings.contentEntityType,
    followSetUpInfoUI: settings,
  });
}

/** One entry per follow, in order; a follow that names no content is left out (and logged). */
export function getEntityItemUIListFromFollowRList(
  follows: readonly FollowR[],
  imageWidth: number,
): EntityItemUI[] {
  const entries: EntityItemUI[] = [];
  for (const follow of follows) {
    const entry = createEntityItemUIFromFollowR(follow, imageWidth);
    if (entry === null) log.error(new Error(`follow ${JSON.stringify(follow.guid)} names no content`));
    else entries.push(entry);
  }
  return entries;
}

/** One entry per watchlist item, in order, carrying the list it belongs to. */
export function getEntityItemUIListFromWatchlistItems(
  items: readonly WatchlistItemUI[],
  watchlistGuid: string,
): EntityItemUI[] {
  return items.map((item) =>
    EntityItemUI.create({
      entityGuid: item.entityGuid,
      entityType: item.entityType,
      watchlistEntityItemUI: WatchlistEntityItemUI.create({ itemDateAdd: item.dateAdd, watchlistGuid }),
    }),
  );
}

/** What the details of an entry are made from besides its card. */
export interface EntryDetailsInputs {
  readonly userActions: readonly UserActionR[];
  readonly certifications: readonly CertificationR[];
  readonly eventTypes: readonly EventTypeR[];
  readonly userUi: UserUi | null;
  readonly imageWidth: number;
  /** The watchlist shown; null on the followed-contents page. */
  readonly watchlistUI: WatchlistUI | null;
  readonly texts: AppLocalizations;
  readonly watchlists: Pick<IUserRepository, "isEntityInsideAnyWatchlist">;
  /** The viewer's on-demand platforms; null counts as none. */
  readonly userPlatformGuids: readonly string[] | null;
}

/** The entry with the details its card shows, from the content's card. */
export function fillEntityItemUIWithDetails(
  entry: EntityItemUI,
  card: GenericBoxItemR,
  inputs: EntryDetailsInputs,
): EntityItemUI {
  const isMovie = entry.entityType === "movie";
  const info = card.entityInfo;
  const movieInfo = isMovie ? card.subTitle : null;
  const seasonsCount = info?.seasonsCount ?? null;
  const own = inputs.userActions.filter((a) => a.entityGuid === info?.guid && a.subEntityGuid === null);
  const eventType = inputs.eventTypes.find((t) => t.guid === info?.type) ?? null;
  const code = card.parentalControl?.code ?? null;
  const certification = DefaultCertification.find((c) => c === code) ?? null;
  const sources = card.ondemandSources;
  const platforms = inputs.userPlatformGuids ?? [];
  const details = EntityItemDetailsUI.create({
    title: card.title,
    liked: own.some((a) => a.action === "like"),
    watched: own.some((a) => a.action === "watched"),
    hasAwards: info?.hasAwards ?? false,
    isInAnyWatchlist: inputs.watchlists.isEntityInsideAnyWatchlist(info?.guid ?? "", info?.type ?? ""),
    parentalControlUi: getEpgParentalControlUIFrom(inputs.certifications, certification, {
      useAgeIndicatorForListing: true,
    }),
    movieInfo,
    seasonsInfo:
      movieInfo === null && seasonsCount !== null ? seasonsInfoText(seasonsCount, inputs.texts) : null,
    imageUrl:
      card.imageUrl === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(
            card.imageUrl,
            isMovie ? TypeImage.TYPE_COVER : TypeImage.TYPE_BACKDROP,
            inputs.imageWidth,
          ),
    isImageUrlCover: isMovie,
    typeEvent:
      eventType === null
        ? null
        : EpgEventTypeUi.create({
            name: eventType.name,
            guid: eventType.guid,
            color: eventType.color,
            backdropUrl: eventType.backdropUrl,
          }),
    isInUserOndemandPlatforms: sources === null ? null : sources.some((s) => platforms.includes(s.guid)),
  });
  const watchlistData = entry.watchlistEntityItemUI;
  return entry.copyWith({
    entityItemDetailsUI: details,
    watchlistEntityItemUI:
      watchlistData === null
        ? null
        : watchlistData.copyWith({
            homeBoxItemUI:
              inputs.watchlistUI === null
                ? null
                : getHomeBoxItemUIForWatchlistItem(details, entry, card, inputs.userUi, inputs.watchlistUI),
          }),
  });
}

/**
 * The entry with the details it shows when its card could not be read: the follow's own title
 * and picture (a watchlist entry knows neither) and the viewer's marks, none of what only the
 * card tells. Shown so, it opens the content's page like any other.
 */
export function fillEntityItemUIWithoutCard(
  entry: EntityItemUI,
  inputs: Pick<EntryDetailsInputs, "userActions" | "watchlists">,
): EntityItemUI {
  const follow = entry.followSetUpInfoUI;
  const own = inputs.userActions.filter((a) => a.entityGuid === entry.entityGuid && a.subEntityGuid === null);
  return entry.copyWith({
    entityItemDetailsUI: EntityItemDetailsUI.create({
      title: follow?.title ?? null,
      liked: own.some((a) => a.action === "like"),
      watched: own.some((a) => a.action === "watched"),
      hasAwards: false,
      isInAnyWatchlist: inputs.watchlists.isEntityInsideAnyWatchlist(entry.entityGuid, entry.entityType),
      parentalControlUi: null,
      movieInfo: null,
      seasonsInfo: null,
      imageUrl: follow?.imageUrl ?? null,
      isImageUrlCover: follow?.isImageUrlCover ?? entry.entityType === "movie",
      typeEvent: null,
      isInUserOndemandPlatforms: null,
    }),
  });
}

/** The card the shared card views show for a watchlist entry. */
export function getHomeBoxItemUIForWatchlistItem(
  details: EntityItemDetailsUI,
  entry: EntityItemUI,
  card: GenericBoxItemR,
  userUi: UserUi | null,
  watchlistUI: WatchlistUI,
): HomeBoxItemUI {
  const badge = details.parentalControlUi;
  const sources = card.ondemandSources;
  const platforms = userUi?.onDemandPlatforms ?? [];
  const publisherGuid = watchlistUI.publisherGuid;
  const publisherNickname = watchlistUI.publisherNickname;
  return HomeBoxItemUI.create({
    type: entry.entityType,
    aspectRatio: entry.entityType === "movie" ? "2/3" : "15/9",
    title: details.title ?? "",
    guid: entry.entityGuid,
    isChart: false,
    imageUrl: details.imageUrl,
    parentalControl:
      badge === null
        ? null
        : ParentalControlUI.create({
            name: badge.name ?? "",
            color: badge.color ?? "",
            ageIndicator: badge.ageIndicator,
            code: card.parentalControl?.code ?? "",
          }),
    entityInfo: EntityInfoUI.create({
      guid: entry.entityGuid,
      title: details.title ?? "",
      type: entry.entityType,
      awards: card.entityInfo?.hasAwards ?? false,
    }),
    isLiked: details.liked,
    isWatched: details.watched,
    isContentFollowed: entry.followSetUpInfoUI !== null,
    isInUserPlatformsOnDemand: sources === null ? null : sources.some((s) => platforms.includes(s.guid)),
    recommendationId: userUi?.recommenderId ?? null,
    isActiveNotification: false,
    publisherInfo:
      publisherGuid !== null && publisherNickname !== null
        ? MinimalPublisherInfoUI.create({
            guid: publisherGuid,
            nickname: publisherNickname,
            profileImageUrl: watchlistUI.publisherImageUrl,
          })
        : null,
    isShowMoreItems: false,
  });
}
