/*
 * Exercises the follow set-up model from both ends: built new from a content and its next airing,
 * or rebuilt from a stored follow, then changed by taps on time slots. Most slot checks compare
 * the list and the all-slots flag together, because four chosen slots are held as an empty list
 * with the flag on, and an empty list alone would be ambiguous. The closing tests cover the page's
 * tabs, its paging state and some display texts. Shared fixtures are varied by spreading or
 * copy-with, so one test does not disturb another.
 */
import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { reminderLongDateText } from "@/presentation/model/local_notification/LocalReminderUi";
import { notificationPlaceholderAsset } from "@/presentation/model/NotificationUI";
import { FOLLOW_TABS } from "./ContentFollowTabItemUI";
import { EntityItemUI } from "./EntityItemUI";
import { FollowsStateEntity } from "./FollowsStateEntity";
import {
  DEFAULT_FOLLOW_MINUTES_BEFORE,
  type FollowableContent,
  followSetUpInfoFromStored,
  newFollowSetUpInfo,
  type StoredFollow,
} from "./followSetUpInfoBuilders";
import { timeSlotOfHour, timeSlotsToSend, withAllTimeSlots, withTimeSlotToggled } from "./followTimeSlots";
import { seasonsInfoText } from "./seasonsInfoText";

/**
 * Only the series guid is set, so the kind comes out as "serie"; tests spread this object and
 * change the guids to reach a film or the case with nothing to follow.
 */
const content: FollowableContent = {
  serieGuid: "s1",
  programGuid: null,
  movieGuid: null,
  title: "Una serie",
  typeGuid: "t1",
  imageUrl: "https://img.example/s1.jpg",
  seasonSelectionEnabled: true,
};
// Italian time: winter is UTC+1.
const airing = (hhmm: string, channel = true) => ({
  start: new Date(`2026-12-21T${hhmm}:00+01:00`),
  channel: channel ? { guid: "ch1", logoUrl: "https://img.example/ch1.png" } : null,
});

describe("a new follow", () => {
  test("starts with news and on demand on, 15 minutes, the airing's channel alone", () => {
    const info = newFollowSetUpInfo(content, airing("21:30"))!;
    expect(info.toJson()).toMatchObject({
      isFollowNews: true,
      isFollowOnDemand: true,
      isFollowEpg: false,
      isOnlyFirstTimeEpg: false,
      minutesBeforeEpg: DEFAULT_FOLLOW_MINUTES_BEFORE,
      channelEpgGuid: "ch1",
      followChannelMode: "singleChannel",
      contentEntityType: "serie",
      isImageUrlCover: false,
      timeSlotsEpg: ["18_24"],
      isSelectedAllTimeSlots: false,
      guid: null,
    });
    // The match above compares with the constant itself and would pass for whatever value it had;
    // this pins the number.
    expect(DEFAULT_FOLLOW_MINUTES_BEFORE).toBe(15);
  });

  // The times sit at slot edges and must be read in Italian time: 18:00 is 17:00 UTC, which would
  // land in 12_18, and 00:00 is 23:00 UTC of the day before, which would land in 18_24.
  test.each([
    ["18:00", ["18_24"], false],
    ["05:59", ["00_06"], false],
    ["06:00", ["06_12"], false],
    ["17:59", ["12_18"], false],
    ["00:00", ["00_06"], false],
  ])("next airing at %s gives %j", (hhmm, slots, all) => {
    const info = newFollowSetUpInfo(content, airing(hhmm, false))!;
    expect([[...(info.timeSlotsEpg ?? [])], info.isSelectedAllTimeSlots, info.followChannelMode]).toEqual([
      slots,
      all,
      "all",
    ]);
  });

  test("without an airing all four slots; a film has a cover; no guid gives nothing", () => {
    const info = newFollowSetUpInfo({ ...content, serieGuid: null, movieGuid: "m1" }, null)!;
    expect([[...(info.timeSlotsEpg ?? [])], info.isSelectedAllTimeSlots]).toEqual([[], true]);
    // The model's list is empty here, so the four names must be spelled out again for the backend.
    expect(timeSlotsToSend(info)).toEqual(["00_06", "06_12", "12_18", "18_24"]);
    expect([info.contentEntityType, info.isImageUrlCover]).toEqual(["movie", true]);
    expect(newFollowSetUpInfo({ ...content, serieGuid: null }, null)).toBeNull();
  });
});

describe("a stored follow", () => {
  // The four slots are out of day order, so recognising "all" has to go by membership, not
  // position. The null cover leaves the backdrop as the image.
  const stored: StoredFollow = {
    id: "f1",
    followTv: true,
    followArticle: false,
    followOndemand: true,
    serieGuid: "s1",
    programGuid: null,
    movieGuid: null,
    seasonNumber: 2,
    timeSlots: ["18_24", "00_06", "12_18", "06_12"],
    minutes: 30,
    firstAired: true,
    channel: { guid: "ch1", logoUrl: "https://img.example/ch1.png" },
    title: "Una serie",
    typeGuid: "t1",
    coverUrl: null,
    backdropUrl: "https://img.example/b.jpg",
  };

  test("with all four slots keeps none and marks all; with two keeps both", () => {
    const info = followSetUpInfoFromStored(stored, 400);
    expect([[...(info.timeSlotsEpg ?? [])], info.isSelectedAllTimeSlots]).toEqual([[], true]);
    expect(info.toJson()).toMatchObject({
      seasonSelected: "2",
      seasonSelectionEnabled: true,
      isSeasonRadioButtonSelected: true,
      minutesBeforeEpg: 30,
      contentEntityType: "serie",
      followChannelMode: "singleChannel",
      imageUrl: "https://img.example/b.jpg?width=640",
      isImageUrlCover: false,
      guid: "f1",
    });
    const two = followSetUpInfoFromStored({ ...stored, timeSlots: ["00_06", "18_24"], channel: null }, 400);
    expect([[...(two.timeSlotsEpg ?? [])], two.isSelectedAllTimeSlots, two.followChannelMode]).toEqual([
      ["00_06", "18_24"],
      false,
      "all",
    ]);
  });

  test("the kind comes from the film guid first; a cover wins over the backdrop", () => {
    // The series guid is still set beside the film guid, which is what makes the precedence
    // visible.
    const film = followSetUpInfoFromStored(
      { ...stored, movieGuid: "m1", coverUrl: "https://img.example/c.jpg" },
      200,
    );
    expect([film.contentEntityType, film.isImageUrlCover, film.imageUrl]).toEqual([
      "movie",
      true,
      "https://img.example/c.jpg?width=240",
    ]);
    // All three guids are null here, so "program" is also the kind given when none is set.
    expect(followSetUpInfoFromStored({ ...stored, serieGuid: null }, 200).contentEntityType).toBe("program");
  });

  test("copy-with clears the channel on null and keeps the required minutes", () => {
    const info = followSetUpInfoFromStored(stored, 400);
    // Null has two effects in one call: it clears the nullable channel, but the required minutes
    // keep their 30.
    const next = info.copyWith({ channelEpgGuid: null, minutesBeforeEpg: null });
    expect([next.channelEpgGuid, next.minutesBeforeEpg]).toEqual([null, 30]);
  });
});

describe("choosing time slots in the sheet", () => {
  // 10:00 gives floor(10 / 6) = 1, so the base holds 06_12 alone.
  const base = newFollowSetUpInfo(content, airing("10:00", false))!;
  // A refused toggle is null and reads as an empty list with an undefined flag, so it cannot pass
  // for "all slots", whose flag is true.
  const slots = (i: ReturnType<typeof withTimeSlotToggled>) => [
    [...(i?.timeSlotsEpg ?? [])],
    i?.isSelectedAllTimeSlots,
  ];

  test("adding keeps the day's order and a fourth slot means all", () => {
    const two = withTimeSlotToggled(base, "00_06")!;
    // The slot tapped last comes first, because the toggle filters the day's ordered list instead
    // of appending.
    expect(slots(two)).toEqual([["00_06", "06_12"], false]);
    const three = withTimeSlotToggled(two, "18_24")!;
    expect(slots(withTimeSlotToggled(three, "12_18"))).toEqual([[], true]);
  });

  test("the last slot cannot be removed; from all slots a tap picks that one", () => {
    // Removing the only slot would leave an empty list, which timeSlotsToSend turns into all four;
    // null keeps that from happening.
    expect(withTimeSlotToggled(base, "06_12")).toBeNull();
    expect(slots(withTimeSlotToggled(withTimeSlotToggled(base, "00_06")!, "06_12"))).toEqual([
      ["00_06"],
      false,
    ]);
    // With all slots on, the list is empty and the flag decides: the tap selects 12_18 alone
    // rather than switching it off.
    expect(slots(withTimeSlotToggled(withAllTimeSlots(base), "12_18"))).toEqual([["12_18"], false]);
  });

  test.each([
    [0, "00_06"],
    [5, "00_06"],
    [6, "06_12"],
    [12, "12_18"],
    [23, "18_24"],
  ])("hour %i is in %s", (hour, slot) => {
    expect(timeSlotOfHour(hour)).toBe(slot);
  });
});

test("tabs, tab state and entries", () => {
  expect(FOLLOW_TABS.map((t) => [t.entityTab, t.title])).toEqual([
    ["movie", "Film"],
    ["serie", "Serie"],
    ["program", "Programmi"],
  ]);
  const entries = Array.from({ length: 10 }, (_, i) =>
    EntityItemUI.create({ entityGuid: `e${i}`, entityType: "movie" }),
  );
  const tab = FollowsStateEntity.create({
    sectionEntityType: "movie",
    list: entries,
    itemsToShow: entries.slice(0, 4),
  });
  // None of these four values is passed to create. Four of ten entries are shown, and more can be
  // loaded.
  expect([tab.isLoading, tab.firstLoadDone, tab.canLoadMore, tab.nextItemDetailsIndexToLoad]).toEqual([
    false,
    false,
    true,
    null,
  ]);
  expect(tab.equals(tab.copyWith({ itemsToShow: entries.slice(0, 5) }))).toBe(false);
  expect(FollowsStateEntity.create({ sectionEntityType: "serie", list: [] }).itemsToShow).toEqual([]);
  expect(tab.toJson()).toMatchObject({ sectionEntityType: "movie" });
});

test("texts of follows, reminders and notifications", () => {
  expect(seasonsInfoText(1, AppLocalizationsIt)).toBe("1 STAGIONE");
  expect(seasonsInfoText(3, AppLocalizationsEn)).toBe("3 SEASONS");
  expect(reminderLongDateText(new Date("2026-05-05T21:15:00+02:00"))).toBe("5 maggio 2026 ore 21:15");
  expect(reminderLongDateText(null)).toBe("");
  expect([notificationPlaceholderAsset("movie"), notificationPlaceholderAsset(null)]).toEqual([
    "filmFilmviewLoading.svg",
    "icBackdropDefault.svg",
  ]);
});
