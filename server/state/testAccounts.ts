import { z } from "zod";
import type { SampleData } from "../data/sampleData";
import type { FixtureState, UserRec, WatchlistRec } from "./FixtureState";
import { sampleNotifications } from "./seed";

// Accounts a test makes with the data it needs (POST /__fixture/users). Everything left out
// takes the value of a plain, complete e-mail account; the reply carries a session token.

const platform = z.object({
  platformGuid: z.string(),
  enabled: z.boolean().default(true),
  subPlatforms: z
    .array(z.object({ subPlatformGuid: z.string(), enabled: z.boolean() }))
    .nullable()
    .default(null),
});

const follow = z.object({
  followTv: z.boolean().default(true),
  followArticle: z.boolean().default(false),
  followOndemand: z.boolean().default(false),
  serieGuid: z.string().nullable().default(null),
  programGuid: z.string().nullable().default(null),
  movieGuid: z.string().nullable().default(null),
  seasonNumber: z.number().int().nullable().default(null),
  timeSlots: z.array(z.string()).nullable().default(null),
  minutes: z.number().int().nullable().default(null),
  firstAired: z.boolean().nullable().default(null),
  channelGuid: z.string().nullable().default(null),
});

const watchlist = z.object({
  name: z.string().min(1),
  public: z.boolean().default(false),
  items: z.array(z.object({ entityGuid: z.string(), entityType: z.string() })).default([]),
  /** Epoch seconds; both default to the account's creation, the last change to `dateAdd`. */
  dateAdd: z.number().int().optional(),
  dateLastUpdate: z.number().int().optional(),
});

export const testAccountSchema = z
  .object({
    email: z.email().optional(),
    password: z.string().min(1).default("Prova123"),
    nickname: z.string().min(3).max(30).optional(),
    emailVerified: z.boolean().default(true),
    gender: z.string().nullable().default(null),
    birthDate: z.string().nullable().default("1990-01-01"),
    accountIsCompliant: z.boolean().default(true),
    consentGivenMarketing: z.boolean().default(false),
    registrationCompleted: z.boolean().default(true),
    onboardingCompleted: z.boolean().nullable().default(true),
    favoritePlatforms: z.array(platform).default([]),
    /** Guids of the chosen on-demand platforms. */
    favoriteOndemandPlatforms: z.array(z.string()).default([]),
    favoriteArticleCategories: z.array(z.string()).default([]),
    /** Guids of the favourite channels, in their order. */
    favoriteChannels: z.array(z.string()).default([]),
    follows: z.array(follow).default([]),
    watchlists: z.array(watchlist).default([]),
    /** Public watchlists of other users (by guid) that the account follows. */
    followedWatchlists: z.array(z.string()).default([]),
    /** Below 2: the lists are still in the old format and the app offers to migrate them. */
    watchlistVersion: z.number().int().nullable().default(2),
    /** The sample notifications every new guest gets (three of them unread: badge 3). */
    sampleNotifications: z.boolean().default(false),
    /** A profile picture on the image host. */
    profilePicture: z.boolean().default(false),
  })
  .strict();

export type TestAccountRequest = z.input<typeof testAccountSchema>;

export interface TestAccount {
  readonly guid: string;
  readonly email: string;
  readonly password: string;
  readonly nickname: string;
  /** A bearer token of a session of the account. */
  readonly accessToken: string;
}

/** Creates the account, or answers why the request is not one (a taken e-mail, a bad field). */
export function createTestAccount(
  state: FixtureState,
  body: unknown,
  sample: { readonly data: SampleData; readonly siteBase: string },
): TestAccount | string {
  const read = testAccountSchema.safeParse(body ?? {});
  if (!read.success)
    return read.error.issues.map((i) => `${i.path.join(".") || "body"}: ${i.message}`).join("; ");
  const a = read.data;
  const mark = state.newId("t");
  const email = a.email ?? `${mark}@prova.guidatv.example`;
  const nickname = a.nickname ?? `prova_${mark.replace(/[^a-z0-9]/gi, "").slice(0, 20)}`;
  if (state.userByEmail(email) !== null) return `email: ${email} is already registered`;
  if (state.userByNickname(nickname) !== null) return `nickname: ${nickname} is taken`;
  const followed: WatchlistRec[] = [];
  for (const guid of a.followedWatchlists) {
    const w = state.findWatchlist(guid);
    if (w === null || !w.public) return `followedWatchlists: no public watchlist ${guid}`;
    followed.push(w);
  }
  const now = state.nowSeconds();
  const user: UserRec = state.createUser({
    isGuest: false,
    nickname,
    email,
    emailVerified: a.emailVerified,
    provider: null,
    gender: a.gender,
    birthDate: a.birthDate,
    accountIsCompliant: a.accountIsCompliant,
    consentGivenMarketing: a.consentGivenMarketing,
    registrationCompleted: a.registrationCompleted,
    onboardingCompleted: a.onboardingCompleted,
    watchlistVersion: a.watchlistVersion,
    favoritePlatforms: a.favoritePlatforms,
    favoriteOndemandPlatforms: a.favoriteOndemandPlatforms.map((platformGuid) => ({ platformGuid })),
    favoriteArticleCategories: a.favoriteArticleCategories,
    favorites: a.favoriteChannels.map((channelGuid, position) => ({ channelGuid, position })),
  });
  state.setPassword(user, a.password);
  user.follows = a.follows.map((f) => ({ ...f, id: state.newId("fol") }));
  user.watchlists = a.watchlists.map((w) => ({
    guid: state.newId("wl"),
    userGuid: user.guid,
    name: w.name,
    alias: null,
    public: w.public,
    coverUrl: null,
    notificationDisabled: false,
    publisherUserGuid: null,
    publisherWatchlistGuid: null,
    dateAdd: w.dateAdd ?? now,
    dateLastUpdate: w.dateLastUpdate ?? w.dateAdd ?? now,
    items: w.items.map((i) => ({ ...i, dateAdd: (w.dateAdd ?? now) * 1000 })),
  }));
  for (const w of followed) state.follow(user, w);
  if (a.profilePicture) user.profileImageUrl = `/img/profiles/${nickname}.jpg`;
  if (a.sampleNotifications) user.notifications = sampleNotifications(state, sample.data, sample.siteBase);
  return Object.freeze({
    guid: user.guid,
    email,
    password: a.password,
    nickname,
    accessToken: state.issueToken(user.guid),
  });
}
