import { BehaviorSubject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { OnDemandPLatformR } from "@/data/repository/platform/OnDemandPLatformR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { gate, settle, signedIn } from "@/presentation/pages/channelsPage/channelsTestKit";
import {
  FakeListingSettings,
  guest,
  RecordingListingAnalytics,
} from "@/presentation/pages/common/listing/listingTestKit";
import { OnDemandPlatformManagementPageCubit } from "./OnDemandPlatformManagementPageCubit";
import type { OnDemandPlatformManagermentPageState } from "./OnDemandPlatformManagermentPageState";

const platform = (guid: string, selectable = true, free = false): OnDemandPLatformR => ({
  guid,
  name: `Servizio ${guid}`,
  logoUrl: `https://img.example/${guid}.png`,
  isUserSelectable: selectable,
  isUserDefault: free,
});
const CATALOGUE = [
  platform("n"),
  platform("p"),
  platform("x", false),
  platform("r", true, true),
  platform("d"),
];

class OnDemandUsers {
  readonly lastUserState = new BehaviorSubject<UserEvent>(UpdateUserEvent.loaded(guest()));
  constructor(public chosen: readonly string[]) {}
  readonly saves: (readonly string[])[] = [];
  refuse = false;
  pending: { wait: Promise<void> } | null = null;
  async getUser() {
    return guest();
  }
  async getUserOnDemandPlatform(): Promise<readonly string[]> {
    return this.chosen;
  }
  async saveOnDemandPlatform(guids: readonly string[]): Promise<void> {
    this.saves.push(guids);
    if (this.pending !== null) await this.pending.wait;
    if (this.refuse) throw new Error("503");
    this.chosen = guids;
  }
}

class Settings extends FakeListingSettings {
  selected: boolean[] = [];
  async setUserHasSelectedAnyPlatform(value: boolean): Promise<void> {
    this.selected.push(value);
  }
}

async function setUp(chosen: readonly string[], args: Record<string, unknown> | null = null) {
  const users = new OnDemandUsers(chosen);
  const settings = new Settings();
  const analytics = new RecordingListingAnalytics();
  const entry = new PageStatus("onDemandPlatformsManagement", "idle", args === null ? {} : { args }) as never;
  const cubit = new OnDemandPlatformManagementPageCubit(entry, {
    resourceRepository: { getOnDemandPlatform: async () => CATALOGUE },
    userRepository: users,
    userSettingsRepository: settings,
    analytics,
    clock: new FakeClock(0),
    localizations: AppLocalizationsIt,
  });
  const states: OnDemandPlatformManagermentPageState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  cubit.init();
  await settle();
  return { cubit, users, settings, analytics, states };
}

const shown = (s: OnDemandPlatformManagermentPageState) =>
  s.ondemandPlatform.map((p) => `${p.guid}:${p.userDefault ? "free" : p.enabled}`);
const byGuid = (s: OnDemandPlatformManagermentPageState, guid: string) =>
  s.ondemandPlatform.find((p) => p.guid === guid)!;

describe("the on-demand platforms page", () => {
  test("another viewer, also from another tab: the switches are read again as the new viewer has them", async () => {
    const { cubit, users } = await setUp(["n"]);
    users.chosen = ["p"];
    users.lastUserState.next(UpdateUserEvent.login(signedIn()));
    await settle();
    expect([byGuid(cubit.state, "n").enabled, byGuid(cubit.state, "p").enabled]).toEqual([false, true]);
    expect(cubit.state.lastSavedFavoriteOnDemandPlatforms.find((p) => p.guid === "p")?.enabled).toBe(true);
  });

  test("selectable platforms only, with the saved choice; a switch saves the ones on and the free ones", async () => {
    const { cubit, users, settings, analytics } = await setUp(["p"]);
    expect(shown(cubit.state)).toEqual(["n:false", "p:true", "r:free", "d:false"]);
    expect(analytics.pageViews[0]?.data).toMatchObject({ page: { type: "ondemand_platforms_management" } });
    await cubit.onFavoriteOnDemandPlatformsChanged(byGuid(cubit.state, "d"), true);
    await cubit.onFavoriteOnDemandPlatformsChanged(byGuid(cubit.state, "p"), false);
    expect(users.saves).toEqual([
      ["p", "r", "d"],
      ["r", "d"],
    ]);
    expect(settings.selected).toEqual([true, true]);
    expect(
      shown(cubit.state.copyWith({ ondemandPlatform: cubit.state.lastSavedFavoriteOnDemandPlatforms })),
    ).toEqual(["n:false", "p:false", "r:free", "d:true"]);
  });

  test("asked to choose: the line over the saved choice, not a cleared one", async () => {
    const { cubit, users } = await setUp(["p"], { showSelectPlatformMessage: true });
    expect(cubit.state.showSelectPlatformAlert).toBe(true);
    expect(shown(cubit.state)).toEqual(["n:false", "p:true", "r:free", "d:false"]);
    await cubit.onFavoriteOnDemandPlatformsChanged(byGuid(cubit.state, "n"), true);
    expect(users.saves).toEqual([["n", "p", "r"]]);
  });

  test("an argument that is not a bool is the error view", async () => {
    const { cubit } = await setUp([], { showSelectPlatformMessage: "sì" });
    expect(cubit.state.loadingPlatformsStatus).toBe("error");
  });

  test("quick switches save one after another; a refused one goes back to the last saved list with the toast", async () => {
    const { cubit, users, settings, states } = await setUp([]);
    const first = gate();
    users.pending = first;
    const a = cubit.onFavoriteOnDemandPlatformsChanged(byGuid(cubit.state, "n"), true);
    const b = cubit.onFavoriteOnDemandPlatformsChanged(byGuid(cubit.state, "p"), true);
    await settle();
    // The second waits for the first.
    expect(users.saves).toEqual([["n", "p", "r"]]);
    users.refuse = true;
    first.open();
    await Promise.all([a, b]);
    expect(users.saves).toHaveLength(2);
    expect(shown(cubit.state)).toEqual(["n:false", "p:false", "r:free", "d:false"]);
    expect(states.some((s) => s.toastInfoUI?.message === "Si è verificato un errore")).toBe(true);
    expect(settings.selected).toEqual([]);
  });
});
