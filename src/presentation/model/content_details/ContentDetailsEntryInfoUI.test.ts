/*
 * Follows the argument of the content detail page from both ends. The openers turn a card, an
 * airing, a public id or an episode into an entry, and `contentDetailsLoadTarget` turns an entry
 * into the request that loads the page. The summary an entry carries is checked too, including
 * when it counts as an episode's. An entry needs a guid or a public id to be loadable; without
 * either, loading throws.
 */
import { describe, expect, test } from "vitest";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import {
  ContentDetailsEntryInfoUI,
  contentDetailsLoadTarget,
  entryInfoForAiring,
  entryInfoForCard,
  entryInfoForEpisode,
  entryInfoForPublicId,
  MISSING_ENTRY_INFO_MESSAGE,
} from "./ContentDetailsEntryInfoUI";
import { ContentDetailsShortInfoUI, isEpisodeShortInfo } from "./ContentDetailsShortInfoUI";

describe("contentDetailsLoadTarget", () => {
  // Entries are TV events unless a case says otherwise, which is why the two "TV event" rows name
  // no type.
  const entry = (props: Partial<Parameters<typeof ContentDetailsEntryInfoUI.create>[0]> & object) =>
    ContentDetailsEntryInfoUI.create({ refererEntityType: "tvShow", ...props });

  // A guid wins over a public id: "t1" with "77" loads by guid. With a public id alone the type is
  // ignored, so even a film loads as a TV event. `subEntityGuid` becomes `episodeGuid`, null when
  // a series is opened as a whole.
  test.each([
    ["a film", entry({ guid: "m1", refererEntityType: "movie" }), { kind: "movie", guid: "m1" }],
    [
      "a series",
      entry({ guid: "s1", refererEntityType: "serie" }),
      { kind: "serie", guid: "s1", episodeGuid: null },
    ],
    [
      "an episode of a programme",
      entry({ guid: "p1", subEntityGuid: "e4", refererEntityType: "program" }),
      { kind: "program", guid: "p1", episodeGuid: "e4" },
    ],
    ["a TV event by guid", entry({ guid: "t1", publicId: "77" }), { kind: "tvEvent", guid: "t1" }],
    ["a TV event by public id", entry({ publicId: "77" }), { kind: "tvEventByPublicId", publicId: "77" }],
    [
      "a film known only by an airing's public id",
      entry({ publicId: "77", refererEntityType: "movie" }),
      { kind: "tvEventByPublicId", publicId: "77" },
    ],
  ])("%s", (_, e, target) => {
    expect(contentDetailsLoadTarget(e)).toEqual(target);
  });

  test.each([
    ["no id", entry({ refererEntityType: "movie" })],
    ["no entry", null],
  ])("%s fails with the missing-entry message", (_, e) => {
    // `toThrow` with a string accepts any message containing it, so the next line pins the exact
    // text.
    expect(() => contentDetailsLoadTarget(e)).toThrow(MISSING_ENTRY_INFO_MESSAGE);
    expect(MISSING_ENTRY_INFO_MESSAGE).toBe("Missing entryInfo or a valid id to load content data");
  });
});

describe("isEpisodeShortInfo", () => {
  // Both conditions are needed: the type must be a series or a programme, and an episode title
  // must be present. A film with such a title is still no episode.
  test.each([
    ["serie", "Il ritorno", true],
    ["program", "Puntata 3", true],
    ["serie", null, false],
    ["movie", "Il ritorno", false],
    ["tvShow", "Il ritorno", false],
  ] as const)("%s with episode title %s: %s", (entityType, episodeTitle, episode) => {
    const info = ContentDetailsShortInfoUI.create({
      title: "Le stelle di Borgo Alto",
      entityType,
      episodeTitle,
    });
    expect(isEpisodeShortInfo(info)).toBe(episode);
  });
});

describe("what each opener sets", () => {
  // The card's own guid and title differ from those of its content ("card-1" against "g1"), so the
  // expectations show which of the two an entry takes.
  const card = (type: string | null, more: Partial<Parameters<typeof HomeBoxItemUI.create>[0]> = {}) =>
    HomeBoxItemUI.create({
      aspectRatio: "2/3",
      title: "La valle dei lupi",
      guid: "card-1",
      imageUrl: "https://img.example/c1.jpg",
      recommendationId: "rec-5",
      entityInfo: type === null ? null : EntityInfoUI.create({ guid: "g1", title: "La valle", type }),
      ...more,
    });

  test.each([
    ["movie", "movie"],
    ["serie", "serie"],
    ["program", "program"],
    ["tvEvent", "tvShow"],
    ["news", "tvShow"],
  ] as const)("a card of kind %s opens as %s with its title and picture", (kind, type) => {
    // The guid comes from the content, the title and picture from the card. News has no detail
    // type of its own here and opens as "tvShow", like a TV event.
    expect(entryInfoForCard(card(kind))?.toJson()).toEqual({
      guid: "g1",
      publicId: null,
      subEntityGuid: null,
      refererEntityType: type,
      shortInfo: ContentDetailsShortInfoUI.create({
        title: "La valle dei lupi",
        entityType: type,
        imageUrl: "https://img.example/c1.jpg",
      }).toJson(),
      recommendationId: null,
      isInOndemandNavigation: null,
    });
  });

  test("only a home box card passes its recommendation", () => {
    // The same card gives "rec-5" or null depending on `fromHomeBox` alone; omitting the option
    // counts as false.
    expect(entryInfoForCard(card("movie"), { fromHomeBox: true })?.recommendationId).toBe("rec-5");
    expect(entryInfoForCard(card("movie"))?.recommendationId).toBeNull();
  });

  test("a card without a content, or a person's card, opens no detail page", () => {
    expect(entryInfoForCard(card(null))).toBeNull();
    expect(entryInfoForCard(card("people"))).toBeNull();
  });

  test("an airing opens as a TV event by guid and public id", () => {
    // Both ids are kept, so by the precedence above such an entry loads by guid "123".
    const e = entryInfoForAiring({ guid: "123", publicId: "9001", shortInfo: null });
    expect([e.guid, e.publicId, e.refererEntityType]).toEqual(["123", "9001", "tvShow"]);
    expect(entryInfoForPublicId("9001").toJson()).toMatchObject({
      guid: null,
      publicId: "9001",
      refererEntityType: "tvShow",
      shortInfo: null,
    });
  });

  test("a programme's episode opens the programme with a series summary", () => {
    // The parent's guid becomes the main one and the episode's the `subEntityGuid`, which the load
    // target later reads as `episodeGuid`.
    const e = entryInfoForEpisode({
      parentGuid: "p1",
      parentType: "program",
      episodeGuid: "e2",
      isInOndemandNavigation: true,
      shortInfo: { title: "Cucina di casa", episodeTitle: "Il pane", entityDataLoadedFromOnDemand: true },
    });
    expect([e.guid, e.subEntityGuid, e.refererEntityType, e.isInOndemandNavigation]).toEqual([
      "p1",
      "e2",
      "program",
      true,
    ]);
    // The summary says "serie" although the entry itself stays "program", so code that needs the
    // real parent type must read `refererEntityType`.
    expect(e.shortInfo?.entityType).toBe("serie");
    expect(e.shortInfo !== null && isEpisodeShortInfo(e.shortInfo)).toBe(true);
  });
});
