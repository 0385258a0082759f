/*
 * Pins the badge text and the initials row by row: the count's edges around 0 and 99, and the
 * fallback from user name to e-mail to an empty text.
 */
import { expect, test } from "vitest";
import { profileBadgeText, profileInitials } from "./profileBadge";

test.each([
  [null, null],
  [0, null],
  [1, "1"],
  [7, "7"],
  [98, "98"],
  [99, "99"],
  [150, "99"],
])("a notification count of %s shows %s", (count, text) => {
  expect(profileBadgeText(count)).toBe(text);
});

test.each([
  [{ username: "marta", email: "x@y.it" }, "MA"],
  [{ username: null, email: "luca@esempio.it" }, "LU"],
  [{ username: "", email: "luca@esempio.it" }, "LU"],
  [{ username: "Z", email: null }, "Z"],
  [{ username: null, email: null }, ""],
])("the initials of %o are %s", (user, initials) => {
  expect(profileInitials(user)).toBe(initials);
});
