import { describe, expect, test } from "vitest";
import {
  FilterSettingsR,
  type FiltersBottomSheetBehaviorType,
  type LocalFilterSettings,
} from "@/data/repository/userSettings/FilterSettingsR";
import { platformR } from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { FilterSettingsBottomSheetCubit, type FilterSheetInputs } from "./FilterSettingsBottomSheetCubit";

function kit(
  options: { saved?: FilterSettingsR; temp?: FilterSettingsR; mine?: string[]; failCatalogue?: boolean } = {},
) {
  const calls: unknown[][] = [];
  const events: string[] = [];
  let failCatalogue = options.failCatalogue ?? false;
  let failSave: Error | null = null;
  const cubit = new FilterSettingsBottomSheetCubit({
    analytics: { sendEvent: (name: string) => events.push(name) },
    resourceRepository: {
      getOnDemandPlatform: async () => {
        if (failCatalogue) throw new Error("503");
        return [platformR("p1"), platformR("p2"), platformR("p3")];
      },
    },
    userRepository: { getUserOnDemandPlatform: async () => options.mine ?? ["p2"] },
    userSettingsRepository: {
      areTempPlatformsSelected: () => true,
      getTempFiltersActive: () => options.temp ?? null,
      getFilterSettings: async (): Promise<LocalFilterSettings> => ({
        areLocalFiltersSavedFromPushNotification: false,
        localFiltersR: options.saved ?? null,
      }),
      updateFilterSettings: async (type: FiltersBottomSheetBehaviorType, push: boolean, o?: object) => {
        calls.push(["save", type, push, o ?? null]);
        if (failSave) throw failSave;
      },
      updateFilterSettingsStatus: async (...args: unknown[]) => {
        calls.push(["publish", ...args]);
      },
    },
  });
  return {
    cubit,
    calls,
    events,
    setFailCatalogue: (v: boolean) => {
      failCatalogue = v;
    },
    setFailSave: (e: Error | null) => {
      failSave = e;
    },
  };
}

const VIDEO: FilterSheetInputs = {
  behaviorType: "VIDEO",
  overrideSettings: false,
  type: null,
  sources: null,
};
const shown = (c: FilterSettingsBottomSheetCubit) =>
  c.state.filterSettingsUi?.platformsFilterUi.map((p) => `${p.guid}${p.isSelected ? "+" : "-"}`).join(" ");

describe("the sheet's load", () => {
  test("no filter: every platform, the viewer's first, both kinds, remember off; Filtra publishes nothing", async () => {
    const k = kit();
    await k.cubit.load(VIDEO);
    expect(shown(k.cubit)).toBe("p2+ p1+ p3+");
    expect(k.cubit.state.isRememberActive).toBe(false);
    await k.cubit.filterAndSaveFilters("VIDEO");
    expect(k.calls).toEqual([]);
    expect(k.cubit.state.filteringStatus).toBe("success");
  });

  test("a saved filter opens remembered; unticking Film turns remember off and applies for the visit", async () => {
    const k = kit({ saved: FilterSettingsR.create({ guidPlatforms: ["p3"], push: true }) });
    await k.cubit.load(VIDEO);
    expect(shown(k.cubit)).toBe("p3+ p2- p1-");
    expect(k.cubit.state.isRememberActive).toBe(true);
    expect(k.cubit.state.isSaveActive).toBe(false);
    k.cubit.updateMovieSelection(false);
    expect(k.cubit.state.isRememberActive).toBe(false);
    await k.cubit.filterAndSaveFilters("VIDEO");
    expect(k.calls).toEqual([
      ["publish", "VIDEO", true, ["p3"], false, true, true, { isRememberActive: false }],
    ]);
  });

  test("from a push with type movie and no sources: every platform, films only; Filtra publishes nothing", async () => {
    const k = kit();
    await k.cubit.load({ ...VIDEO, overrideSettings: true, type: "movie" });
    expect(shown(k.cubit)).toBe("p2+ p1+ p3+");
    expect(k.cubit.state.filterSettingsUi?.isMovieSelected).toBe(true);
    expect(k.cubit.state.filterSettingsUi?.isShowSelected).toBe(false);
    expect(k.cubit.state.isRememberActive).toBe(false);
    await k.cubit.filterAndSaveFilters("VIDEO");
    expect(k.calls).toEqual([]);
  });

  test("a failed load shows the error; the retry loads", async () => {
    const k = kit({ failCatalogue: true });
    await k.cubit.load(VIDEO);
    expect(k.cubit.state.status).toBe("error");
    k.setFailCatalogue(false);
    await k.cubit.retry();
    expect(k.cubit.state.status).toBe("success");
  });
});

describe("edits", () => {
  test("films and series are never both unticked", async () => {
    const k = kit();
    await k.cubit.load(VIDEO);
    k.cubit.updateShowSelection(false);
    k.cubit.updateMovieSelection(false);
    expect([
      k.cubit.state.filterSettingsUi?.isMovieSelected,
      k.cubit.state.filterSettingsUi?.isShowSelected,
    ]).toEqual([true, false]);
  });

  test("only my platforms: on selects the viewer's, a tap on another turns it off, off selects all", async () => {
    const k = kit({ mine: ["p2"] });
    await k.cubit.load(VIDEO);
    k.cubit.updateOnlyMyPlatform(true);
    expect(shown(k.cubit)).toBe("p2+ p1- p3-");
    k.cubit.onSelectedPlatform(1);
    expect(k.cubit.state.isOnlyMyPlatformActived).toBe(false);
    k.cubit.updateOnlyMyPlatform(false);
    expect(shown(k.cubit)).toBe("p2+ p1+ p3+");
  });

  test("a viewer without platforms: only-my-platforms selects nothing", async () => {
    const k = kit({ mine: [] });
    await k.cubit.load(VIDEO);
    k.cubit.updateOnlyMyPlatform(true);
    expect(shown(k.cubit)).toBe("p1- p2- p3-");
  });
});

describe("the apply", () => {
  test("no platform and no films: the temporary filter holds every platform, films off", async () => {
    const k = kit();
    await k.cubit.load(VIDEO);
    for (const i of [0, 1, 2]) k.cubit.onSelectedPlatform(i);
    k.cubit.updateMovieSelection(false);
    await k.cubit.filterAndSaveFilters("VIDEO");
    expect(k.calls).toEqual([
      ["publish", "VIDEO", false, ["p2", "p1", "p3"], false, false, true, { isRememberActive: false }],
    ]);
  });

  test("remember switched on over a temporary filter saves it on the server, unchanged", async () => {
    const k = kit({ temp: FilterSettingsR.create({ guidPlatforms: ["p1"], push: false }) });
    await k.cubit.load({ ...VIDEO, behaviorType: "NEWRELEASE" });
    k.cubit.updateRememberFilter(true);
    await k.cubit.filterAndSaveFilters("NEWRELEASE");
    expect(k.calls[0]).toEqual([
      "save",
      "NEWRELEASE",
      false,
      {
        guidPlatforms: ["p1"],
        isMovieSelected: true,
        isShowSelected: true,
        areLocalFiltersSavedFromPushNotification: false,
      },
    ]);
    expect(k.calls[1]?.at(-1)).toEqual({ isRememberActive: true });
  });

  test("reset over a saved filter drops it and publishes the default for the visit", async () => {
    const k = kit({ saved: FilterSettingsR.create({ guidPlatforms: ["p3"], push: true }) });
    await k.cubit.load(VIDEO);
    k.cubit.resetFilters();
    await k.cubit.filterAndSaveFilters("VIDEO");
    expect(k.calls).toEqual([
      ["save", "VIDEO", true, null],
      ["publish", "VIDEO", true, null, null, true, null, { isRememberActive: false }],
    ]);
  });

  test("a failed save leaves the error and the edits; the retry repeats the whole apply", async () => {
    const k = kit({ saved: FilterSettingsR.create({ guidPlatforms: ["p3"] }) });
    await k.cubit.load(VIDEO);
    k.cubit.updateRememberFilter(true);
    k.cubit.onSelectedPlatform(1);
    k.setFailSave(new Error("500"));
    await k.cubit.filterAndSaveFilters("VIDEO");
    expect(k.cubit.state.filteringStatus).toBe("error");
    expect(shown(k.cubit)).toBe("p3+ p2+ p1-");
    k.setFailSave(null);
    await k.cubit.filterAndSaveFilters("VIDEO");
    expect(k.cubit.state.filteringStatus).toBe("success");
    expect(k.calls.map((c) => c[0])).toEqual(["save", "save", "publish"]);
  });
});
