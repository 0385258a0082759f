import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

// The fixture backend's memory: users, their sessions and every list they keep. Nothing is
// written to disk; a restart (or POST /__fixture/reset) starts again from the seed.

export interface FavoritePlatformJson {
  platformGuid: string;
  enabled: boolean;
  subPlatforms: { subPlatformGuid: string; enabled: boolean }[] | null;
}

export interface UserActionJson {
  userGuid: string;
  userType: string;
  entityType: string | null;
  entityGuid: string | null;
  subEntityType: string | null;
  subEntityGuid: string | null;
  addDate: number;
  guid: string;
  action: string;
}

export interface FollowRec {
  followTv: boolean;
  followArticle: boolean;
  followOndemand: boolean;
  serieGuid: string | null;
  programGuid: string | null;
  movieGuid: string | null;
  seasonNumber: number | null;
  timeSlots: string[] | null;
  minutes: number | null;
  firstAired: boolean | null;
  channelGuid: string | null;
  id: string;
}

export interface NotificationRec {
  json: {
    guid: string;
    type: "EVENT_V3" | "ENTITY_V3" | "WEB_LINK_V3";
    title: string;
    formattedTitle: string | null;
    subtitle: string | null;
    formattedSubtitle: string | null;
    read: boolean;
    when: string;
    imageUrl: string | null;
    launchParams: Record<string, unknown>;
  };
  hidden: boolean;
}

export interface WatchlistItemRec {
  entityGuid: string;
  entityType: string;
  /** Epoch milliseconds. */
  dateAdd: number;
}

export interface WatchlistRec {
  guid: string;
  userGuid: string;
  name: string;
  alias: string | null;
  public: boolean;
  coverUrl: string | null;
  notificationDisabled: boolean;
  publisherUserGuid: string | null;
  publisherWatchlistGuid: string | null;
  /** Epoch seconds. */
  dateAdd: number;
  dateLastUpdate: number;
  items: WatchlistItemRec[];
}

/**
 * A public watchlist of another user that this user follows: the follower's copy, with its own
 * guid and bell, which names the source list and its owner.
 */
export interface FollowedWatchlistRec {
  /** The copy's guid. */
  guid: string;
  ownerGuid: string;
  watchlistGuid: string;
  dateLastSeen: number | null;
  notificationDisabled: boolean;
  /** When the user began to follow it, epoch seconds. */
  dateAdd: number;
}

export interface FilterSettingsJson {
  type: string;
  entityTypes: string[];
  push: boolean | null;
  onDemandSourceGuids: string[] | null;
}

export interface UserRec {
  guid: string;
  recommenderId: string;
  isGuest: boolean;
  email: string | null;
  emailVerified: boolean | null;
  passwordHash: string | null;
  passwordSalt: string | null;
  nickname: string;
  provider: string | null;
  gender: string | null;
  birthDate: string | null;
  accountIsCompliant: boolean | null;
  consentGivenMarketing: boolean | null;
  registrationCompleted: boolean | null;
  isFirstRegistration: boolean | null;
  onboardingCompleted: boolean | null;
  profileImageUrl: string | null;
  watchlistVersion: number | null;
  favoritePlatforms: FavoritePlatformJson[];
  favoriteOndemandPlatforms: { platformGuid: string }[];
  favoriteArticleCategories: string[];
  favorites: { channelGuid: string; position: number }[];
  actions: UserActionJson[];
  follows: FollowRec[];
  notifications: NotificationRec[];
  /** Guid of the newest notification the badge was reset at. */
  badgeResetAt: string | null;
  watchlists: WatchlistRec[];
  followedWatchlists: FollowedWatchlistRec[];
  /** Own watchlists the user has opened, by guid: epoch seconds. */
  seenAt: Map<string, number>;
  cardPreferences: FilterSettingsJson[];
  onboarding: unknown | null;
}

export interface PushDeviceRec {
  ownerGuid: string;
  deviceId: string;
  firIdToken: string | null;
  hmsToken: string | null;
  hasSystemNotifications: boolean | null;
}

/** Something the fixture was told, kept for tests to read back. */
export interface RecordedRequest {
  readonly at: number;
  readonly userGuid: string | null;
  readonly body: unknown;
}

export interface TrackingHit {
  readonly at: number;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly cookie: string | null;
}

export type Seeder = (state: FixtureState) => void;

export class FixtureState {
  users = new Map<string, UserRec>();
  /** Bearer token → user guid. */
  tokens = new Map<string, string>();
  guestByDevice = new Map<string, string>();
  pushDevices = new Map<string, PushDeviceRec>();
  interactions: RecordedRequest[] = [];
  issueReports: RecordedRequest[] = [];
  passwordResets: RecordedRequest[] = [];
  verificationMails: RecordedRequest[] = [];
  /** Every onboarding body the recommender was sent, with its user. */
  onboardingSubmissions: RecordedRequest[] = [];
  /** Every guest token asked for, with the device that asked. */
  guestTokenRequests: RecordedRequest[] = [];
  profileImages = new Map<string, Uint8Array>();
  trackingHits: TrackingHit[] = [];
  /**
   * The what's-new notice of the current build is served. Off unless a test asks: a notice
   * comes over a bottom-menu home on every first start until it is read.
   */
  whatsNewNotice = false;
  /** The featured list answers empty. */
  featuredEmpty = false;
  /** The ad server serves the home takeover; off, so the featured carousel shows. */
  takeoverServed = false;
  /** Every profile picture uploaded is refused as unsafe (POST /__fixture/profile-images). */
  profileImagesNotSafe = false;
  /** Trailer and new-arrival sections that answer no card. */
  emptyCustomCards: ReadonlySet<string> = new Set();
  #counter = 0;

  constructor(
    readonly now: () => number = () => Date.now(),
    private readonly seeder: Seeder | null = null,
  ) {
    this.reset();
  }

  /** Back to the seed: every user, token and list made since is forgotten. */
  reset(): void {
    this.users = new Map();
    this.tokens = new Map();
    this.guestByDevice = new Map();
    this.pushDevices = new Map();
    this.interactions = [];
    this.issueReports = [];
    this.passwordResets = [];
    this.verificationMails = [];
    this.onboardingSubmissions = [];
    this.guestTokenRequests = [];
    this.profileImages = new Map();
    this.trackingHits = [];
    this.whatsNewNotice = false;
    this.featuredEmpty = false;
    this.takeoverServed = false;
    this.profileImagesNotSafe = false;
    this.emptyCustomCards = new Set();
    this.#counter = 0;
    this.seeder?.(this);
  }

  /** A new id: a prefix, a counter and random hex, so ids are unique and not guessable. */
  newId(prefix: string): string {
    this.#counter += 1;
    return `${prefix}-${this.#counter.toString(36)}${randomBytes(5).toString("hex")}`;
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  issueToken(userGuid: string): string {
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, userGuid);
    return token;
  }

  userOfToken(token: string): UserRec | null {
    const guid = this.tokens.get(token);
    return guid === undefined ? null : (this.users.get(guid) ?? null);
  }

  revokeTokensOf(userGuid: string): void {
    for (const [token, guid] of this.tokens) if (guid === userGuid) this.tokens.delete(token);
  }

  userByEmail(email: string): UserRec | null {
    const wanted = email.trim().toLowerCase();
    for (const u of this.users.values()) if (!u.isGuest && u.email?.toLowerCase() === wanted) return u;
    return null;
  }

  userByNickname(nickname: string): UserRec | null {
    const wanted = nickname.trim().toLowerCase();
    for (const u of this.users.values()) if (!u.isGuest && u.nickname.toLowerCase() === wanted) return u;
    return null;
  }

  createUser(fields: Partial<UserRec> & { isGuest: boolean; nickname: string }): UserRec {
    const user: UserRec = {
      guid: this.newId(fields.isGuest ? "g" : "u"),
      recommenderId: this.newId("rec"),
      email: null,
      emailVerified: null,
      passwordHash: null,
      passwordSalt: null,
      provider: null,
      gender: null,
      birthDate: null,
      accountIsCompliant: null,
      consentGivenMarketing: null,
      registrationCompleted: null,
      isFirstRegistration: null,
      onboardingCompleted: null,
      profileImageUrl: null,
      watchlistVersion: null,
      favoritePlatforms: [],
      favoriteOndemandPlatforms: [],
      favoriteArticleCategories: [],
      favorites: [],
      actions: [],
      follows: [],
      notifications: [],
      badgeResetAt: null,
      watchlists: [],
      followedWatchlists: [],
      seenAt: new Map(),
      cardPreferences: [],
      onboarding: null,
      ...fields,
    };
    this.users.set(user.guid, user);
    return user;
  }

  deleteUser(guid: string): void {
    this.users.delete(guid);
    this.revokeTokensOf(guid);
    for (const [id, d] of this.pushDevices) if (d.ownerGuid === guid) this.pushDevices.delete(id);
    for (const u of this.users.values()) {
      u.followedWatchlists = u.followedWatchlists.filter((f) => f.ownerGuid !== guid);
    }
  }

  setPassword(user: UserRec, password: string): void {
    user.passwordSalt = randomBytes(12).toString("hex");
    user.passwordHash = hashPassword(user.passwordSalt, password);
  }

  checkPassword(user: UserRec, password: string): boolean {
    if (user.passwordHash === null || user.passwordSalt === null) return false;
    const a = Buffer.from(hashPassword(user.passwordSalt, password));
    const b = Buffer.from(user.passwordHash);
    return a.length === b.length && timingSafeEqual(a, b);
  }

  watchlistOf(ownerGuid: string, watchlistGuid: string): WatchlistRec | null {
    return this.users.get(ownerGuid)?.watchlists.find((w) => w.guid === watchlistGuid) ?? null;
  }

  /** A watchlist by guid alone, whoever owns it. */
  findWatchlist(watchlistGuid: string): WatchlistRec | null {
    for (const u of this.users.values()) {
      const w = u.watchlists.find((x) => x.guid === watchlistGuid);
      if (w) return w;
    }
    return null;
  }

  /** The user's copy of a watchlist they follow, made the first time they follow it. */
  follow(user: UserRec, source: WatchlistRec): FollowedWatchlistRec {
    const known = user.followedWatchlists.find(
      (f) => f.ownerGuid === source.userGuid && f.watchlistGuid === source.guid,
    );
    if (known) return known;
    const copy: FollowedWatchlistRec = {
      guid: this.newId("wl"),
      ownerGuid: source.userGuid,
      watchlistGuid: source.guid,
      dateLastSeen: null,
      notificationDisabled: false,
      dateAdd: this.nowSeconds(),
    };
    user.followedWatchlists.push(copy);
    return copy;
  }

  followersOf(w: WatchlistRec): number {
    let n = 0;
    for (const u of this.users.values()) {
      if (u.followedWatchlists.some((f) => f.watchlistGuid === w.guid && f.ownerGuid === w.userGuid)) n += 1;
    }
    return n;
  }

  /** Unread, not hidden notifications newer than the last badge reset. */
  badgeOf(user: UserRec): number {
    const visible = user.notifications.filter((n) => !n.hidden);
    const cut = user.badgeResetAt === null ? -1 : visible.findIndex((n) => n.json.guid === user.badgeResetAt);
    return (cut === -1 ? visible : visible.slice(0, cut)).filter((n) => !n.json.read).length;
  }
}

function hashPassword(salt: string, password: string): string {
  return createHash("sha256").update(`${salt}:${password}`, "utf8").digest("hex");
}
