import { dateStringToDatetime } from "@/common/dateUtils";
import type { User } from "@/domain/api/user/User";
import type { UserPublicProfile } from "@/domain/api/user/UserPublicProfile";
import type { UserType } from "@/domain/api/user/UserType";
import type { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FavoriteArticleCategoryR } from "./FavoriteArticleCategoryR";
import { FavoritePlatformR } from "./FavoritePlatformR";
import type { FollowR } from "./FollowR";
import type { UserActionR } from "./UserActionR";

export type { UserType } from "@/domain/api/user/UserType";

export const UserLoadDataStatus = ["idle", "loading", "done", "error"] as const;
export type UserLoadDataStatus = (typeof UserLoadDataStatus)[number];

export class UserWithoutDataError extends Error {
  override readonly name = "UserWithoutDataError";
}

/** The profile part of a user. */
export interface UserDataR {
  readonly guid: string;
  readonly recommenderId: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly hasFavorites: boolean | null;
  readonly nickname: string;
  readonly provider: string | null;
  readonly gender: string | null;
  readonly birthDate: Date | null;
  readonly watchlistVersion: number | null;
  readonly favoritePlatformsR: readonly FavoritePlatformR[];
  readonly favoriteArticleCategories: readonly FavoriteArticleCategoryR[] | null;
  readonly contentFollowList: readonly FollowR[] | null;
  readonly onDemandPlatforms: readonly string[] | null;
  readonly notificationsBadge: number | null;
  readonly accountIsCompliant: boolean;
  readonly consentGivenMarketing: boolean;
  readonly profileImageUrl: string | null;
  readonly actions: readonly UserActionR[] | null;
  readonly onboardingCompleted: boolean | null;
}

function freezeList<T>(list: readonly T[] | null): readonly T[] | null {
  return list === null ? null : Object.freeze([...list]);
}

function userData(d: UserDataR): UserDataR {
  return Object.freeze({
    ...d,
    favoritePlatformsR: Object.freeze([...d.favoritePlatformsR]),
    favoriteArticleCategories: freezeList(d.favoriteArticleCategories),
    contentFollowList: freezeList(d.contentFollowList),
    onDemandPlatforms: freezeList(d.onDemandPlatforms),
    actions: freezeList(d.actions),
  });
}

/** What `recreateWithNewData` may replace; a value left out or null keeps the old one. */
export interface UserDataReplacement {
  readonly actions?: readonly UserActionR[] | null;
  readonly contentFollowList?: readonly FollowR[] | null;
  readonly favoriteArticleCategories?: readonly FavoriteArticleCategoryR[] | null;
  readonly favoritePlatformsR?: readonly FavoritePlatformR[] | null;
  readonly notificationsBadge?: number | null;
  readonly onDemandPlatforms?: readonly string[] | null;
}

/** What a change of the session (login, logout, token renewal) replaces; a value left out is kept. */
export interface UserSessionChange {
  readonly loadStatus?: UserLoadDataStatus;
  readonly accessToken?: string | null;
  readonly guestAccessTokenString?: string | null;
  readonly userData?: UserDataR | null;
}

/**
 * The current (or another) user, immutable: every change, also of the load status, the tokens
 * and the data during login, logout and token renewal, is a new `UserR`.
 */
export class UserR {
  readonly userType: UserType;
  readonly loadStatus: UserLoadDataStatus;
  /** The signed-in user's bearer token. */
  readonly accessToken: string | null;
  readonly guestAccessTokenString: string | null;
  /** True when a social sign-up still needs the user's details. */
  readonly registrationNotCompleted: boolean;
  /** True when this login created the account. */
  readonly isFirstRegistration: boolean | null;
  readonly userData: UserDataR | null;

  constructor(f: {
    userType: UserType;
    loadStatus: UserLoadDataStatus;
    accessToken?: string | null;
    guestAccessTokenString?: string | null;
    registrationNotCompleted?: boolean;
    isFirstRegistration?: boolean | null;
    userData?: UserDataR | null;
  }) {
    this.userType = f.userType;
    this.loadStatus = f.loadStatus;
    this.accessToken = f.accessToken ?? null;
    this.guestAccessTokenString = f.guestAccessTokenString ?? null;
    this.registrationNotCompleted = f.registrationNotCompleted ?? false;
    this.isFirstRegistration = f.isFirstRegistration ?? null;
    this.userData = f.userData == null ? null : userData(f.userData);
    Object.freeze(this);
  }

  /** The same user with the session's parts changed; the same object when nothing changes. */
  static withSession(user: UserR, change: UserSessionChange): UserR {
    const next = {
      loadStatus: change.loadStatus ?? user.loadStatus,
      accessToken: change.accessToken === undefined ? user.accessToken : change.accessToken,
      guestAccessTokenString:
        change.guestAccessTokenString === undefined
          ? user.guestAccessTokenString
          : change.guestAccessTokenString,
      userData: change.userData === undefined ? user.userData : change.userData,
    };
    if (
      next.loadStatus === user.loadStatus &&
      next.accessToken === user.accessToken &&
      next.guestAccessTokenString === user.guestAccessTokenString &&
      next.userData === user.userData
    ) {
      return user;
    }
    return new UserR({
      userType: user.userType,
      registrationNotCompleted: user.registrationNotCompleted,
      isFirstRegistration: user.isFirstRegistration,
      ...next,
    });
  }

  static fromUser(
    user: User,
    accessToken: string | null,
    named: {
      actions?: readonly UserActionR[] | null;
      contentFollowList?: readonly FollowR[] | null;
      guestAccessTokenString?: string | null;
      isFirstRegistration?: boolean | null;
      newRecommenderId?: string | null;
    } = {},
  ): UserR {
    return new UserR({
      userType: user.isGuest ? "guest" : "logged",
      loadStatus: "done",
      accessToken,
      guestAccessTokenString: named.guestAccessTokenString ?? null,
      registrationNotCompleted: user.registrationCompleted === false,
      isFirstRegistration: named.isFirstRegistration ?? user.isFirstRegistration,
      userData: {
        guid: user.guid,
        recommenderId: named.newRecommenderId ?? user.recommenderId,
        email: user.email,
        emailVerified: user.emailVerified ?? false,
        hasFavorites: user.hasFavorites,
        nickname: user.nickname,
        provider: user.provider,
        gender: user.gender,
        birthDate: user.birthDate === null ? null : dateStringToDatetime(user.birthDate),
        watchlistVersion: user.watchlistVersion,
        favoritePlatformsR: (user.favoritePlatforms ?? []).map(FavoritePlatformR.fromFavoritePlatform),
        favoriteArticleCategories:
          user.favoriteArticleCategories?.map((c) => FavoriteArticleCategoryR.create(c.guid)) ?? null,
        contentFollowList: named.contentFollowList ?? null,
        onDemandPlatforms: user.favoriteOndemandPlatforms?.map((p) => p.platformGuid) ?? null,
        notificationsBadge: user.notificationsBadge,
        accountIsCompliant: user.accountIsCompliant === true,
        consentGivenMarketing: user.consentGivenMarketing === true,
        profileImageUrl: user.profileImageUrl,
        actions: named.actions ?? null,
        onboardingCompleted: user.onboardingCompleted,
      },
    });
  }

  /** Another user's public profile; never the current user. */
  static fromPublicProfile(profile: UserPublicProfile): UserR {
    return new UserR({
      userType: "guest",
      loadStatus: "idle",
      userData: {
        guid: profile.guid,
        recommenderId: "",
        email: null,
        emailVerified: false,
        hasFavorites: null,
        nickname: profile.nickname,
        provider: null,
        gender: null,
        birthDate: null,
        watchlistVersion: null,
        favoritePlatformsR: [],
        favoriteArticleCategories: null,
        contentFollowList: null,
        onDemandPlatforms: null,
        notificationsBadge: null,
        accountIsCompliant: false,
        consentGivenMarketing: false,
        profileImageUrl: profile.profileImageUrl,
        actions: null,
        onboardingCompleted: null,
      },
    });
  }

  /** A new user with the same session and new data; fails for a user without data. */
  static recreateWithNewData(user: UserR, replace: UserDataReplacement = {}): UserR {
    const d = user.userData;
    if (d === null) throw new UserWithoutDataError("recreateWithNewData needs a user with data");
    return new UserR({
      userType: user.userType,
      loadStatus: user.loadStatus,
      accessToken: user.accessToken,
      guestAccessTokenString: user.guestAccessTokenString,
      registrationNotCompleted: user.registrationNotCompleted,
      userData: {
        ...d,
        actions: replace.actions ?? d.actions,
        contentFollowList: replace.contentFollowList ?? d.contentFollowList,
        favoriteArticleCategories: replace.favoriteArticleCategories ?? d.favoriteArticleCategories,
        favoritePlatformsR: replace.favoritePlatformsR ?? d.favoritePlatformsR,
        notificationsBadge: replace.notificationsBadge ?? d.notificationsBadge,
        onDemandPlatforms: replace.onDemandPlatforms ?? d.onDemandPlatforms,
      },
    });
  }
}

/** The notice the user repository publishes after every change of the user. */
export type UserEvent = UpdateUserEvent<UserR>;
