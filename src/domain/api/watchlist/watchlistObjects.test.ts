import { describe, expect, test } from "vitest";
import { JsonReadError } from "@/lib/json";
import { BaseWatchlistCreatePostRequest } from "./BaseWatchlistCreatePostRequest";
import { UpdateWatchlistsPreferencesRequest } from "./UpdateWatchlistsPreferencesRequest";
import { Watchlist } from "./Watchlist";

const watchlist = {
  guid: "w1",
  userGuid: "u1",
  name: "Da vedere",
  public: true,
  dateAdd: 1766300000,
  followers: 3,
  publisherUserInfo: { guid: "u1", nickname: "lucia" },
  items: [{ entityGuid: "m1", entityType: "movie", dateAdd: 1766300000123 }],
};

describe("Watchlist", () => {
  test("reads; written back it carries no key for a null field", () => {
    const w = Watchlist.fromJson(watchlist);
    expect(w.publisherUserInfo).toEqual({ guid: "u1", nickname: "lucia", profileImageUrl: null });
    const written = Watchlist.toJson(w);
    expect(Object.keys(written)).toEqual([
      "guid",
      "userGuid",
      "name",
      "public",
      "followers",
      "dateAdd",
      "publisherUserInfo",
      "items",
    ]);
    expect(written.publisherUserInfo).toStrictEqual({ guid: "u1", nickname: "lucia", profileImageUrl: null });
    expect(Watchlist.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(w);
  });

  test("the update body after a rename: the new name, no items", () => {
    const w = Watchlist.fromJson(watchlist);
    const body = Watchlist.toJson({ ...w, name: "Serate", items: null });
    expect(body.name).toBe("Serate");
    expect("items" in body).toBe(false);
    expect(Watchlist.fromJson({ ...watchlist, items: undefined }).items).toBeNull();
  });

  test.each([
    ["without dateAdd", { ...watchlist, dateAdd: undefined }, ["dateAdd"]],
    ["with public null", { ...watchlist, public: null }, ["public"]],
    [
      "with an item without its kind",
      { ...watchlist, items: [{ entityGuid: "m1", dateAdd: 1 }] },
      ["items", 0, "entityType"],
    ],
  ])("a watchlist %s fails", (_, json, path) => {
    expect(() => Watchlist.fromJson(json)).toThrow(JsonReadError);
    try {
      Watchlist.fromJson(json);
    } catch (e) {
      expect((e as JsonReadError).keyPath).toEqual(path);
    }
  });
});

describe("watchlist bodies", () => {
  test("removing a content from every watchlist writes an empty list", () => {
    expect(
      UpdateWatchlistsPreferencesRequest.toJson({ entityGuid: "m1", entityType: "movie", watchlists: [] }),
    ).toStrictEqual({
      entityGuid: "m1",
      entityType: "movie",
      watchlists: [],
    });
  });

  test("each listed watchlist carries its name and visibility as given", () => {
    const body = UpdateWatchlistsPreferencesRequest.toJson({
      entityGuid: "s1",
      entityType: "serie",
      watchlists: [{ guid: "w1", name: "Da vedere", public: true }],
    });
    expect(body.watchlists).toStrictEqual([{ guid: "w1", name: "Da vedere", public: true }]);
    expect(
      BaseWatchlistCreatePostRequest.toJson({ userGuid: "u1", name: "Nuova", public: false }),
    ).toStrictEqual({
      userGuid: "u1",
      name: "Nuova",
      public: false,
    });
  });
});
