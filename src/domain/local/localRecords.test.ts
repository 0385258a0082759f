import { describe, expect, test } from "vitest";
import { JsonReadError } from "@/lib/json";
import { GenreUserSelected } from "./GenreUserSelected";
import { LocalReminder, reminderNumberFromText, reminderNumberToText } from "./LocalReminder";

const reminder = {
  eventGuid: "ev-1",
  eventTitle: "Il commissario Serra",
  imageUrl: null,
  isCoverUrl: false,
  entityType: "ContentEntityType.serie",
  seasonNumber: null,
  episodeNumber: null,
  hourTimeNotification: "2026-12-21 21:15:00.000",
  channelName: "Canale Aurora",
  reminderGuidInt: 3,
};

describe("LocalReminder", () => {
  test("a reminder without season and episode is stored with both null, keys in order, and reads back", () => {
    const written = LocalReminder.toJson(LocalReminder.fromJson(reminder));
    expect(Object.keys(written)).toEqual(Object.keys(reminder));
    expect(written).toEqual(reminder);
    expect(LocalReminder.listFromJson(JSON.parse(JSON.stringify([written])))).toEqual([reminder]);
  });

  test("an id stored as a real reads as an integer; a missing id reads as null; a missing channel fails", () => {
    expect(LocalReminder.fromJson({ ...reminder, reminderGuidInt: 4.0 }).reminderGuidInt).toBe(4);
    expect(LocalReminder.fromJson({ ...reminder, reminderGuidInt: undefined }).reminderGuidInt).toBeNull();
    expect(() => LocalReminder.fromJson({ ...reminder, channelName: null })).toThrow(JsonReadError);
  });

  test.each([
    ["2", 2],
    [" 02 ", 2],
    ["-1", -1],
    ["2a", null],
    ["1.5", null],
    ["", null],
    [null, null],
  ])("season or episode text %j is the number %j", (text, n) => {
    expect(reminderNumberFromText(text)).toBe(n);
  });

  test.each([
    [12, "12"],
    [0, "0"],
    [null, null],
    [1.5, null],
  ])("number %j is stored as %j and reads back", (n, text) => {
    expect(reminderNumberToText(n)).toBe(text);
    if (text !== null) expect(reminderNumberFromText(text)).toBe(n);
  });
});

describe("GenreUserSelected", () => {
  test("a stored list reads back equal, element by element", () => {
    const picked = GenreUserSelected.listFromJson([{ name: "Commedia", guid: "g7" }]);
    const stored = JSON.parse(JSON.stringify(picked.map(GenreUserSelected.toJson)));
    const back = GenreUserSelected.listFromJson(stored);
    expect(back[0]!.equals(picked[0])).toBe(true);
    expect(String(back[0])).toBe("GenreUserSelected(name: Commedia, guid: g7)");
    expect(() => GenreUserSelected.fromJson({ name: "Commedia" })).toThrow(JsonReadError);
  });
});
