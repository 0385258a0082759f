// Test support for the channel grid and the favourite channels page: a platform catalogue with
// channels, a user session whose favourites live in memory (and can fail or wait), and the
// listings' recording analytics and settings fakes, on a fake clock.

import type { ChannelR } from "@/data/repository/channel/ChannelR";
import type { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import { mergeEditedList } from "@/data/repository/user/mergeEditedList";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { FakePlatformRepository } from "@/presentation/pages/common/filters/filters.fixtures";
import {
  FakeListingSettings,
  guest,
  loggedUser,
  RecordingListingAnalytics,
} from "@/presentation/pages/common/listing/listingTestKit";

export { guest };

export const NOW = Date.UTC(2026, 11, 21, 19, 30);

/** A signed-in user with that guid. */
export function signedIn(guid = "u-1"): UserR {
  const data = loggedUser().userData!;
  return new UserR({
    userType: "logged",
    loadStatus: "done",
    accessToken: `t-${guid}`,
    userData: { ...data, guid },
  });
}

export function channel(guid: string): ChannelR {
  return Object.freeze({
    guid,
    name: `Canale ${guid}`,
    platformName: "Digitale Terrestre",
    lcn: Number(guid),
    logoUrl: `https://img.example/logos/${guid}.png`,
    liveUrl: null,
  });
}

/** A promise and its resolution, to hold a request until the test lets it go. */
export function gate(): { readonly wait: Promise<void>; open(): void } {
  let open = () => {};
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

/**
 * The listings' catalogue (DTT "3" with "31" and "32", Satellite "5" with "51", Cavo "7") with
 * channels: "3" holds 1 to 4, "31" holds 1 and 2, any other platform 9. A request waits for the
 * gate of its platform, when one is set.
 */
export class ChannelsPlatformRepository extends FakePlatformRepository {
  readonly channelRequests: string[] = [];
  readonly gates = new Map<string, Promise<void>>();
  platformsRequests = 0;
  failing: Error | null = null;
  readonly channelsOf: Record<string, readonly ChannelR[]> = {
    "3": ["1", "2", "3", "4"].map(channel),
    "31": ["1", "2"].map(channel),
  };

  override async getPlatforms() {
    this.platformsRequests += 1;
    return super.getPlatforms();
  }
  override getChannelsFromPlatform(guid: string): Promise<readonly ChannelR[]> {
    return this.#channels(`platform ${guid}`, guid);
  }
  override getChannelsFromSubPlatform(guid: string): Promise<readonly ChannelR[]> {
    return this.#channels(`sub ${guid}`, guid);
  }
  async #channels(request: string, guid: string): Promise<readonly ChannelR[]> {
    this.channelRequests.push(request);
    await this.gates.get(guid);
    if (this.failing !== null) throw this.failing;
    return this.channelsOf[guid] ?? [channel("9")];
  }
}

/** The favourites as the server keeps them; each operation can be made to fail. */
export class FavoritesUserRepository {
  readonly stream: StateStream<UserEvent>;
  favorites: FavoriteChannelR[] = [];
  readonly fail = { add: false, delete: false, read: false, replace: false };
  readonly replaced: (readonly (readonly [string, number])[])[] = [];
  /** While set, the strict read waits for it. */
  readGate: Promise<void> | null = null;
  /** While set, a replace waits for it. */
  replaceGate: Promise<void> | null = null;

  constructor(user: UserR = guest()) {
    this.stream = new StateStream<UserEvent>(UpdateUserEvent.loaded(user));
  }
  get lastUserState() {
    return this.stream.readonly;
  }
  publish(event: UserEvent): void {
    this.stream.next(event);
  }
  async getUser(): Promise<UserR> {
    return this.stream.value.user;
  }
  async getFavoriteChannels(): Promise<readonly FavoriteChannelR[]> {
    return this.fail.read ? [] : [...this.favorites];
  }
  async getFavoriteChannelsOrFail(): Promise<readonly FavoriteChannelR[]> {
    if (this.readGate !== null) await this.readGate;
    if (this.fail.read) throw new Error("503 favourites");
    return [...this.favorites];
  }
  async addFavoriteChannel(guid: string): Promise<FavoriteChannelR> {
    if (this.fail.add) throw new Error("503 add");
    const added = { channel: channel(guid), position: this.favorites.length };
    this.favorites.push(added);
    return added;
  }
  async deleteFavoriteChannelByGuid(guid: string): Promise<void> {
    if (this.fail.delete) throw new Error("503 delete");
    this.favorites = this.favorites.filter((f) => f.channel.guid !== guid);
  }
  /** As the repository: with `readBefore`, the edits are made on the favourites as they are now. */
  async replaceFavoriteChannels(
    pairs: readonly (readonly [string, number])[],
    readBefore: readonly string[] | null = null,
  ): Promise<readonly string[]> {
    if (this.replaceGate !== null) await this.replaceGate;
    if (this.fail.replace) throw new Error("503 replace");
    const edited = pairs.map(([g]) => g);
    const current = this.favorites.map((f) => f.channel.guid);
    const guids = readBefore === null ? edited : mergeEditedList(readBefore, edited, current);
    this.replaced.push(guids.map((g, i) => [g, i] as const));
    this.favorites = guids.map((guid, position) => ({ channel: channel(guid), position }));
    this.publish(UpdateUserEvent.updateUserFavoriteChannelList(this.stream.value.user, guids));
    return guids;
  }
  /** Favourites on the server, in this order. */
  setFavorites(...guids: string[]): void {
    this.favorites = guids.map((guid, position) => ({ channel: channel(guid), position }));
  }
}

export function pageEntry<T extends TypePage>(typePage: T) {
  return new PageStatus(typePage, "idle") as PageStatus & { readonly typePage: T; readonly args: null };
}

/** The repositories, analytics and clock both pages are built from. */
export function channelsKit(options: { user?: UserR } = {}) {
  const clock = new FakeClock(NOW);
  const platforms = new ChannelsPlatformRepository();
  const users = new FavoritesUserRepository(options.user);
  const settings = new FakeListingSettings();
  const analytics = new RecordingListingAnalytics();
  const deps = {
    platformRepository: platforms,
    userRepository: users,
    userSettingsRepository: settings,
    analytics,
    clock,
    widthSize: 412,
    localizations: AppLocalizationsIt,
  };
  return { clock, platforms, users, settings, analytics, deps };
}

/** Lets every promise already settled run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
