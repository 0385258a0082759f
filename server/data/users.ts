import type { FilterSettings } from "@/domain/api/search/FilterSettings";
import type { NicknameResponse } from "@/domain/api/user/NicknameResponse";
import type { TokenInfo } from "@/domain/api/user/TokenInfo";
import type { User } from "@/domain/api/user/User";
import type { UserPublicProfile } from "@/domain/api/user/UserPublicProfile";
import { DTT_GUID } from "./platforms";

interface UserSeed {
  guid: string;
  email: string;
  nickname: string;
  gender: string | null;
  birthDate: string;
  provider: string;
  onDemand: readonly string[];
  categories: readonly string[];
  withPicture: boolean;
}

// Invented accounts; the fixture's sign-in accepts them with the password "Prova123".
const seeds: readonly UserSeed[] = [
  {
    guid: "u1001",
    email: "lucia.ferretti@posta.example",
    nickname: "lucia_ferretti",
    gender: "F",
    birthDate: "1988-05-14",
    provider: "email",
    onDemand: ["od1", "od3"],
    categories: ["cat1", "cat3"],
    withPicture: true,
  },
  {
    guid: "u1002",
    email: "marco.bellandi@posta.example",
    nickname: "marcob",
    gender: "M",
    birthDate: "1975-11-02",
    provider: "Google",
    onDemand: ["od2"],
    categories: [],
    withPicture: false,
  },
  {
    guid: "u1003",
    email: "giada.ruscelli@posta.example",
    nickname: "giadar",
    gender: null,
    birthDate: "2001-02-28",
    provider: "Apple",
    onDemand: [],
    categories: ["cat2"],
    withPicture: true,
  },
];

export const SAMPLE_PASSWORD = "Prova123";

function userOf(h: { imageBase: string }, s: UserSeed): User {
  return {
    guid: s.guid,
    recommenderId: `rec-${s.guid}`,
    email: s.email,
    emailVerified: true,
    hasFavorites: s.onDemand.length > 0,
    nickname: s.nickname,
    provider: s.provider,
    gender: s.gender,
    birthDate: s.birthDate,
    isGuest: false,
    favoritePlatforms: [
      {
        platformGuid: DTT_GUID,
        enabled: true,
        subPlatforms: [
          { subPlatformGuid: "31", enabled: true },
          { subPlatformGuid: "32", enabled: s.onDemand.length > 1 },
        ],
      },
    ],
    favoriteOndemandPlatforms: s.onDemand.map((platformGuid) => ({ platformGuid })),
    favoriteArticleCategories: s.categories.map((guid) => ({ guid })),
    notificationsBadge: 3,
    accountIsCompliant: true,
    consentGivenMarketing: s.onDemand.length > 0,
    registrationCompleted: true,
    isFirstRegistration: false,
    globalUserSetting: { openWebViewInSafari: false },
    onboardingCompleted: true,
    profileImageUrl: s.withPicture ? `${h.imageBase}/people/utente-${s.guid}.jpg` : null,
    watchlistVersion: 2,
  };
}

/** The invented signed-in users. */
export function sampleUsers(h: { imageBase: string }): User[] {
  return seeds.map((s) => userOf(h, s));
}

/** The record of a guest: no profile data, no lists. */
export function guestUser(guid: string): User {
  return {
    guid,
    recommenderId: `rec-${guid}`,
    email: null,
    emailVerified: null,
    hasFavorites: false,
    nickname: `ospite-${guid.slice(-6)}`,
    provider: null,
    gender: null,
    birthDate: null,
    isGuest: true,
    favoritePlatforms: null,
    favoriteOndemandPlatforms: null,
    favoriteArticleCategories: null,
    notificationsBadge: 0,
    accountIsCompliant: null,
    consentGivenMarketing: null,
    registrationCompleted: null,
    isFirstRegistration: null,
    globalUserSetting: null,
    onboardingCompleted: false,
    profileImageUrl: null,
    watchlistVersion: null,
  };
}

export function publicProfileOf(user: User): UserPublicProfile {
  return { guid: user.guid, profileImageUrl: user.profileImageUrl, nickname: user.nickname };
}

export function tokenInfo(accessToken: string, isFirstRegistration: boolean | null = null): TokenInfo {
  return { access_token: accessToken, token_type: "bearer", isFirstRegistration };
}

/** A free nickname for an address: its local part, cleaned, with a number when taken. */
export function nicknameProposal(email: string, taken: ReadonlySet<string>): NicknameResponse {
  const base =
    (email.split("@")[0] ?? "")
      .toLowerCase()
      .replace(/[^a-z0-9_]/g, "_")
      .slice(0, 20) || "utente";
  let nickname = base;
  for (let n = 2; taken.has(nickname); n++) nickname = `${base}${n}`;
  return { nickname };
}

/** The card preferences of a user who turned notices on for new arrivals only. */
export function sampleCardPreferences(user: User): FilterSettings[] {
  const platforms = user.favoriteOndemandPlatforms?.map((p) => p.platformGuid) ?? [];
  return [
    { type: "NEWRELEASE", entityTypes: ["movie"], push: true, onDemandSourceGuids: platforms },
    { type: "VIDEO", entityTypes: [], push: false, onDemandSourceGuids: null },
  ];
}
