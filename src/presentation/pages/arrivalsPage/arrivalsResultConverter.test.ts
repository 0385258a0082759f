import { expect, test } from "vitest";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import {
  cardR,
  FakeTabUser,
  march,
  PHONE,
  TABLET,
} from "@/presentation/pages/common/customCardTabs/customCardTabsTestKit";
import { convertToArrivalsResult } from "./arrivalsResultConverter";

function shape(rows: readonly TrailerArrivalsResultItemUi[]): string[] {
  return rows.map((r) => {
    if (r.itemType === "adv") return "ad";
    if (r.itemType === "grid") return `g:${(r.innerItems ?? []).map((c) => c.guid).join(",")}`;
    if (r.itemType === "headerData") return `h:${r.headerData}`;
    return `c:${r.item?.guid}`;
  });
}

/** Cards c1… published on the given days of March (null: no date). */
const dated = (days: readonly (number | null)[], from = 1) =>
  days.map((d, i) => cardR(`c${from + i}`, { publishedDate: d === null ? null : march(d) }));

const convert = (
  days: readonly (number | null)[],
  device: DeviceInfoUi,
  rows: readonly TrailerArrivalsResultItemUi[] = [],
  ads = false,
  from = 1,
) =>
  convertToArrivalsResult(
    dated(days, from),
    {
      ads,
      userPlatformGuids: [],
      eventTypes: null,
      rows,
      userRepository: new FakeTabUser(),
      deviceInfo: device,
    },
    "newRelease",
  );

test.each([
  ["one heading per date, at its first card", [5, 5, 6], ["h:5 marzo", "c:c1", "c:c2", "h:6 marzo", "c:c3"]],
  [
    "a date that comes back gets no second heading",
    [5, 6, 5],
    ["h:5 marzo", "c:c1", "h:6 marzo", "c:c2", "c:c3"],
  ],
  [
    "cards without date share one empty heading",
    [null, 12, null],
    ["h:", "c:c1", "h:12 marzo", "c:c2", "c:c3"],
  ],
])("phone: %s", (_name, days, expected) => {
  expect(shape(convert(days, PHONE))).toEqual(expected);
});

test("phone: headings do not count as cards for the ad rows, and carry on across pages", () => {
  const first = convert([5, 5, 5, 6, 6], PHONE, [], true);
  expect(shape(first)).toEqual([
    "h:5 marzo",
    "c:c1",
    "ad",
    "c:c2",
    "c:c3",
    "h:6 marzo",
    "c:c4",
    "c:c5",
    "ad",
  ]);
  const second = convert([6, 7], PHONE, first, true, 6);
  expect(shape(second).slice(first.length)).toEqual(["c:c6", "h:7 marzo", "c:c7"]);
});

test.each([
  [
    "cards pair within a date only",
    [5, 5, 5, 6],
    false,
    ["h:5 marzo", "g:c1,c2", "g:c3", "h:6 marzo", "g:c4"],
  ],
  [
    "an ad row follows the first grid row",
    [5, 5, 5, 6],
    true,
    ["h:5 marzo", "g:c1,c2", "ad", "g:c3", "h:6 marzo", "g:c4"],
  ],
  ["cards without date pair with each other", [null, null, 7], false, ["h:", "g:c1,c2", "h:7 marzo", "g:c3"]],
  [
    "a date that comes back joins the rows without heading",
    [5, 6, 5],
    false,
    ["h:5 marzo", "g:c1", "h:6 marzo", "g:c2", "g:c3"],
  ],
])("tablet: %s", (_name, days, ads, expected) => {
  expect(shape(convert(days, TABLET, [], ads))).toEqual(expected);
});

test("an empty page gives a copy of the rows so far", () => {
  const rows = convert([5], PHONE);
  const again = convert([], PHONE, rows);
  expect(again).toEqual(rows);
  expect(again).not.toBe(rows);
});
