import { describe, expect, test } from "vitest";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { RepositoryTaskResult } from "@/domain/common/RepositoryTaskResult";
import {
  convertResultsRToResultsUI,
  type ResultsConversionInputs,
  resultDescription,
} from "./searchAdvancedResultsConverter";
import { device, EVENT_TYPES, reply, result } from "./searchResultsTestKit";

function inputs(over: Partial<ResultsConversionInputs> = {}): ResultsConversionInputs {
  return {
    eventTypes: EVENT_TYPES,
    userPlatformGuids: ["od1"],
    certifications: [],
    actions: [],
    userRepository: {
      lastOperationRetrieveWatchlist: RepositoryTaskResult([], "done"),
      entityWithWatchlistConnected: new Map(),
    },
    deviceInfo: device("phone"),
    ...over,
  };
}

const mixed = reply(
  ["movies", [result({ guid: "m1" })]],
  ["series", [result({ guid: "s1", entityType: "serie" })]],
  ["epgEvents", [result({ guid: "e1", entityType: "serie" })]],
  ["programs", [result({ guid: "p1", entityType: "program" })]],
  ["people", [result({ guid: "pp1", entityType: "people", imageUrl: "https://img.example/p.jpg" })]],
);

describe("advanced results to cards", () => {
  test.each([
    ["movie", ["m1", "e1"], ["movie", "movie"]],
    ["show", ["s1", "e1", "p1"], ["serie", "serie", "program"]],
    ["people", ["pp1"], ["people"]],
    ["unset", [], []],
    ["epg", [], []],
  ] as const)("mode %s keeps its sections in reply order", (mode, guids, kinds) => {
    const cards = convertResultsRToResultsUI(mixed, mode, inputs());
    expect(cards.map((c) => c.guid)).toEqual(guids);
    expect(cards.map((c) => c.entityInfo?.type)).toEqual(kinds);
  });

  test("a film card: its line, picture, facts, marks and platforms", () => {
    const film = result({
      guid: "g",
      entityGuid: "m9",
      entityType: "movie",
      name: "Roma",
      year: 2019,
      duration: 120,
      genres: ["A", "B", "C", "D"],
      countries: [
        { code: "IT", name: "Italia" },
        { code: "FR", name: "Francia" },
      ],
      directorsNames: ["Uno", "Due"],
      imageUrl: "https://img.example/roma.jpg",
      ondemandSourceGuids: ["od9", "od1"],
      shareUrl: "https://guida.example/roma",
      hasAwards: true,
      rating: 4.5,
    });
    const actions = [
      UserActionR.create({ entityType: "MOVIE", entityGuid: "m9", action: "like" }),
      UserActionR.create({ entityType: "movie", entityGuid: "m9", subEntityGuid: "x", action: "watched" }),
    ];
    const [card] = convertResultsRToResultsUI(reply(["movies", [film]]), "movie", inputs({ actions }));
    expect(card!.subTitle).toBe("2019 120' A,B,C,D IT,FR");
    expect(card!.guid).toBe("m9");
    expect(card!.imageUrl).toMatch(/^https:\/\/img\.example\/roma\.jpg\?width=\d+$/);
    expect(card!.entityInfo?.toString()).toBe(
      "EntityInfoUI(guid: m9, title: Roma, type: movie, subEntity: null, awards: true, directorsNames: Uno, Due, genres: A, B, C, countries: IT, FR, year: 2019, rating: 4.5)",
    );
    expect([card!.isLiked, card!.isDisliked, card!.isWatched]).toEqual([true, false, false]);
    expect(card!.isInUserPlatformsOnDemand).toBe(true);
    expect([card!.aspectRatio, card!.cardVisualization, card!.shareUrl]).toEqual([
      "2/3",
      "dynamic",
      "https://guida.example/roma",
    ]);
  });

  test("missing pieces: an empty film line part, the event type's backdrop, no platform flag", () => {
    const [bare, unknownType] = convertResultsRToResultsUI(
      reply(["movies", [result({ guid: "a", typeGuid: "t-film" }), result({ guid: "b", typeGuid: "t-x" })]]),
      "movie",
      inputs(),
    );
    expect(bare!.subTitle).toBe("   ");
    expect(bare!.imageUrl).toBe("https://img.example/t-film.jpg");
    expect(unknownType!.imageUrl).toBeNull();
    expect(bare!.isInUserPlatformsOnDemand).toBeNull();
    expect(bare!.entityInfo?.genres).toBeNull();
    const [noTypes] = convertResultsRToResultsUI(
      reply(["movies", [result({ guid: "a", typeGuid: "t-film" })]]),
      "movie",
      inputs({ eventTypes: null }),
    );
    expect(noTypes!.imageUrl).toBeNull();
  });

  test("the watchlist flag: the key of the entity guid and kind, only once the watchlists are loaded", () => {
    const hit = reply(["series", [result({ guid: "x", entityGuid: "s1", entityType: "serie" })]]);
    const connected = new Map([["s1_serie", ["wl"]]]);
    for (const [status, expected] of [
      ["done", true],
      ["error", false],
      ["loading", false],
    ] as const) {
      const [card] = convertResultsRToResultsUI(
        hit,
        "show",
        inputs({
          userRepository: {
            lastOperationRetrieveWatchlist: RepositoryTaskResult([], status),
            entityWithWatchlistConnected: connected,
          },
        }),
      );
      expect([card!.isInWatchlist, card!.isContentFollowed]).toEqual([expected, expected]);
    }
    const [noKind] = convertResultsRToResultsUI(
      reply(["programs", [result({ guid: "s1", entityType: null })]]),
      "show",
      inputs(),
    );
    expect([noKind!.isInWatchlist, noKind!.isLiked, noKind!.entityInfo?.type]).toEqual([false, false, ""]);
  });

  test("a person card has only its name, picture and person entity", () => {
    const [person] = convertResultsRToResultsUI(mixed, "people", inputs());
    expect(person!.toString()).toContain("type: null, aspectRatio: 2/3, title: Titolo pp1, guid: pp1,");
    expect(person!.imageUrl).toBe("https://img.example/p.jpg");
    expect(person!.entityInfo?.toString()).toBe(
      "EntityInfoUI(guid: pp1, title: Titolo pp1, type: people, subEntity: null, awards: null, directorsNames: null, genres: null, countries: null, year: null, rating: null)",
    );
  });

  test.each([
    ["absent", null, null, null],
    ["blank", "  \n ", null, null],
    ["135 characters after trimming stay whole", ` ${"a".repeat(135)} `, "a".repeat(135), null],
    [
      "136 characters are cut at 135",
      "a".repeat(134) + " b",
      `${"a".repeat(134)}...`,
      `${"a".repeat(134)} b`,
    ],
    ["emoji count as one character", "😀".repeat(136), `${"😀".repeat(135)}...`, "😀".repeat(136)],
  ])("a description %s on a phone", (_case, text, description, descriptionFull) => {
    expect(resultDescription(text, device("phone"))).toEqual({ description, descriptionFull });
  });

  test("a tablet's card cuts a description at the tablets' 89 characters", () => {
    const text = "a".repeat(135);
    expect(resultDescription(text, device("tablet"))).toEqual({
      description: `${"a".repeat(89)}...`,
      descriptionFull: text,
    });
    expect(resultDescription("a".repeat(89), device("tablet")).descriptionFull).toBeNull();
  });
});
