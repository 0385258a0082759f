import { dateStringToDatetime } from "@/common/dateUtils";
import {
  appendQueryParam,
  buildImageUrlWIthSizeQueryString,
  buildImageUrlWIthSizeQueryStringWithWidth,
  extractRootDomain,
  TypeImage,
} from "@/common/imageUrl";
import { settings } from "@/config/settings";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { UserActionType } from "@/data/repository/user/UserActionR";
import type { UserR } from "@/data/repository/user/UserR";
import { LocalReminderR } from "@/data/repository/userSettings/LocalReminderR";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { declareKeptItalian } from "@/gen_l10n/textSets";
import { log } from "@/lib/log/Log";
import { EpgEventTypeUi } from "@/presentation/model/EpgEventTypeUi";
import type { EpgEventUi } from "@/presentation/model/EpgEventUi";
import type { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import { wholeMinutesBetween } from "@/presentation/model/listingIds";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import {
  DIGITAL_TERRESTRIAL_NAME,
  WATCHLIST_NAME_IN_USE_TEMPLATE,
} from "@/presentation/pages/common/italianOnlyTexts";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** Root domain of the product's image host: only its logos are resized. */
function productImageRootDomain(): string {
  return extractRootDomain(settings.imageBaseUrl);
}

/**
 * A channel-logo URL with the theme query ("theme=dark" or "theme=light"), sized for the
 * device when it is on the product's image host. The theme is `mode` when given, else the
 * theme state's. Never throws: without a URL or a theme the result is "".
 */
export function getLogoUrlWithTheme(
  url: string | null,
  theme: ThemeDataState | null,
  mode: ThemeAppMode | null = null,
): string {
  try {
    if (url === null) return "";
    let sized = url;
    if (theme !== null && extractRootDomain(url) === productImageRootDomain()) {
      sized = buildImageUrlWIthSizeQueryString(url, theme, TypeImage.TYPE_LOGO_CHANNEL);
    }
    const themeMode = mode ?? theme?.themeAppMode ?? null;
    if (themeMode === null) return "";
    return appendQueryParam(sized, "theme", themeMode === ThemeAppMode.light ? "light" : "dark");
  } catch (e) {
    log.debug(e);
    return "";
  }
}

/** A channel-logo URL for a width and a theme, whatever its host; null for null. */
export function buildLogoUrl(url: string | null, mode: ThemeAppMode, width: number): string | null {
  if (url === null) return null;
  const sized = buildImageUrlWIthSizeQueryStringWithWidth(url, TypeImage.TYPE_LOGO_CHANNEL, width);
  return getLogoUrlWithTheme(sized, null, mode);
}

export { GenreTextMode, getGenreNameInfoText } from "./genreNameInfoText";
// The helpers the home's first screen needs are modules of their own, so it loads none of the rest.
export { logAnalyticsConsent } from "./logAnalyticsConsent";
export { type AgeEligibility, ensureAgeEligibleForSignupAndForMarketingChoice } from "./signupAgeEligibility";

// Listing, account and toast helpers of many pages.

/**
 * The reminder of a listing row: its public id, title, picture (a film's cover first, any
 * other content's backdrop first), kind, episode numbers, local start and channel. The id is
 * left to the reminder store. Fails for a row without a channel or with an unreadable start.
 */
export function createLocalReminderFromEpgEventUi(event: EpgEventUi): LocalReminderR {
  if (event.channel === null)
    throw new Error(`createLocalReminderFromEpgEventUi: event ${event.sid} has no channel`);
  const entity = event.entity;
  const isMovie = entity?.entityType === "movie";
  const imageUrl =
    entity === null
      ? null
      : isMovie
        ? (entity.coverUrl ?? entity.backdropUrl)
        : (entity.backdropUrl ?? entity.coverUrl);
  return LocalReminderR.create({
    eventGuid: event.sid,
    eventTitle: event.title,
    imageUrl,
    isCoverUrl: isMovie,
    entityType: entity === null ? "" : `ContentEntityType.${entity.entityType}`,
    seasonNumber: entity?.episode?.seasonNumber ?? null,
    episodeNumber: entity?.episode?.number ?? null,
    hourTimeNotification: dateStringToDatetime(event.dateStart),
    channelName: event.channel.name,
  });
}

/**
 * How much of an airing has passed, 0 to 1, from the whole minutes since its start; nothing
 * before the start and from the end on. A duration of 0 or less (a broken listing) gives 0.
 */
export function getAiringPercentage(
  now: Date,
  start: Date,
  end: Date,
  durationMinutes: number,
): number | null {
  const t = now.getTime();
  if (t < start.getTime() || t >= end.getTime()) return null;
  if (!(durationMinutes > 0)) return 0;
  return Math.min(wholeMinutesBetween(start.getTime(), t) / durationMinutes, 1.0);
}

/** The event type with that guid as a listing row shows it; nothing when it is not listed. */
export function getEventTypeInfoByGuid(
  guid: string | null,
  eventTypes: readonly EventTypeR[],
): EpgEventTypeUi | null {
  if (guid === null) return null;
  const type = eventTypes.find((t) => t.guid === guid);
  if (type === undefined) return null;
  return EpgEventTypeUi.create({ name: type.name, guid: type.guid, color: type.color });
}

/** The backdrop of an event type; nothing without the list, the type or its backdrop. */
export async function getBackdropFromEventType(
  guid: string,
  resources: Pick<IResourceRepository, "getEventTypes">,
): Promise<string | null> {
  const types = await resources.getEventTypes();
  return types?.find((t) => t.guid === guid)?.backdropUrl ?? null;
}

/** The event type whose backdrop stands in for a series card without a picture. */
export const SERIE_FALLBACK_EVENT_TYPE_GUID = "1";

/**
 * The cards in their order, series cards without a picture given the backdrop of event type
 * "1" when it has one; nothing for nothing. A missing type leaves the card as it is.
 */
export async function fixSerieBackdrop(
  items: readonly GenericBoxItemR[] | null,
  resources: Pick<IResourceRepository, "getEventTypes">,
): Promise<readonly GenericBoxItemR[] | null> {
  if (items === null) return null;
  const fixed: GenericBoxItemR[] = [];
  for (const item of items) {
    if (item.imageUrl === null && item.entityInfo?.type === "serie") {
      const backdrop = await getBackdropFromEventType(SERIE_FALLBACK_EVENT_TYPE_GUID, resources);
      fixed.push(backdrop === null ? item : GenericBoxItemR.withImageUrl(item, backdrop));
    } else {
      fixed.push(item);
    }
  }
  return Object.freeze(fixed);
}

/**
 * Sorts a listing in place by the user's favourite-channel positions (absent as 0). Every
 * element must be on one of the favourite channels.
 */
export function sortListWithFavoriteChannelsPositions<T>(
  favorites: readonly FavoriteChannelUI[],
  channelGuidOf: (element: T) => string,
  list: T[],
): void {
  const positions = new Map<string, number>();
  for (const f of favorites)
    if (!positions.has(f.channelUI.guid)) positions.set(f.channelUI.guid, f.position ?? 0);
  const positionOf = (element: T): number => {
    const position = positions.get(channelGuidOf(element));
    if (position === undefined)
      throw new Error(`channel ${channelGuidOf(element)} is not a favourite channel`);
    return position;
  };
  list.sort((a, b) => positionOf(a) - positionOf(b));
}

/** The digital terrestrial platform, shown by its full name in every language. */
export const DIGITAL_TERRESTRIAL_PLATFORM_GUID = "3";

/** A platform's name as the filter bar shows it: a sub-platform with its parent's name first. */
export function getFullNamePlatform(platform: PlatformUi | null): string {
  if (platform === null) return "";
  if (platform.parentGuid !== null) return `${platform.parentName ?? ""} ${platform.name}`;
  if (platform.guid === DIGITAL_TERRESTRIAL_PLATFORM_GUID) return DIGITAL_TERRESTRIAL_NAME;
  return platform.name;
}

/** The error of a watchlist name already taken (Italian only). */
export function getWatchlistNameErrorAlreadyInUse(name: string): string {
  // A replacer function keeps "$&" and the like in the name as they are.
  return declareKeptItalian(WATCHLIST_NAME_IN_USE_TEMPLATE.replace("#NAME#", () => name));
}

/** The toast after a like, a dislike or a saved reminder, first match wins; else nothing. */
export function getToastForAction(
  l10n: AppLocalizations,
  options: {
    readonly showLocalReminderToast?: boolean | null;
    readonly userActionType?: UserActionType | null;
  } = {},
): ToastInfoUI | null {
  if (options.userActionType === "like") {
    return ToastInfoUI.create({
      iconAssetPath: "assets/component/icLikedFilled.svg",
      message: l10n.toastLike,
    });
  }
  if (options.userActionType === "dislike") {
    return ToastInfoUI.create({
      iconAssetPath: "assets/component/ic_dislike_on.svg",
      message: l10n.toastDislike,
    });
  }
  if (options.showLocalReminderToast === true) {
    return ToastInfoUI.create({
      iconAssetPath: "assets/component/ic_memo_badge.svg",
      message: l10n.toastReminderSet,
    });
  }
  return null;
}

export function getGenericErrorToastInfoUI(l10n: AppLocalizations): ToastInfoUI {
  return ToastInfoUI.create({ iconAssetPath: "assets/component/error.svg", message: l10n.toastGenericError });
}

/** What the system share sheet offers; the browser's `navigator.share`, else the clipboard. */
export interface ShareTarget {
  share(text: string): Promise<void>;
}

export function browserShareTarget(nav: Navigator = navigator): ShareTarget {
  return {
    async share(text) {
      if (typeof nav.share === "function") await nav.share({ text });
      else await nav.clipboard.writeText(text);
    },
  };
}

/** Opens the share sheet with the URL as the shared text; nothing without a URL. */
export async function shareThisUrl(
  url: string | null,
  target: ShareTarget = browserShareTarget(),
): Promise<void> {
  if (url === null) return;
  try {
    await target.share(url);
  } catch (e) {
    // Closing the sheet without sharing ends here too.
    log.debug(e);
  }
}

export function checkUserLogged(user: Pick<UserR, "userType">): boolean {
  return user.userType === "logged";
}

/** A signed-in user whose watchlists are not yet of version 2 is asked to migrate them. */
export function shouldShowWatchlistMigrationPopupFromUserR(
  user: Pick<UserR, "userType" | "userData">,
): boolean {
  if (!checkUserLogged(user)) return false;
  const version = user.userData?.watchlistVersion ?? null;
  return version === null || version < 2;
}
