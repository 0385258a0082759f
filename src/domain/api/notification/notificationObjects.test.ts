/*
 * Tests the notification definitions in both directions: a full entry goes from JSON to a value
 * and back, broken entries are checked for the key path of the error, and the two patch bodies are
 * checked for the exact keys they write. One shared entry serves as the base, and each failing
 * case spreads it and overrides a single key.
 */
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { AllNotificationsPatch } from "./AllNotificationsPatch";
import { Notification } from "./Notification";
import { NotificationPatch } from "./NotificationPatch";

/**
 * Nullable keys such as `subtitle`, `imageUrl` and `webLinkUrl` are left out on purpose, so
 * reading this entry also covers missing keys, which come back as null.
 */
const entry = {
  guid: "n1",
  type: "ENTITY_V3",
  title: "Nuovi episodi",
  read: false,
  when: "2026-12-20T18:30:00Z",
  launchParams: { entity: { type: "serie", guid: "s1", subEntity: { type: "serie", guid: "ep4" } } },
};

describe("notifications", () => {
  test("an entry reads with its launch target and reads back", () => {
    const n = Notification.fromJson(entry);
    expect(n.launchParams).toEqual({
      webLinkUrl: null,
      eventSid: null,
      entity: { type: "serie", guid: "s1", subEntity: { type: "serie", guid: "ep4" } },
    });
    // Going through JSON text shows that the written form survives serialisation; the one-element
    // array covers `listFromJson` in the same step.
    expect(Notification.listFromJson(JSON.parse(JSON.stringify([Notification.toJson(n)])))).toEqual([n]);
    // The reader does not tie `type` to the launch fields: a WEB_LINK_V3 entry with empty
    // parameters still reads, with all three null.
    expect(Notification.fromJson({ ...entry, type: "WEB_LINK_V3", launchParams: {} }).launchParams).toEqual({
      webLinkUrl: null,
      eventSid: null,
      entity: null,
    });
  });

  // A null in the last column means that only the key path is checked, not the message.
  test.each([
    ["without launch parameters", { ...entry, launchParams: null }, ["launchParams"], null],
    [
      "with a kind in another case",
      { ...entry, type: "entity_v3" },
      ["type"],
      "`entity_v3` is not one of the supported values: EVENT_V3, ENTITY_V3, WEB_LINK_V3",
    ],
    [
      "without a kind",
      { ...entry, type: undefined },
      ["type"],
      "A value must be provided. Supported values: EVENT_V3, ENTITY_V3, WEB_LINK_V3",
    ],
    [
      "with an unknown content kind",
      { ...entry, launchParams: { entity: { type: "tvshow", guid: "x" } } },
      ["launchParams", "entity", "type"],
      null,
    ],
  ])("an entry %s fails", (_, json, path, reason) => {
    const e = catchJsonReadError(() => Notification.fromJson(json));
    expect(e.keyPath).toEqual(path);
    if (reason) expect(e.reason).toBe(reason);
  });

  test("marking and hiding bodies write both keys", () => {
    // `toStrictEqual` also rejects extra keys holding undefined, and it shows that a false flag is
    // written rather than dropped.
    expect(NotificationPatch.toJson({ read: false, hide: true })).toStrictEqual({ read: false, hide: true });
    expect(AllNotificationsPatch.toJson({ read: true, lastNotificationGuid: "n1" })).toStrictEqual({
      read: true,
      lastNotificationGuid: "n1",
    });
  });
});
