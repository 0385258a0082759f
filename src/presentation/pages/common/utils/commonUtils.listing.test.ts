import { describe, expect, test, vi } from "vitest";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import { EpgChannelUi } from "@/presentation/model/EpgChannelUi";
import { EpgEntityUi } from "@/presentation/model/EpgEntityUi";
import { EpgEpisodeUi } from "@/presentation/model/EpgEpisodeUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { cardR } from "@/presentation/pages/common/component/testing/cardFixtures";
import {
  createLocalReminderFromEpgEventUi,
  fixSerieBackdrop,
  GenreTextMode,
  getAiringPercentage,
  getBackdropFromEventType,
  getEventTypeInfoByGuid,
  getFullNamePlatform,
  getGenericErrorToastInfoUI,
  getGenreNameInfoText,
  getToastForAction,
  getWatchlistNameErrorAlreadyInUse,
  logAnalyticsConsent,
  shareThisUrl,
  sortListWithFavoriteChannelsPositions,
} from "./commonUtils";

function row(
  entity: EpgEntityUi | null,
  channel: EpgChannelUi | null = EpgChannelUi.create({
    name: "Rete Sette",
    guid: "7",
    bouquetName: "DTT",
    number: 7,
  }),
) {
  return EpgEventUi.create({
    channel,
    title: "Il faro",
    guid: "901",
    sid: "pub-901",
    dateStart: "2024-05-01 21:15:00.000",
    dateEnd: "2024-05-01 23:00:00.000",
    duration: 105,
    type: "list",
    notification: false,
    showLocalReminderIcon: true,
    headerOpened: true,
    entity,
  });
}

function entity(
  entityType: "movie" | "serie",
  pictures: { coverUrl?: string | null; backdropUrl?: string | null },
  episode: EpgEpisodeUi | null = null,
) {
  return EpgEntityUi.create({
    entityType,
    title: "Il faro",
    guid: "c-1",
    isContentInUserOnDemandPlatforms: false,
    awards: false,
    episode,
    ...pictures,
  });
}

describe("createLocalReminderFromEpgEventUi", () => {
  test("a film without a cover keeps isCoverUrl and takes the backdrop", () => {
    const r = createLocalReminderFromEpgEventUi(row(entity("movie", { backdropUrl: "b.jpg" })));
    expect([r.imageUrl, r.isCoverUrl, r.entityType]).toEqual(["b.jpg", true, "ContentEntityType.movie"]);
  });

  test("a series episode takes its backdrop, numbers, start in local time and channel", () => {
    const ep = EpgEpisodeUi.create({ number: "4", seasonNumber: "2" });
    const r = createLocalReminderFromEpgEventUi(
      row(entity("serie", { coverUrl: "c.jpg", backdropUrl: "b.jpg" }, ep)),
    );
    expect(r).toMatchObject({
      eventGuid: "pub-901",
      eventTitle: "Il faro",
      imageUrl: "b.jpg",
      isCoverUrl: false,
      seasonNumber: "2",
      episodeNumber: "4",
      channelName: "Rete Sette",
      reminderGuidInt: null,
    });
    expect(r.hourTimeNotification?.getTime()).toBe(Date.parse("2024-05-01T19:15:00.000Z"));
  });

  test("a row without an entity has no picture and an empty kind; without a channel it fails", () => {
    const r = createLocalReminderFromEpgEventUi(row(null));
    expect([r.imageUrl, r.isCoverUrl, r.entityType]).toEqual([null, false, ""]);
    expect(() => createLocalReminderFromEpgEventUi(row(null, null))).toThrow();
  });
});

describe("getAiringPercentage", () => {
  const start = new Date("2024-05-01T20:00:00Z");
  const end = new Date("2024-05-01T21:00:00Z");
  const at = (min: number) => new Date(start.getTime() + min * 60_000);

  test.each([
    [-1, 60, null],
    [0, 60, 0],
    [30, 60, 0.5],
    [30.9, 60, 0.5],
    [59, 45, 1.0],
    [60, 60, null],
    [30, 0, 0],
    [30, -5, 0],
  ])("at minute %d of a %d-minute airing: %s", (minute, duration, expected) => {
    expect(getAiringPercentage(at(minute), start, end, duration)).toBe(expected);
  });
});

describe("event types", () => {
  const types: EventTypeR[] = [
    { guid: "1", name: "Serie", color: "10;20;30", backdropUrl: "serie.jpg" },
    { guid: "2", name: "Film", color: "1;2;3", backdropUrl: null },
  ];
  const resources = (list: readonly EventTypeR[] | null) => ({ getEventTypes: vi.fn(async () => list) });

  test("a listed guid gives its type without backdrop; an unknown or missing one gives nothing", () => {
    expect(getEventTypeInfoByGuid("1", types)?.toJson()).toEqual({
      name: "Serie",
      guid: "1",
      color: "10;20;30",
      backdropUrl: null,
    });
    expect(getEventTypeInfoByGuid("9", types)).toBeNull();
    expect(getEventTypeInfoByGuid(null, types)).toBeNull();
  });

  test.each([
    ["1", types, "serie.jpg"],
    ["2", types, null],
    ["9", types, null],
    ["1", null, null],
  ] as const)("the backdrop of type %s", async (guid, list, expected) => {
    expect(await getBackdropFromEventType(guid, resources(list))).toBe(expected);
  });

  const card = (guid: string, type: string, imageUrl: string | null) =>
    cardR(guid, { type, title: guid, imageUrl, aspectRatio: "2/3" });

  test("only series cards without a picture get the fallback, in order", async () => {
    const items = [card("s1", "serie", null), card("s2", "serie", "own.jpg"), card("m1", "movie", null)];
    const fixed = await fixSerieBackdrop(items, resources(types));
    expect(fixed?.map((i) => [i.guid, i.imageUrl])).toEqual([
      ["s1", "serie.jpg"],
      ["s2", "own.jpg"],
      ["m1", null],
    ]);
    expect(items[0]?.imageUrl).toBeNull();
  });

  test("a missing type 1 leaves every card as it was instead of failing the list", async () => {
    const items = [card("s1", "serie", null)];
    expect(await fixSerieBackdrop(items, resources([types[1] as EventTypeR]))).toEqual(items);
    expect(await fixSerieBackdrop(items, resources(null))).toEqual(items);
    expect(await fixSerieBackdrop(null, resources(types))).toBeNull();
  });
});

describe("sortListWithFavoriteChannelsPositions", () => {
  const fav = (guid: string, position: number | null) =>
    FavoriteChannelUI.create({ channelUI: ChannelUi.create({ name: guid, guid, lcn: 1 }), position });

  test("sorts in place by position, a missing one counting as 0", () => {
    const list = ["c", "a", "b"];
    sortListWithFavoriteChannelsPositions([fav("a", 3), fav("b", null), fav("c", 1)], (x) => x, list);
    expect(list).toEqual(["b", "c", "a"]);
  });

  test("an element on no favourite channel fails", () => {
    expect(() =>
      sortListWithFavoriteChannelsPositions([fav("a", 1)], (x: string) => x, ["a", "z"]),
    ).toThrow();
  });
});

describe("getFullNamePlatform", () => {
  const p = (guid: string, name: string, parent: { guid: string; name: string } | null = null) =>
    PlatformUi.create({
      guid,
      name,
      level: parent ? 1 : 0,
      hasChildren: false,
      parentGuid: parent?.guid ?? null,
      parentName: parent?.name ?? null,
    });

  test.each([
    [p("3", "DTT"), "Digitale Terrestre"],
    [p("5", "Satellite"), "Satellite"],
    [p("51", "Satellite", { guid: "5", name: "Satellite" }), "Satellite Satellite"],
    [p("31", "Lazio", { guid: "3", name: "DTT" }), "DTT Lazio"],
    [null, ""],
  ])("%s reads %j", (platform, text) => {
    expect(getFullNamePlatform(platform)).toBe(text);
  });
});

describe("getGenreNameInfoText", () => {
  const named = { middle: "di", hiddenLabel: "dai tuoi generi preferiti", hideIfGenresMoreThan: 2 };
  test.each([
    [["Commedia"], GenreTextMode.compact, {}, "Ecco una selezione Commedia"],
    [["Commedia", "Drammatico", "Horror"], GenreTextMode.compact, {}, "Ecco una selezione Commedia + 2"],
    [
      ["Commedia", "Drammatico"],
      GenreTextMode.humanReadable,
      named,
      "Ecco una selezione di Commedia e Drammatico",
    ],
    [
      ["Commedia", "Drammatico", "Horror"],
      GenreTextMode.humanReadable,
      named,
      "Ecco una selezione dai tuoi generi preferiti",
    ],
    [
      ["A", "B", "C"],
      GenreTextMode.humanReadable,
      { hideIfGenresMoreThan: 3 },
      "Ecco una selezione A, B e C",
    ],
    [["Commedia"], GenreTextMode.humanReadable, {}, "Ecco una selezione Commedia"],
    [["Commedia", "Drammatico"], GenreTextMode.humanReadable, {}, "Ecco una selezione"],
    [[], GenreTextMode.compact, named, "Ecco una selezione dai tuoi generi preferiti"],
  ])("%j in %s mode", (names, mode, options, text) => {
    expect(getGenreNameInfoText(names, mode, "Ecco una selezione", options)).toBe(text);
  });
});

describe("toasts and texts", () => {
  test.each([
    [
      { userActionType: "like" },
      "assets/component/icLikedFilled.svg",
      "Ti consiglieremo più contenuti simili",
    ],
    [
      { userActionType: "dislike", showLocalReminderToast: true },
      "assets/component/ic_dislike_on.svg",
      "Eviteremo di consigliarti questo contenuto in futuro",
    ],
    [
      { userActionType: "watched", showLocalReminderToast: true },
      "assets/component/ic_memo_badge.svg",
      "Promemoria impostato!",
    ],
  ] as const)("%j", (options, icon, message) => {
    expect(getToastForAction(AppLocalizationsIt, options)?.toJson()).toEqual({
      iconAssetPath: icon,
      message,
    });
  });

  test("no condition gives no toast; the error toast follows the language", () => {
    expect(getToastForAction(AppLocalizationsIt, { userActionType: "watched" })).toBeNull();
    expect(getGenericErrorToastInfoUI(AppLocalizationsEs).message).toBe("Se ha producido un error");
    expect(getGenericErrorToastInfoUI(AppLocalizationsEn).iconAssetPath).toBe("assets/component/error.svg");
  });

  test("a watchlist name is inserted once and as written", () => {
    expect(getWatchlistNameErrorAlreadyInUse("Sere $& #NAME#")).toBe(
      'Esiste già una watchlist chiamata "Sere $& #NAME#", scegli un altro titolo',
    );
  });
});

describe("share and consent", () => {
  test("sharing without a URL opens nothing; a refused sheet does not fail", async () => {
    const share = vi.fn(async () => {});
    await shareThisUrl(null, { share });
    await shareThisUrl("https://guida.example/e/1", { share });
    expect(share).toHaveBeenCalledExactlyOnceWith("https://guida.example/e/1");
    await expect(
      shareThisUrl("x", { share: async () => Promise.reject(new Error("AbortError")) }),
    ).resolves.toBeUndefined();
  });

  test.each([
    [true, "cp_consent_accept", 1],
    [false, "cp_consent_deny", 0],
  ])("consent %s", (accepted, name, metaCalls) => {
    const analytics = { sendEvent: vi.fn(), sendEventMeta: vi.fn() };
    logAnalyticsConsent(analytics, accepted, "onboarding");
    expect(analytics.sendEvent).toHaveBeenCalledWith(name, { referValue: "onboarding" });
    expect(analytics.sendEventMeta).toHaveBeenCalledTimes(metaCalls);
  });
});
