import { formatItalian } from "@/common/dateFormat";
import { dateStringToDatetime } from "@/common/dateUtils";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { Clock } from "@/lib/clock";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import { canLoadUserFavoriteChannels } from "@/presentation/pages/common/filters/loadFavoriteChannels";
import { checkUserLogged } from "@/presentation/pages/common/utils/commonUtils";
import type { ListingFilterRequest, ListingPageArgs } from "./listingChannels";
import type { ListingStateHost } from "./listingStateHost";
import { userFavoriteChannelIdsOf } from "./listingUserChanges";

// The viewer's part of a listing load, shared by the listings with a platform chooser (on air,
// evening, films): who asks, whether their favourite channels are listed, which day is shown,
// and how the session's changes reach the state.

/** A listing state that follows the viewer's session. */
export interface ListingViewerState<S> {
  readonly isUserLogged: boolean;
  readonly currentPlatform?: PlatformUi | null;
  readonly platforms: readonly PlatformUi[];
  copyWith(patch: {
    readonly isUserLogged?: boolean;
    readonly userFavoriteChannelIds?: readonly string[] | null;
  }): S;
}

/** A listing controller that keeps the last user its session stream told. */
export interface ListingViewerHost<S> extends ListingStateHost<S> {
  lastUserFromSubscription: UserR | null;
}

/** What a load is asked to show (the platform chooser, the favourites button). */
export interface ListingViewerAsk {
  readonly currentPlatform?: PlatformUi | null;
  readonly favoriteChannelsFilterOn?: boolean | null;
}

export interface ListingViewer {
  readonly user: UserR;
  readonly isUserLogged: boolean;
  /** The platform asked for; null for the one shown. */
  readonly askedPlatform: PlatformUi | null;
  /** The favourite channels are to be listed, when the viewer has any. */
  readonly useFavorites: boolean;
}

type FavoritesSettings = Pick<
  IUserSettingsRepository,
  "getPreselectFavoritesChannelsUser" | "isFavoriteChannelsFilterEnabledForSession"
>;

/** The viewer of a load: the session's last user, else the stored one. */
export async function loadListingViewer(
  host: ListingViewerHost<unknown>,
  userRepository: { getUser(): Promise<UserR> },
  settings: FavoritesSettings,
  ask: ListingViewerAsk,
  signal: AbortSignal,
): Promise<ListingViewer> {
  const user = host.lastUserFromSubscription ?? (await userRepository.getUser());
  signal.throwIfAborted();
  const isUserLogged = checkUserLogged(user);
  const askedPlatform = ask.currentPlatform ?? null;
  const useFavorites = canLoadUserFavoriteChannels(
    isUserLogged,
    askedPlatform,
    ask.favoriteChannelsFilterOn ?? null,
    settings,
  );
  return { user, isUserLogged, askedPlatform, useFavorites };
}

/** What the filter is asked for this viewer, over the platforms the state knows. */
export function listingFilterRequest<S extends ListingViewerState<S>>(
  state: S,
  viewer: ListingViewer,
  args: ListingPageArgs,
  signal: AbortSignal,
): ListingFilterRequest {
  return {
    useFavoriteChannels: viewer.useFavorites,
    platform: viewer.askedPlatform ?? state.currentPlatform ?? null,
    args,
    isUserLogged: viewer.isUserLogged,
    platforms: state.platforms,
    signal,
  };
}

/** The day a dated listing shows ("yyyy-MM-dd"): the one asked, the page's, the one shown, else today. */
export function listingDay(
  clock: Clock,
  asked: string | null | undefined,
  args: ListingPageArgs,
  shown: string | null,
): { readonly today: string; readonly day: string; readonly readableStartDate: string } {
  const today = formatItalian(clock.now(), "yyyy-MM-dd");
  const day = asked ?? args.startDate ?? shown ?? today;
  // A day that is not a date fails the load here.
  const readableStartDate = formatItalian(dateStringToDatetime(day), "dd MMMM");
  return { today, day, readableStartDate };
}

/**
 * A session event: the state's login mark, and the favourite channels when they changed. True
 * when the event was the favourite channels' change, which says nothing more.
 */
export function followListingViewer<S extends ListingViewerState<S>>(
  host: ListingViewerHost<S>,
  event: UserEvent,
): boolean {
  host.lastUserFromSubscription = event.user;
  host.emitIfIsNotClosed(host.state.copyWith({ isUserLogged: checkUserLogged(event.user) }));
  if (event.type === "updateUserFavoriteChannelList" && host.state.isUserLogged) {
    host.emitIfIsNotClosed(host.state.copyWith({ userFavoriteChannelIds: userFavoriteChannelIdsOf(event) }));
    return true;
  }
  return false;
}
