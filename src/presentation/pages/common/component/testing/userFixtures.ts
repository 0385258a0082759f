// User records for controller and view tests.

import type { UserDataR } from "@/data/repository/user/UserR";

/** A signed-in viewer's data ("ada", e-mail verified, compliant, no marks) unless told otherwise. */
export function userData(values: Partial<UserDataR> = {}): UserDataR {
  return {
    guid: "u-1",
    recommenderId: "r-1",
    email: null,
    emailVerified: true,
    hasFavorites: null,
    nickname: "ada",
    provider: null,
    gender: null,
    birthDate: null,
    watchlistVersion: 2,
    favoritePlatformsR: [],
    favoriteArticleCategories: null,
    contentFollowList: null,
    onDemandPlatforms: null,
    notificationsBadge: null,
    accountIsCompliant: true,
    consentGivenMarketing: false,
    profileImageUrl: null,
    actions: null,
    onboardingCompleted: null,
    ...values,
  };
}
