import { describe, expect, test } from "vitest";
import { ChannelUi } from "./ChannelUi";
import { FavoriteChannelUI } from "./FavoriteChannelUI";
import { ImagesUi } from "./ImagesUi";
import { LoadPlatformsResult } from "./LoadPlatformsResult";
import { platformFavChannelsFilterResult } from "./PlatformFavChannelsFilterResult";
import { platformItemsFor } from "./PlatformItemUI";
import { PlatformUi } from "./PlatformUi";

const logos = ImagesUi.create({ logoDarkUrl: "https://img.example/d.png", logoLightUrl: null });
const sub = PlatformUi.create({
  name: "Satellite HD",
  guid: "7",
  level: 1,
  hasChildren: false,
  imagesUi: logos,
  parentGuid: "2",
  parentName: "Satellite",
});
const sat = PlatformUi.create({
  name: "Satellite",
  guid: "2",
  children: [sub],
  level: 0,
  hasChildren: true,
  imagesUi: logos,
});
const dtt = PlatformUi.create({ name: "Digitale", guid: "7", level: 0, hasChildren: false });
const loaded = LoadPlatformsResult.create({ platforms: [dtt, sat], currentPlatform: dtt });
const fav = (guid: string, position: number | null) =>
  FavoriteChannelUI.create({ channelUI: ChannelUi.create({ name: `C${guid}`, guid, lcn: 1 }), position });

describe("platforms", () => {
  test("a platform tree writes its sub-platforms as nested objects", () => {
    expect(sat.toJson()).toMatchObject({
      children: [
        { name: "Satellite HD", guid: "7", children: null, parentGuid: "2", parentName: "Satellite" },
      ],
      parentGuid: null,
      imagesUi: { logoDarkUrl: "https://img.example/d.png", logoLightUrl: null },
    });
    expect(fav("3", 2).toJson()).toEqual({
      channelUI: { name: "C3", guid: "3", logoUrl: null, lcn: 1 },
      position: 2,
    });
  });

  test("chooser rows select by level and guid; sub-platform rows have no children", () => {
    const rows = platformItemsFor([dtt, sat], sub);
    expect(rows.map((r) => [r.platformUi.name, r.selected, r.hasChildren])).toEqual([
      ["Digitale", false, false],
      ["Satellite", false, true],
    ]);
    const child = rows[1]?.children?.[0];
    expect([child?.selected, child?.hasChildren, child?.children]).toEqual([true, false, null]);
  });
});

describe("platformFavChannelsFilterResult", () => {
  test("favourites asked and present replace the platform, sorted by position (absent as 0)", () => {
    const r = platformFavChannelsFilterResult(loaded, [fav("a", 3), fav("b", null), fav("c", 1)], true);
    expect(r.currentPlatform).toBeNull();
    expect(r.favoriteChannelsToShow?.map((c) => c.channelUI.guid)).toEqual(["b", "c", "a"]);
    expect(r.userFavoriteChannels).toEqual(r.favoriteChannelsToShow);
  });

  test.each([
    ["a guest", null, true],
    ["a user without favourites", [], true],
    ["a platform listing", [fav("a", 1)], false],
  ])("%s lists the current platform", (_, favorites, asked) => {
    const r = platformFavChannelsFilterResult(loaded, favorites, asked);
    expect(r.currentPlatform?.equals(dtt)).toBe(true);
    expect(r.favoriteChannelsToShow).toBeNull();
    expect(r.userFavoriteChannels).toEqual(favorites);
  });
});
