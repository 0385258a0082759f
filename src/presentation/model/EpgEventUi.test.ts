/*
 * Pins down how listing rows are built, compared, copied and serialised, along with the id,
 * reminder-icon and related-content helpers used around them. Row tests start from one shared
 * channel and a small airing builder, then derive variants through copyWith or the row factories,
 * so each difference under test comes from a single change. The helper tests are tables of inputs
 * and expected results, with the current time passed in as an argument.
 */
import { describe, expect, test } from "vitest";
import { EpgChannelUi } from "./EpgChannelUi";
import { EpgEntityUi } from "./EpgEntityUi";
import { EpgEventUi, epgAdRow, epgGridRows, epgHeaderRow } from "./EpgEventUi";
import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { decimalIdText, showLocalReminderIconForEvent } from "./listingIds";
import { relatedEntitiesStrip, relatedSlotsFor } from "./RelatedEntitiesInListingUi";

const channel = EpgChannelUi.create({
  name: "Canale Aurora",
  guid: "12",
  bouquetName: "Undefined",
  number: 0,
});
/**
 * Each call builds a new row, so comparisons between two calls rest on field values and not on
 * identity. The "p" prefix keeps sid different from guid, which makes a mix-up of the two visible.
 */
const airing = (guid: string, title = "Il faro") =>
  EpgEventUi.create({
    channel,
    title,
    guid,
    sid: `p${guid}`,
    dateStart: "2024-05-01 20:30:00.000",
    dateEnd: "2024-05-01 22:00:00.000",
    duration: 90,
    entity: EpgEntityUi.create({
      entityType: "tvShow",
      title,
      guid,
      isContentInUserOnDemandPlatforms: false,
      awards: false,
    }),
    type: "list",
    notification: false,
    showLocalReminderIcon: true,
    headerOpened: true,
  });

describe("listing rows", () => {
  test("an ad row prints and serialises with its fixed texts and no channel, entity or article", () => {
    const ad = epgAdRow(3);
    const json = ad.toJson();
    expect(json).toMatchObject({
      channel: null,
      title: "Adv Position 3",
      guid: "3",
      sid: "0",
      dateStart: "0",
      duration: 0,
      entity: null,
      nextEvents: null,
      type: "adv",
      like: false,
      headerOpened: true,
      innerItems: [],
      article: null,
    });
    // The printed form names the enum type before its value and lists null fields too.
    expect(ad.toString()).toContain("type: EpgEventUiEveningType.adv");
    expect(ad.toString()).toContain("nextEvents: null");
    // A second build of the same slot must equal the first, so that rebuilding a list leaves its
    // ad rows unchanged.
    expect(epgAdRow(3).equals(ad)).toBe(true);
  });

  test("ad, header and event rows differ by kind even with the same empty texts", () => {
    const header = epgHeaderRow({
      headerOpened: false,
      imageUrlHeaderPhone: "https://img.example/h.jpg",
      imageUrlHeaderTablet: null,
      headerDeepLinkString: "app://serata",
    });
    // Only the kind changes in this copy, so the inequality below can come from nothing else.
    const bare = header.copyWith({ type: "list" });
    expect(header.equals(bare)).toBe(false);
    expect(header.equals(epgAdRow(0))).toBe(false);
    expect([header.title, header.guid, header.dateStart, header.duration]).toEqual(["", "", "", 0]);
  });

  test("tablet rows pair the cells, the last odd cell alone; each row repeats its first cell", () => {
    const cells = ["1", "2", "3"].map((g) => airing(g));
    // With the default of two per row the slices start at 0 and 2, giving cells 1 and 2, then cell
    // 3 alone; the second row therefore takes guid "3".
    const rows = epgGridRows(cells);
    expect(rows.map((r) => r.innerItems?.map((c) => c.guid))).toEqual([["1", "2"], ["3"]]);
    expect(rows.map((r) => [r.type, r.guid])).toEqual([
      ["grid", "1"],
      ["grid", "3"],
    ]);
  });

  test("copy clears an optional flag with null and keeps kind and header flag", () => {
    const row = airing("5").copyWith({ like: true, reminder: true });
    // Null means two things in copyWith: it clears an optional field such as like, but leaves a
    // required one such as type or headerOpened at its old value. The omitted reminder stays true.
    const copy = row.copyWith({ like: null, type: null, headerOpened: null });
    expect([copy.like, copy.reminder, copy.type, copy.headerOpened]).toEqual([null, true, "list", true]);
  });

  test("rows differing only in the order of their related contents are unequal", () => {
    const card = (guid: string) => HomeBoxItemUI.create({ aspectRatio: "2/3", title: guid, guid });
    // Two slots hold both cards, so the strips have the same contents and differ only in order.
    const strip1 = relatedEntitiesStrip([card("a"), card("b")], 2);
    const strip2 = relatedEntitiesStrip([card("b"), card("a")], 2);
    expect(
      airing("5")
        .copyWith({ relatedEntities: strip1 })
        .equals(airing("5").copyWith({ relatedEntities: strip2 })),
    ).toBe(false);
  });
});

describe("decimalIdText", () => {
  // Ids keep all their digits: 9007199254740993 is 2^53 + 1, which a plain number would round.
  // Leading zeros go, but an id of zeros alone keeps one; a sign, a letter or empty text gives
  // null.
  test.each([
    ["007", "7"],
    ["0", "0"],
    ["000", "0"],
    ["120", "120"],
    ["00009007199254740993", "9007199254740993"],
    ["12345678901234567890123", "12345678901234567890123"],
    ["", null],
    ["12a", null],
    ["-4", null],
    [null, null],
  ])("%s gives %s", (raw, text) => {
    expect(decimalIdText(raw)).toBe(text);
  });
});

describe("showLocalReminderIconForEvent", () => {
  // Months count from 0 in Date.UTC, so 4 is May.
  const now = Date.UTC(2024, 4, 1, 18, 0);
  const min = 60_000;
  // The expected values compare whole minutes before the start with the lead time, strictly. 30
  // min 59 s counts as 30, which is not above 30, so no icon; 31 is. With lead 0, 30 seconds
  // counts as 0 and hides the icon, while a full minute shows it.
  test.each([
    [30 * min, 30, false],
    [30 * min, 29, true],
    [30 * min + 59_000, 30, false],
    [31 * min, 30, true],
    [45 * min, 60, false],
    [0, 0, false],
    [-5 * min, 0, false],
    [30_000, 0, false],
    [min, 0, true],
  ])("start in %d ms with lead time %d: %s", (offset, lead, shown) => {
    expect(showLocalReminderIconForEvent(now + offset, now, lead)).toBe(shown);
  });
});

describe("relatedEntitiesStrip", () => {
  const card = (guid: string) => HomeBoxItemUI.create({ aspectRatio: "2/3", title: guid, guid });
  const kinds = (n: number, type: "movie" | "serie") =>
    relatedEntitiesStrip(
      Array.from({ length: n }, (_, i) => card(`c${i}`)),
      relatedSlotsFor(type),
    )?.map((e) => e.type) ?? null;

  // A film's strip has four slots and a series' two, with a space between neighbours. One film
  // content gives an item and three containers, seven entries with the spaces; contents beyond the
  // slots are dropped, and no contents give null instead of a strip of containers.
  test.each([
    [0, "movie", null],
    [1, "movie", ["item", "space", "container", "space", "container", "space", "container"]],
    [3, "movie", ["item", "space", "item", "space", "item", "space", "container"]],
    [6, "movie", ["item", "space", "item", "space", "item", "space", "item"]],
    [1, "serie", ["item", "space", "container"]],
    [5, "serie", ["item", "space", "item"]],
  ] as const)("%d contents of a %s", (n, type, expected) => {
    expect(kinds(n, type)).toEqual(expected);
  });
});
