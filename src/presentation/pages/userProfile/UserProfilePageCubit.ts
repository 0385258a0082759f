/*
 * Loads a user's public profile in two steps. The head row is shown at once from the page's
 * arguments, then the shared and followed lists are fetched in turn and added together. A failure
 * sets the error status and leaves the rows already shown.
 */
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import {
  userProfileMainRow,
  userProfileWatchlistRows,
} from "@/presentation/model/user_profile/UserProfileItemUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import {
  BaseNavigationCubit,
  type BaseNavigationCubitOptions,
} from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { UserProfilePageState } from "./UserProfilePageState";

export const USER_PROFILE_SCREEN_NAME = "userProfile";

/**
 * Narrowed to the two calls used here, so a test can supply them without a full repository.
 */
export type UserProfileUsers = Pick<
  IUserRepository,
  "getSharedWatchlistByUserGuid" | "getFollowedWatchlistByUserGuid"
>;

/** Another user's public profile: the head from the page's arguments, then their two lists. */
export class UserProfilePageCubit extends BaseNavigationCubit<UserProfilePageState> {
  readonly #users: UserProfileUsers;
  readonly #texts: AppLocalizations;
  readonly #analytics: { sendEvent(name: string): void };
  readonly #args: PageEntry<"userProfile">["args"];

  constructor(
    pageStatus: PageEntry<"userProfile">,
    texts: AppLocalizations,
    users: UserProfileUsers,
    analytics: { sendEvent(name: string): void },
    options: BaseNavigationCubitOptions,
  ) {
    super(UserProfilePageState.create({ pageStatus }), options);
    this.#users = users;
    this.#texts = texts;
    this.#analytics = analytics;
    this.#args = pageStatus.args;
  }

  /**
   * The promise can be dropped because a failed load is reported through the state.
   */
  override init(): void {
    void this.loadData();
    this.logScreenView(USER_PROFILE_SCREEN_NAME);
  }

  loadData(): Promise<void> {
    return this.runLoad(
      (signal) => this.#loadData(signal),
      () => this.emitIfIsNotClosed(this.state.copyWith({ status: "error" })),
    );
  }

  async #loadData(signal: AbortSignal): Promise<void> {
    const args = this.#args;
    const guid = args?.US_PROFILE_ID_KEY ?? null;
    // Throwing sends a missing guid down the same path as a failed request.
    if (guid === null || guid === "") throw new Error("The profile page has no user guid");
    const head = userProfileMainRow(
      guid,
      args?.US_PROFILE_NAME_KEY ?? null,
      args?.US_PROFILE_IMAGE_URL_KEY ?? null,
    );
    // Replaces the rows instead of adding to them, so loading again doesn't repeat the sections.
    this.emitIfIsNotClosed(
      this.state.copyWith({ status: "loading", userProfileItems: head === null ? [] : [head] }),
    );
    // Passes the profile's guid, not the viewer's, so lists are converted as their owner sees
    // them.
    const convert = (lists: Awaited<ReturnType<UserProfileUsers["getSharedWatchlistByUserGuid"]>>) =>
      lists.map((w) => convertToWatchlistUI(w, guid, this.#texts));
    // One after the other, as the backend expects.
    const shared = convert(await this.#users.getSharedWatchlistByUserGuid(guid));
    // An aborted load stops here, without requesting the followed lists.
    signal.throwIfAborted();
    const followed = convert(await this.#users.getFollowedWatchlistByUserGuid(guid));
    // Without this check an aborted load would still append its rows to the current state.
    signal.throwIfAborted();
    this.emitIfIsNotClosed(
      this.state.copyWith({
        userProfileItems: [...this.state.userProfileItems, ...userProfileWatchlistRows(shared, followed)],
      }),
    );
  }

  logTapOnWatchlistOtherUser(): void {
    this.#analytics.sendEvent("wl_tap_user_profile");
  }
}
