import { describe, expect, test } from "vitest";
import type { FavoriteChannelR } from "@/data/repository/channel/FavoriteChannelR";
import { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import { FakePlatformRepository } from "./filters.fixtures";
import { canLoadUserFavoriteChannels, getUserFavoriteChannels } from "./loadFavoriteChannels";
import { loadFavoritePlatforms } from "./loadFavoritePlatforms";
import { getLoadPlatformsResult, loadPlatforms } from "./platform";
import { preparePlatformAndFavoriteChannelsFilter } from "./platformAndFavoriteChannelsFilters";

const favorite = (guid: string, position: number | null): FavoriteChannelR => ({
  channel: {
    guid,
    name: `Canale ${guid}`,
    platformName: "DTT",
    lcn: Number(guid),
    logoUrl: null,
    liveUrl: null,
  },
  position,
});
const users = (favorites: FavoriteChannelR[]) => ({ getFavoriteChannels: async () => favorites });
const settings = (preselect: boolean, session: boolean) => ({
  getPreselectFavoritesChannelsUser: () => preselect,
  isFavoriteChannelsFilterEnabledForSession: () => session,
});

describe("platform tree", () => {
  test("active platforms with their children, the first recorded only when none was", async () => {
    const repo = new FakePlatformRepository();
    const tree = await loadPlatforms(repo);
    expect(
      tree.map((p) => [p.guid, p.children?.map((c) => [c.guid, c.parentName, c.imagesUi?.logoDarkUrl])]),
    ).toEqual([
      [
        "3",
        [
          ["31", "DTT", "https://img.example/3-dark.png"],
          ["32", "DTT", "https://img.example/3-dark.png"],
        ],
      ],
      ["5", [["51", "Satellite", "https://img.example/5-dark.png"]]],
      ["7", []],
    ]);
    expect(repo.lastSelectedPlatform).toEqual({ id: "3", type: 0 });
    repo.lastSelectedPlatform = { id: "51", type: 1 };
    await loadPlatforms(repo);
    expect(repo.lastSelectedPlatform).toEqual({ id: "51", type: 1 });
  });

  test.each([
    [{}, "3", 0],
    [{ defaultPlatformId: "5" }, "5", 0],
    [{ defaultPlatformChildId: "32", defaultPlatformId: "5" }, "32", 1],
    [{ defaultPlatformChildId: "5" }, "5", 0],
  ])("ids %j show %s", async (named, guid, level) => {
    const result = await getLoadPlatformsResult(null, new FakePlatformRepository(), [], named);
    expect([result.currentPlatform.guid, result.currentPlatform.level]).toEqual([guid, level]);
  });

  test("an unknown id or an empty catalogue fails with the page's messages", async () => {
    await expect(
      getLoadPlatformsResult(null, new FakePlatformRepository(), [], { defaultPlatformChildId: "99" }),
    ).rejects.toThrow("getLoadPlatformsResult error: cannot find current platform");
    await expect(getLoadPlatformsResult(null, new FakePlatformRepository([]), [])).rejects.toThrow(
      "platform list is empty",
    );
  });

  test("platforms already loaded are not asked for again", async () => {
    const repo = new FakePlatformRepository();
    const loaded = await loadPlatforms(repo);
    await getLoadPlatformsResult(null, repo, loaded);
    expect(repo.childRequests).toEqual(["3", "5", "7"]);
  });
});

describe("favourite channels or platform", () => {
  test.each([
    [false, null, true, true, true, false],
    [true, "platform", true, true, true, false],
    [true, null, false, true, true, false],
    [true, null, null, true, false, true],
    [true, null, null, false, true, true],
    [true, null, null, false, false, false],
  ] as const)(
    "signed in %s, platform %s, switch %s, preselect %s, session %s: %s",
    (logged, platform, sw, pre, session, expected) => {
      const asked = platform === null ? null : ({ guid: "3" } as never);
      expect(canLoadUserFavoriteChannels(logged, asked, sw, settings(pre, session))).toBe(expected);
    },
  );

  test("the favourites by position, a guest has none", async () => {
    const list = await getUserFavoriteChannels(
      true,
      users([favorite("9", 2), favorite("4", null), favorite("6", 1)]),
    );
    expect(list?.map((f) => f.channelUI.guid)).toEqual(["4", "6", "9"]);
    expect(await getUserFavoriteChannels(false, users([favorite("9", 2)]))).toBeNull();
  });

  test("favourites asked for and present replace the platform", async () => {
    const result = await preparePlatformAndFavoriteChannelsFilter(
      true,
      null,
      null,
      null,
      true,
      new FakePlatformRepository(),
      [],
      users([favorite("9", 2), favorite("6", 1)]),
    );
    expect(result.currentPlatform).toBeNull();
    expect(result.favoriteChannelsToShow?.map((f) => f.channelUI.guid)).toEqual(["6", "9"]);
  });

  test.each([
    ["an empty favourite list", true, true, []],
    ["a guest", true, false, [favorite("9", 2)]],
    ["favourites not asked for", false, true, [favorite("9", 2)]],
  ])("%s lists the platform", async (_name, use, logged, favorites) => {
    const result = await preparePlatformAndFavoriteChannelsFilter(
      use,
      null,
      "31",
      null,
      logged,
      new FakePlatformRepository(),
      [],
      users(favorites),
    );
    expect([result.currentPlatform?.guid, result.favoriteChannelsToShow]).toEqual(["31", null]);
    expect(result.userFavoriteChannels?.length ?? null).toBe(logged ? favorites.length : null);
  });
});

describe("favourite platforms", () => {
  const enabledOf = (list: Awaited<ReturnType<typeof loadFavoritePlatforms>>) =>
    list.map((p) => [
      p.platformGuid,
      p.enabled,
      p.favoritePlatformChildren?.map((c) => [c.platformGuid, c.enabled]),
    ]);

  test("without any favourite every platform and sub-platform is enabled", async () => {
    const list = await loadFavoritePlatforms(new FakePlatformRepository(), {
      getFavoritePlatforms: () => [],
    });
    expect(enabledOf(list)).toEqual([
      [
        "3",
        true,
        [
          ["31", true],
          ["32", true],
        ],
      ],
      ["5", true, [["51", true]]],
      ["7", true, []],
    ]);
  });

  test("a favourite for one platform disables the others; named sub-platforms keep their own flag", async () => {
    const favorites = [FavoritePlatformR.create("3", true, [FavoritePlatformR.create("32", true)])];
    const list = await loadFavoritePlatforms(new FakePlatformRepository(), {
      getFavoritePlatforms: () => favorites,
    });
    expect(enabledOf(list)).toEqual([
      [
        "3",
        true,
        [
          ["31", false],
          ["32", true],
        ],
      ],
      ["5", false, [["51", false]]],
      ["7", false, []],
    ]);
  });
});
