import { describe, expect, test } from "vitest";
import { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import type { UserEvent, UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream";
import type { FavoritePlatformUI } from "@/presentation/model/FavoritePlatformUI";
import { pageEntry, settle, signedIn } from "@/presentation/pages/channelsPage/channelsTestKit";
import { FakePlatformRepository } from "@/presentation/pages/common/filters/filters.fixtures";
import {
  FakeListingSettings,
  guest,
  RecordingListingAnalytics,
} from "@/presentation/pages/common/listing/listingTestKit";
import { equalLists, favoritePlatformsToSave, PlatformsManagementCubit } from "./PlatformsManagementCubit";
import type { PlatformsManagementState } from "./PlatformsManagementState";

class PlatformsUserRepository {
  readonly #users: StateStream<UserEvent>;
  saved: readonly FavoritePlatformR[] = [];
  readonly updates: { platforms: readonly FavoritePlatformR[]; skipRemoteSave: boolean }[] = [];
  refuse = false;
  constructor(readonly user: UserR) {
    this.#users = new StateStream<UserEvent>(UpdateUserEvent.loaded(user));
  }
  get lastUserState() {
    return this.#users.readonly;
  }
  publish(event: UserEvent): void {
    this.#users.next(event);
  }
  async getUser(): Promise<UserR> {
    return this.user;
  }
  getFavoritePlatforms(): readonly FavoritePlatformR[] {
    return this.saved;
  }
  async updateFavoritePlatforms(
    platforms: readonly FavoritePlatformR[],
    options: { skipRemoteSave?: boolean } = {},
  ): Promise<boolean> {
    this.updates.push({ platforms, skipRemoteSave: options.skipRemoteSave === true });
    if (this.refuse) return false;
    this.saved = platforms;
    return true;
  }
}

async function setUp(user: UserR = guest(), saved: readonly FavoritePlatformR[] = []) {
  const users = new PlatformsUserRepository(user);
  users.saved = saved;
  const analytics = new RecordingListingAnalytics();
  const cubit = new PlatformsManagementCubit(pageEntry("platformsManagement"), {
    platformRepository: new FakePlatformRepository(),
    userRepository: users,
    userSettingsRepository: new FakeListingSettings(),
    analytics,
    clock: new FakeClock(0),
    localizations: AppLocalizationsIt,
  });
  const states: PlatformsManagementState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  cubit.init();
  await settle();
  return { cubit, users, analytics, states };
}

const find = (s: PlatformsManagementState, guid: string) =>
  s.tempFavoritePlatforms.find((p) => p.platformGuid === guid) as FavoritePlatformUI;
/** "guid:on" of every bouquet and, inside brackets, its sub-bouquets. */
const switches = (list: readonly FavoritePlatformUI[]) =>
  list.map((p) => {
    const subs = (p.favoritePlatformChildren ?? []).map((c) => `${c.platformGuid}:${c.enabled}`);
    return subs.length === 0 ? `${p.platformGuid}:${p.enabled}` : `${p.platformGuid}:${p.enabled}[${subs}]`;
  });

describe("the TV platforms page", () => {
  test("another viewer, also from another tab: the switches are read again as the new viewer has them", async () => {
    const { cubit, users } = await setUp(signedIn(), [FavoritePlatformR.create("5", true, null)]);
    expect(switches(cubit.state.tempFavoritePlatforms)[0]).toBe("3:false[31:false,32:false]");
    users.saved = [];
    users.publish(UpdateUserEvent.logout(guest()));
    await settle();
    expect([cubit.state.status, switches(cubit.state.tempFavoritePlatforms)[0]]).toEqual([
      "loaded",
      "3:true[31:true,32:true]",
    ]);
  });

  test("nothing saved: every bouquet and sub-bouquet on; the page views of the page type", async () => {
    const { cubit, analytics } = await setUp();
    expect(cubit.state.status).toBe("loaded");
    expect(switches(cubit.state.tempFavoritePlatforms)).toEqual([
      "3:true[31:true,32:true]",
      "5:true[51:true]",
      "7:true",
    ]);
    expect(analytics.screenViews).toEqual(["platformsManagement"]);
    expect(analytics.operations()).toEqual(["create", "resume"]);
    expect(analytics.pageViews[0]?.data).toMatchObject({ page: { type: "tv_platforms_management" } });
  });

  test("every sub-bouquet off turns its bouquet off; off and on again hides the bar; the last bouquet stays on", async () => {
    const { cubit, states } = await setUp();
    const dtt = () => find(cubit.state, "3");
    expect(cubit.onFavoritePlatformsChanged(dtt().favoritePlatformChildren![0]!, false, dtt())).toBe(true);
    expect(cubit.state.showSaveAndCancelButtons).toBe(true);
    cubit.onFavoritePlatformsChanged(dtt().favoritePlatformChildren![1]!, false, dtt());
    expect(switches([dtt()])).toEqual(["3:false[31:false,32:false]"]);
    cubit.onFavoritePlatformsChanged(dtt(), true);
    expect(switches([dtt()])).toEqual(["3:true[31:true,32:true]"]);
    expect(cubit.state.showSaveAndCancelButtons).toBe(false);

    cubit.onFavoritePlatformsChanged(find(cubit.state, "5"), false);
    cubit.onFavoritePlatformsChanged(find(cubit.state, "7"), false);
    const before = states.length;
    expect(cubit.onFavoritePlatformsChanged(dtt(), false)).toBe(false);
    const sub = dtt().favoritePlatformChildren![0]!;
    cubit.onFavoritePlatformsChanged(sub, false, dtt());
    expect(cubit.onFavoritePlatformsChanged(dtt().favoritePlatformChildren![1]!, false, dtt())).toBe(false);
    expect(states.length).toBe(before + 1);
    expect(switches([dtt()])).toEqual(["3:true[31:false,32:true]"]);
  });

  test.each([
    ["a guest", guest(), true],
    ["a signed-in viewer", signedIn(), false],
  ])(
    "%s's Save: a bouquet whole sends no sub-platforms, a part the ones on; off ones are left out",
    async (_, user, skipRemoteSave) => {
      const { cubit, users } = await setUp(user);
      const dtt = () => find(cubit.state, "3");
      cubit.onFavoritePlatformsChanged(dtt().favoritePlatformChildren![1]!, false, dtt());
      cubit.onFavoritePlatformsChanged(find(cubit.state, "7"), false);
      await cubit.saveFavoritePlatforms();
      expect(users.updates).toEqual([
        {
          skipRemoteSave,
          platforms: [
            FavoritePlatformR.create("3", true, [FavoritePlatformR.create("31", true)]),
            FavoritePlatformR.create("5", true, null),
          ],
        },
      ]);
      expect(cubit.state.showSaveAndCancelButtons).toBe(false);
      // Loaded again, the saved choice comes back the same.
      await cubit.load();
      expect(switches(cubit.state.tempFavoritePlatforms)).toEqual([
        "3:true[31:true,32:false]",
        "5:true[51:true]",
        "7:false",
      ]);
    },
  );

  test("a refused save keeps the bar and the edits, with the error toast; Cancel then puts the saved choice back", async () => {
    const { cubit, users, states } = await setUp();
    users.refuse = true;
    cubit.onFavoritePlatformsChanged(find(cubit.state, "7"), false);
    await cubit.saveFavoritePlatforms();
    expect(states.some((s) => s.toastInfoUI?.message === "Si è verificato un errore")).toBe(true);
    expect([cubit.state.showSaveAndCancelButtons, find(cubit.state, "7").enabled]).toEqual([true, false]);
    cubit.cancelTempFavoritePlatforms();
    expect([cubit.state.showSaveAndCancelButtons, find(cubit.state, "7").enabled]).toEqual([false, true]);
    expect(cubit.state.status).toBe("loaded");
  });

  test("a list compares by guid, switch and sub-bouquets, names and order aside", async () => {
    const { cubit } = await setUp();
    const list = cubit.state.tempFavoritePlatforms;
    const renamed = list.map((p) => p.copyWith({ platformName: "x" })).reverse();
    const subOff = list.map((p) =>
      p.platformGuid === "5"
        ? p.copyWith({
            favoritePlatformChildren: p.favoritePlatformChildren!.map((c) => c.copyWith({ enabled: false })),
          })
        : p,
    );
    expect([equalLists(list, renamed), equalLists(list, subOff), equalLists(list, list.slice(1))]).toEqual([
      true,
      false,
      false,
    ]);
    expect(favoritePlatformsToSave(subOff).map((p) => p.platformGuid)).toEqual(["3", "7"]);
  });
});
