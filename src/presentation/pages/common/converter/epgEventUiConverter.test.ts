import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import {
  articleFromArticleProgramListing,
  channelUiFrom,
  type EpgEventUiContext,
  entityUiFromProgram,
  epgEventUiFromProgram,
  getContentDetailsEntryInfoFromEpgEvent,
  getUserActionsForEpgEvent,
} from "./epgEventUiConverter";
import { film, listingEvent, mark, recordingCardConverter, relatedCard, serie } from "./epgEventUiFixtures";

const channel = EpgChannelUi.create({ name: "Rete Lago", guid: "55", bouquetName: "DTT", number: 21 });
const start = new Date("2024-05-01T19:00:00Z");

function context(over: Partial<EpgEventUiContext> = {}): EpgEventUiContext {
  return {
    localReminders: [],
    eventTypes: [{ guid: "2", name: "Film", color: "200;10;10", backdropUrl: "https://img.example/t2.jpg" }],
    certifications: [{ guid: "c4", value: "VM14", color: "1;2;3", description: "Vietato ai minori di 14" }],
    userOnDemandPlatformGuids: ["od-1"],
    imageWidth: 412,
    userActions: [],
    leadTimeMinutes: 5,
    isInWatchlist: false,
    convertFromHomeBoxItemR: recordingCardConverter().convert,
    clock: new FakeClock(start.getTime() - 45 * 60_000),
    ...over,
  };
}

describe("epgEventUiFromProgram", () => {
  test("fills a row of a film", () => {
    const row = epgEventUiFromProgram(
      listingEvent({ movie: film }),
      channel,
      context({ isInWatchlist: true }),
    );
    expect(row.toJson()).toMatchObject({
      title: "Il faro sul lago",
      guid: "9001",
      sid: "pub-9001",
      dateStart: "2024-05-01 21:00:00.000",
      dateEnd: "2024-05-01 22:45:00.000",
      duration: 105,
      eventType: { name: "Film", guid: "2", color: "200;10;10", backdropUrl: null },
      episode: null,
      nextEvents: null,
      type: "list",
      isContentFollowed: true,
      notification: false,
      reminder: false,
      innerItems: [],
      headerOpened: true,
      relatedEntities: null,
      article: null,
    });
    // A film shows the long age label, everything else the short one.
    expect(row.parentalControl?.ageIndicator).toBe("VM14");
    expect(epgEventUiFromProgram(listingEvent(), channel, context()).parentalControl?.ageIndicator).toBe(
      "14",
    );
  });

  test("an unknown event type gives none; a reminder for the public id marks the row", () => {
    const row = epgEventUiFromProgram(
      listingEvent({ typeGuid: "99" }),
      channel,
      context({
        localReminders: [
          {
            eventGuid: "pub-9001",
            eventTitle: "",
            imageUrl: null,
            isCoverUrl: false,
            entityType: "",
            seasonNumber: null,
            episodeNumber: null,
            hourTimeNotification: null,
            channelName: "",
            reminderGuidInt: 3,
          },
        ],
      }),
    );
    expect([row.eventType, row.reminder]).toEqual([null, true]);
  });

  test.each([
    [30, true],
    [60, false],
    [44, true],
    [45, false],
  ])("45 minutes before the start with a lead time of %d the reminder icon is %s", (lead, shown) => {
    expect(
      epgEventUiFromProgram(listingEvent(), channel, context({ leadTimeMinutes: lead }))
        .showLocalReminderIcon,
    ).toBe(shown);
  });

  test("an airing that has started never offers the reminder icon", () => {
    const row = epgEventUiFromProgram(
      listingEvent(),
      channel,
      context({ leadTimeMinutes: 0, clock: new FakeClock(start.getTime() + 60_000) }),
    );
    expect(row.showLocalReminderIcon).toBe(false);
  });

  test.each([
    [
      "a film with 3 related items",
      { movie: film },
      3,
      ["item", "space", "item", "space", "item", "space", "container"],
      240,
    ],
    ["a non-film with 3 related items", {}, 3, ["item", "space", "item"], 320],
    ["a non-film with 1 related item", {}, 1, ["item", "space", "container"], 320],
    [
      "a film with 1 related item",
      { movie: film },
      1,
      ["item", "space", "container", "space", "container", "space", "container"],
      240,
    ],
  ] as const)("%s", (_name, over, count, types, forced) => {
    const cards = recordingCardConverter();
    const event = listingEvent({
      ...over,
      relatedEntities: ["a", "b", "c"].slice(0, count).map(relatedCard),
    });
    const row = epgEventUiFromProgram(event, channel, context({ convertFromHomeBoxItemR: cards.convert }));
    expect(row.relatedEntities?.map((e) => e.type)).toEqual(types);
    expect(new Set(cards.forcedSizes)).toEqual(new Set([forced]));
  });

  test("no related items, or an empty list, gives no strip", () => {
    expect(
      epgEventUiFromProgram(listingEvent({ relatedEntities: [] }), channel, context()).relatedEntities,
    ).toBeNull();
  });

  test("like and watched come from the user's marks on the row's content", () => {
    const row = epgEventUiFromProgram(
      listingEvent({ movie: film }),
      channel,
      context({
        userActions: [
          mark("like", "movie", "m-77"),
          mark("watched", "movie", "m-77"),
          mark("dislike", "movie", "m-77"),
        ],
      }),
    );
    expect([row.like, row.seen]).toEqual([true, true]);
  });
});

describe("entityUiFromProgram", () => {
  test("a film takes its facts, sized pictures and the user's platforms", () => {
    const entity = entityUiFromProgram(listingEvent({ movie: film }), ["od-1"], 412);
    expect(entity.toJson()).toMatchObject({
      entityType: "movie",
      guid: "m-77",
      episode: null,
      year: "1999",
      country: "IT CH",
      rating: 7.2,
      directors: ["Ada Ferri"],
      isContentInUserOnDemandPlatforms: true,
      awards: false,
    });
    expect(entity.coverUrl).toMatch(/^https:\/\/img\.example\/m77-cover\.jpg\?width=\d+$/);
    expect(entity.backdropUrl).toMatch(/^https:\/\/img\.example\/m77-back\.jpg\?width=\d+$/);
  });

  test("a series keeps its episode, or the event's own when the series has none", () => {
    const withEpisode = entityUiFromProgram(listingEvent({ serie, number: "9" }), [], 412);
    expect(withEpisode.episode?.toJson()).toMatchObject({ guid: "ep-5", number: "5", seasonNumber: "2" });
    const own = entityUiFromProgram(
      listingEvent({
        serie: { ...serie, episode: null },
        episodeTitle: "Argini",
        number: "3",
        seasonNumber: "1",
      }),
      [],
      412,
    );
    expect(own.episode?.toJson()).toMatchObject({
      guid: null,
      title: "Argini",
      number: "3",
      seasonNumber: "1",
    });
    expect([own.entityType, own.rating, own.isContentInUserOnDemandPlatforms]).toEqual(["serie", 0, false]);
  });

  test("an airing without series, film or programme is a TV show with its own id and no episode", () => {
    const entity = entityUiFromProgram(listingEvent({ number: "4", seasonNumber: "1" }), ["od-1"], 412);
    expect([entity.entityType, entity.guid, entity.episode, entity.isContentInUserOnDemandPlatforms]).toEqual(
      ["tvShow", "9001", null, false],
    );
  });
});

describe("user marks", () => {
  const seriesRow = entityUiFromProgram(listingEvent({ serie: { ...serie, episode: null } }), [], 412);
  const episodeRow = entityUiFromProgram(listingEvent({ serie }), [], 412);

  test.each([
    ["a mark on the series", mark("like", "serie", "s-12"), true, false],
    ["a mark on the episode", mark("like", "serie", "s-12", "ep-5"), false, true],
    ["a mark on another episode", mark("like", "serie", "s-12", "ep-6"), false, false],
    ["a kind in other letters", mark("like", "Serie", "s-12"), false, false],
    ["a dislike", mark("dislike", "serie", "s-12"), false, false],
  ])("%s", (_name, action, onSeries, onEpisode) => {
    expect(getUserActionsForEpgEvent(seriesRow, [action], false).liked).toBe(onSeries);
    expect(getUserActionsForEpgEvent(episodeRow, [action], true)).toEqual({
      liked: onEpisode,
      watched: false,
      followed: true,
    });
  });
});

describe("row pieces", () => {
  test.each([
    [[{ name: "Satellite", lcn: 101, position: 0 }], "Satellite", 101],
    [[], "Undefined", 0],
    [null, "Undefined", 0],
  ])("platforms %j give %s %d", (platforms, bouquet, number) => {
    const ui = channelUiFrom(platforms, 55, "https://img.example/55.png", "Rete Lago", 412);
    expect([ui.guid, ui.bouquetName, ui.number, ui.bouquetPosition]).toEqual(["55", bouquet, number, 0]);
    expect(ui.channelLogoUrlDark).toContain("theme=dark");
    expect(ui.channelLogoUrlLight).toContain("theme=light");
  });

  test("a linked article has its texts decoded", () => {
    const article = articleFromArticleProgramListing({
      title: "Dietro le quinte de &quot;Il faro&quot; &#8211; intervista",
      link: "https://news.example/a1",
      tagTitle: "Curiosit&agrave;",
      tagTitleColor: "FFFFFF",
      tagBackgroundColor: "000000",
    });
    expect(article?.toJson()).toEqual({
      title: 'Dietro le quinte de "Il faro" – intervista',
      link: "https://news.example/a1",
      tagTitle: "Curiosità",
      tagTitleColor: "FFFFFF",
      tagBackgoundColor: "000000",
    });
    expect(articleFromArticleProgramListing(null)).toBeNull();
  });

  test("the detail argument of a row opens the airing with its summary", () => {
    const filmRow = epgEventUiFromProgram(listingEvent({ movie: film }), channel, context());
    const entry = getContentDetailsEntryInfoFromEpgEvent(filmRow);
    expect([entry.guid, entry.publicId, entry.refererEntityType]).toEqual(["9001", "pub-9001", "tvShow"]);
    expect(entry.shortInfo?.toJson()).toMatchObject({
      title: "Il faro sul lago",
      entityType: "movie",
      year: "1999",
      imageUrl: filmRow.entity?.coverUrl,
    });
    const showRow = epgEventUiFromProgram(listingEvent(), channel, context());
    expect(getContentDetailsEntryInfoFromEpgEvent(showRow).shortInfo?.imageUrl).toBe(
      showRow.entity?.backdropUrl,
    );
  });
});
