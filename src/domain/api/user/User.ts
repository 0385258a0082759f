/*
 * Defines the user record the backend returns, with the small records nested in it. `User` draws
 * in the platform types of the neighbouring modules, and each schema also yields its static type.
 * Only `guid`, `recommenderId`, `nickname` and `isGuest` are required; a reply without one of them
 * fails to read, while the other keys become null.
 */
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { FavoriteOnDemandUserPlatformPut } from "./FavoriteOnDemandUserPlatformPut";
import { FavoritePlatform } from "./FavoritePlatform";

/**
 * The setting as a whole may be null on the user, but once present it must hold its flag.
 */
export const GlobalUserSetting = defineJsonObject("GlobalUserSetting", {
  openWebViewInSafari: j.boolean(),
});
export type GlobalUserSetting = JsonObjectOf<typeof GlobalUserSetting.fields>;

/** A news category the user follows. */
export const FavoriteArticleCategory = defineJsonObject("FavoriteArticleCategory", {
  guid: j.string(),
});
export type FavoriteArticleCategory = JsonObjectOf<typeof FavoriteArticleCategory.fields>;

/** The user record, guest or signed in. */
export const User = defineJsonObject("User", {
  guid: j.string(),
  recommenderId: j.string(),
  email: j.string().nullable(),
  emailVerified: j.boolean().nullable(),
  hasFavorites: j.boolean().nullable(),
  nickname: j.string(),
  provider: j.string().nullable(),
  gender: j.string().nullable(),
  /** A date text; the sign-up pages send "yyyy-MM-dd". */
  birthDate: j.string().nullable(),
  isGuest: j.boolean(),
  favoritePlatforms: j.list(FavoritePlatform).nullable(),
  favoriteOndemandPlatforms: j.list(FavoriteOnDemandUserPlatformPut).nullable(),
  favoriteArticleCategories: j.list(FavoriteArticleCategory).nullable(),
  notificationsBadge: j.integer().nullable(),
  accountIsCompliant: j.boolean().nullable(),
  consentGivenMarketing: j.boolean().nullable(),
  /** false, and only false, marks a sign-up still to be completed. */
  registrationCompleted: j.boolean().nullable(),
  isFirstRegistration: j.boolean().nullable(),
  globalUserSetting: j.object(GlobalUserSetting).nullable(),
  onboardingCompleted: j.boolean().nullable(),
  profileImageUrl: j.string().nullable(),
  watchlistVersion: j.integer().nullable(),
});
/**
 * Derived from the schema's fields, so a key added or made nullable there changes this type too,
 * and code that builds a `User` by hand must follow.
 */
export type User = JsonObjectOf<typeof User.fields>;
