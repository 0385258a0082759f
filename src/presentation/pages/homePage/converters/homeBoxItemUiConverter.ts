/*
 * Turns a repository card into the card model the views draw, adding what depends on the viewer
 * and the device. The main converter reads the card once and leaves the parts to small helpers:
 * one chooses the picture's role and width, others match the viewer's actions and platforms, and
 * others flatten the entity and airing into short texts. Everything about the viewer comes in
 * through the options, and without them the marks are simply off. The one thing kept between calls
 * is the host of the app's own images, worked out at its first use.
 */
import { dateStringToDatetime, formatItalianDigits } from "@/common/dateUtils";
import { formatItalianDayMonth } from "@/common/formatItalianDayMonth";
import { decodeHtmlCharacterReferences } from "@/common/htmlCharacterReferences";
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import { checkEmptyString } from "@/common/utils";
import { settings } from "@/config/settings";
import type { EntityInfoR, GenericBoxItemR, TvEventInfoR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { UserActionR, UserActionType } from "@/data/repository/user/UserActionR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { ageIndicator } from "@/presentation/model/ageIndicator";
import { cardDescription } from "@/presentation/model/cardDescription";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { CARD_GENRES_SHOWN, EntityInfoUI, joinCardNames } from "@/presentation/model/EntityInfoUI";
import type { HomeBoxCardVisualization } from "@/presentation/model/HomeBoxCardVisualization";
import { HomeBoxChannelUI } from "@/presentation/model/HomeBoxChannelUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { MinimalPublisherInfoUI } from "@/presentation/model/MinimalPublisherInfoUI";
import { OndemandSourceUI } from "@/presentation/model/OndemandSourceUI";
import { ParentalControlUI } from "@/presentation/model/ParentalControlUI";
import { SubEntityUI } from "@/presentation/model/SubEntityUI";
import { TvEventInfoUI } from "@/presentation/model/TvEventInfoUI";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";

/** What the card converter asks of the user session: the watchlist membership. */
export type WatchlistMembership = Pick<IUserRepository, "isEntityInsideAnyWatchlist">;

/**
 * Each option may be left out, and null counts as absent where the type allows it; a caller
 * without a user session can pass none and still gets a complete card.
 */
export interface HomeBoxItemOptions {
  /**
   * The viewer's actions on any contents; `hasMark` picks out those that concern the card's
   * entity.
   */
  readonly userActions?: readonly UserActionR[] | null;
  /**
   * Compared with the guids of the card's `ondemandSources`, the list, not with the single
   * `ondemandSource` that supplies the logo.
   */
  readonly userOnDemandPlatformGuids?: readonly string[] | null;
  /**
   * Asked once per card; its answer fills both the watchlist mark and the followed badge.
   */
  readonly userRepository?: WatchlistMembership | null;
  readonly hasAnySiblingsUserIndicator?: boolean;
  /**
   * Affects only the length of the description; when absent, the tablet limit applies.
   */
  readonly deviceInfo?: DeviceInfoUi | null;
  /** Resize the picture only when it lies on the app's own image host. */
  readonly onlyOwnImageHost?: boolean;
  /** Size every picture as a backdrop. */
  readonly forceBackdrop?: boolean;
  /** A width that overrides the ladder. */
  readonly forceSize?: number | null;
}

/** The texts joined by ", " (blanks skipped); nothing when none is left. */
export function getReadableStringList(texts: readonly string[] | null): string | null {
  return joinCardNames(texts);
}

/** The short age label of a certification code: "18", "14", "12", "6", else "T". */
export function getAgeIndicatorFromCode(code: string | null): string {
  return ageIndicator(code);
}

/**
 * An invalid `Date` does not throw by itself, so it is caught here before formatting. Callers
 * choose the fallback: the text helper passes the null on, the airing start becomes an empty text.
 */
function hoursOf(date: Date): string | null {
  return Number.isNaN(date.getTime()) ? null : formatItalianDigits(date, "HH:mm");
}

/** The time of day of a date-time text as 24-hour "HH:mm"; nothing when it does not read. */
export function getHoursDateFromDateString(text: string | null): string | null {
  if (text === null) return null;
  // A text can fail in two ways, by throwing in the parser or by yielding an invalid date; both
  // end as null.
  try {
    return hoursOf(dateStringToDatetime(text));
  } catch {
    return null;
  }
}

/**
 * Undefined means not worked out yet, null means the configured address has no readable host.
 * Keeping the two apart stops a failed parse from being repeated for each card.
 */
let ownImageHost: string | null | undefined;

function isOnOwnImageHost(url: string): boolean {
  if (ownImageHost === undefined) ownImageHost = hostOf(settings.imageBaseUrl);
  // The null test is needed because an unreadable `url` also gives null: two failed parses would
  // otherwise compare as equal and count as the own host.
  return ownImageHost !== null && hostOf(url) === ownImageHost;
}

/**
 * Compares by host name alone, so scheme, port and path play no part. A relative address makes
 * `URL` throw and gives null.
 */
function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Only a movie changes role when forced, from cover to backdrop; series and programs are backdrops
 * already. Other kinds have no role, and so no resizing, unless forced.
 */
function cardImageRole(type: string, forceBackdrop: boolean): TypeImage | null {
  switch (type.toLowerCase()) {
    case "movie":
      return forceBackdrop ? TypeImage.TYPE_BACKDROP : TypeImage.TYPE_COVER;
    case "serie":
    case "program":
      return TypeImage.TYPE_BACKDROP;
    default:
      return forceBackdrop ? TypeImage.TYPE_BACKDROP : null;
  }
}

function cardImageUrl(card: GenericBoxItemR, imageWidth: number, options: HomeBoxItemOptions): string | null {
  const url = card.imageUrl;
  if (url === null) return null;
  // Comes before the role, so a picture on a foreign host stays untouched even with
  // `forceBackdrop` or `forceSize` set.
  if (options.onlyOwnImageHost === true && !isOnOwnImageHost(url)) return url;
  const role = cardImageRole(card.type, options.forceBackdrop === true);
  // Without a role the function never reaches the resizing, so `forceSize` alone has no effect on
  // a kind such as people.
  if (role === null) return url;
  return buildImageUrlWIthSizeQueryStringWithWidth(url, role, imageWidth, {
    forceSize: options.forceSize ?? null,
  });
}

/** A mark on the content itself; a mark on one of its episodes does not count. */
function hasMark(
  actions: readonly UserActionR[] | null | undefined,
  type: UserActionType,
  entity: EntityInfoR | null,
): boolean {
  // The loose comparison covers both a missing option and an explicit null.
  if (actions == null || entity === null) return false;
  // Guid and type must both match: a like on serie "s1" does not mark a movie "s1". The null test
  // on the episode keeps one watched episode from marking the whole series as watched.
  return actions.some(
    (a) =>
      a.action === type &&
      a.entityGuid === entity.guid &&
      a.entityType === entity.type &&
      a.subEntityGuid === null,
  );
}

function isOnUserPlatforms(card: GenericBoxItemR, userPlatformGuids: readonly string[] | null | undefined) {
  // Unknown platforms or sources count as not available, so the card never claims a platform
  // without a match.
  if (userPlatformGuids == null || card.ondemandSources === null) return false;
  return card.ondemandSources.some((s) => userPlatformGuids.includes(s.guid));
}

function tvEventInfoUi(info: TvEventInfoR): TvEventInfoUI {
  // Only the time of day is kept, so the card cannot tell from `startDate` which day the airing is
  // on.
  return TvEventInfoUI.create({
    guid: info.guid,
    startDate: hoursOf(info.startDate) ?? "",
    channel: HomeBoxChannelUI.create({ name: info.channel.name, logoUrl: info.channel.logoUrl }),
  });
}

function entityInfoUi(e: EntityInfoR): EntityInfoUI {
  const s = e.subEntity;
  // Codes are joined, not names: Italy and France read "IT, FR". A null list is treated as an
  // empty one, and both end as null below.
  const countries = (e.countries ?? []).map((c) => c.code).join(", ");
  return EntityInfoUI.create({
    guid: e.guid,
    title: e.title,
    type: e.type,
    subEntity:
      s === null
        ? null
        : SubEntityUI.create({
            guid: s.guid,
            title: s.title,
            number: s.number,
            seasonNumber: s.seasonNumber,
          }),
    awards: e.hasAwards,
    directorsNames: getReadableStringList(e.directorsNames),
    genres: getReadableStringList(e.genres?.slice(0, CARD_GENRES_SHOWN) ?? null),
    countries: countries === "" ? null : countries,
    year: e.year,
    rating: e.rating,
  });
}

/**
 * The one card converter of the app: a card of any list (home box, platform page, related
 * contents, recommendations, trailers) with its picture sized for `imageWidth`, its description
 * cut for the layout and device, and the viewer's marks on it.
 */
export function convertFromHomeBoxItemR(
  card: GenericBoxItemR,
  imageWidth: number,
  cardVisualization: HomeBoxCardVisualization | null,
  options: HomeBoxItemOptions = {},
): HomeBoxItemUI {
  const entity = card.entityInfo;
  const actions = options.userActions;
  // Gives the shown text and the full one together; both are taken from this one result so that
  // they cannot disagree.
  const text = cardDescription(
    checkEmptyString(card.description),
    cardVisualization,
    options.deviceInfo ?? null,
  );
  // Asked even when the card has no entity, with empty texts for guid and type. The final fallback
  // covers a missing repository.
  const inWatchlist =
    options.userRepository?.isEntityInsideAnyWatchlist(entity?.guid ?? "", entity?.type ?? "") ?? false;
  const source = card.ondemandSource;
  const parental = card.parentalControl;
  const publisher = card.publisherInfo;
  // Publication dates are held in seconds, hence the factor 1000 before formatting: 1,700,000,000
  // becomes 1,700,000,000,000 ms. Title decoding needs the type to be exactly "news", whereas the
  // picture's role ignores case. `isActiveNotification`, `watchlistUI` and the show-more fields
  // are fixed here, so a card from this converter is never a watchlist or a show-more card.
  return HomeBoxItemUI.create({
    type: card.type,
    aspectRatio: card.aspectRatio,
    title: card.type === "news" ? decodeHtmlCharacterReferences(card.title) : card.title,
    guid: card.guid,
    subTitle: card.subTitle,
    tag: card.tag,
    tagColor: card.tagColor,
    tagBackGroundColor: card.tagBackGroundColor,
    url: card.url,
    isChart: card.isChart,
    ondemandSource:
      source === null
        ? null
        : OndemandSourceUI.create({
            name: source.name,
            logoUrl: buildImageUrlWIthSizeQueryStringWithWidth(
              source.logoUrl,
              TypeImage.TYPE_LOGO_ONDEMAND_SOURCE,
              imageWidth,
            ),
            guid: source.guid,
          }),
    imageUrl: cardImageUrl(card, imageWidth, options),
    parentalControl:
      parental === null
        ? null
        : ParentalControlUI.create({
            name: parental.name,
            color: parental.color,
            code: parental.code,
            ageIndicator: getAgeIndicatorFromCode(parental.code),
          }),
    tvEventInfo: card.tvEventInfo === null ? null : tvEventInfoUi(card.tvEventInfo),
    entityInfo: entity === null ? null : entityInfoUi(entity),
    description: text.description,
    descriptionFull: text.descriptionFull,
    isLiked: hasMark(actions, "like", entity),
    isWatched: hasMark(actions, "watched", entity),
    isDisliked: hasMark(actions, "dislike", entity),
    isInWatchlist: inWatchlist,
    isContentFollowed: inWatchlist,
    isInUserPlatformsOnDemand: isOnUserPlatforms(card, options.userOnDemandPlatformGuids),
    recommendationId: card.recommendationId,
    isActiveNotification: false,
    publisherInfo:
      publisher === null
        ? null
        : MinimalPublisherInfoUI.create({
            guid: publisher.guid,
            nickname: publisher.nickname,
            profileImageUrl: publisher.profileImageUrl,
          }),
    watchlistUI: null,
    isShowMoreItems: false,
    iconUrlForShowMoreItem: null,
    articlePublishedDateString:
      card.articlePublishedDate === null
        ? null
        : formatItalianDayMonth(card.articlePublishedDate * 1000, true),
    hasAnySiblingsUserIndicator: options.hasAnySiblingsUserIndicator ?? false,
    shareUrl: card.shareUrl,
    cardVisualization,
    trailerUrl: card.trailerUrl,
    gifUrl: card.gifUrl,
    publishedDate:
      card.publishedDate === null ? null : formatItalianDayMonth(card.publishedDate * 1000, false),
    ondemandUrl: card.ondemandUrl,
    publishedDateString: card.publishedDateString,
    isVideoYoutube: card.isVideoYoutube,
  });
}

// The listing rows take the converter by this type.
convertFromHomeBoxItemR satisfies ConvertFromHomeBoxItemR;
