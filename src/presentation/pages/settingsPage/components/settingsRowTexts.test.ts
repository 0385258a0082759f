/*
 * Checks two pure text helpers of the settings rows against small tables: the avatar's initials,
 * including the fallback word for a null nickname, and the notifications title, which shows no
 * count for zero or null.
 */
import { expect, test } from "vitest";
import { initialsOf } from "./ProfileSection";
import { notificationsRowTitle } from "./SettingsPageContent";

test.each([
  ["a nickname", "anna_tv", "AN"],
  ["one character", "a", "A"],
  ["an emoji counts as one", "😀x", "😀X"],
  ["no nickname", null, "Utente"],
])("the avatar's initials: %s", (_, nickname, expected) => {
  expect(initialsOf(nickname, "Utente")).toBe(expected);
});

test.each([
  [3, "Notifiche (3)"],
  [0, "Notifiche"],
  [null, "Notifiche"],
])("the notifications row with badge %s", (badge, expected) => {
  expect(notificationsRowTitle("Notifiche", badge)).toBe(expected);
});
