/*
 * Tests the home's featured carousel logic together with the list-items rows. The experiment cases
 * feed a decision function the stored name, the first showing and the current time as plain
 * arguments, then check both whether the item shows and what should be stored. The remaining tests
 * cover the item built from an experiment, tablet and phone row layouts, ad slot ids, and decoding
 * a watchlist reference.
 */
import { describe, expect, test } from "vitest";
import { FeaturedExperimentConfig, FeaturedExperimentUi } from "./FeaturedExperimentUi";
import {
  decideFeaturedExperiment,
  FeaturedUI,
  featuredCtaLabel,
  featuredFromExperiment,
  watchlistGuidFromReference,
} from "./FeaturedUI";
import { HomeBoxItemUI } from "./HomeBoxItemUI";
import { listItemsAdRow, listItemsRows } from "./list_items/ListItemsPageWrappersItemUi";

/**
 * Only the name and duration vary, as these are the two experiment fields the decision reads.
 */
const experiment = (name: string, duration: number | null) =>
  FeaturedExperimentUi.create({
    nameExperiment: name,
    millysFeaturedDuration: duration,
    config: FeaturedExperimentConfig.create({
      image: "i.jpg",
      link: "https://guidatv.example/x",
      cta: "Guarda",
      description: "Prova",
      type: "WEB_LINK",
    }),
  });

describe("featured experiment", () => {
  // The limit is inclusive: first shown at 4000 and asked at 5000, exactly 1000 ms have passed and
  // the item still shows; from 3999 it is 1001 and the item is over.
  test.each([
    ["no experiment", null, { name: "a", firstShownMillis: 0 }, 5_000, false, false],
    ["a new name starts now", experiment("b", 1000), { name: "a", firstShownMillis: 0 }, 5_000, true, true],
    ["never shown before", experiment("a", 1000), { name: null, firstShownMillis: null }, 5_000, true, true],
    [
      "within its duration",
      experiment("a", 1000),
      { name: "a", firstShownMillis: 4_000 },
      5_000,
      true,
      false,
    ],
    [
      "exactly at its duration",
      experiment("a", 1000),
      { name: "a", firstShownMillis: 4_000 },
      5_000,
      true,
      false,
    ],
    ["past its duration", experiment("a", 1000), { name: "a", firstShownMillis: 3_999 }, 5_000, false, false],
    ["without a duration", experiment("a", null), { name: "a", firstShownMillis: 0 }, 9e12, true, false],
    // Storing now lets it run out later.
    [
      "known name, no stored time",
      experiment("a", 1000),
      { name: "a", firstShownMillis: null },
      5_000,
      true,
      true,
    ],
  ])("%s", (_, exp, stored, now, show, stores) => {
    const d = decideFeaturedExperiment(exp, stored, now);
    expect(d.showExperiment).toBe(show);
    // The assertion on exp holds because the row without an experiment expects nothing to be
    // stored. A stored start is the current time, never the earlier one.
    expect(d.store).toEqual(stores ? { name: exp!.nameExperiment, firstShownMillis: now } : null);
  });

  test("the experiment's item carries its button label; a plain item shows Scopri", () => {
    const item = featuredFromExperiment(experiment("a", null));
    expect(item.toJson()).toMatchObject({
      imageUrl: "i.jpg",
      text: "Prova",
      typeFeatured: "WEB_LINK",
      cta: "Guarda",
    });
    expect(featuredCtaLabel(item)).toBe("Guarda");
    expect(featuredCtaLabel(FeaturedUI.create())).toBe("Scopri");
  });
});

describe("list-items rows", () => {
  const card = (guid: string, type: string) =>
    HomeBoxItemUI.create({ aspectRatio: "2/3", title: guid, guid, type });
  const cards = ["a", "b", "c", "d", "e"].map((g) => card(g, "movie"));

  test("five cards on a tablet give grid rows of two, two and one; on a phone five list rows", () => {
    expect(listItemsRows(cards, true).map((r) => r.innerItems?.length)).toEqual([2, 2, 1]);
    expect(listItemsRows(cards, false).map((r) => [r.itemType, r.item?.guid])).toHaveLength(5);
  });

  test("ad slots after a film and after a series at the same index differ", () => {
    const film = listItemsAdRow(4, card("m", "movie"));
    const serie = listItemsAdRow(4, card("s", "serie"));
    // The underscore after a series keeps the two slots' guids distinct although both stand at
    // index 4.
    expect([film.item?.guid, serie.item?.guid]).toEqual(["4", "4_"]);
    expect(film.toJson()).toMatchObject({ itemType: "adv", item: { aspectRatio: "", title: "title" } });
  });
});

test("the watchlist of a featured reference", () => {
  // The "è" takes two bytes in UTF-8, so this fails if the decoded Base64 characters are parsed as
  // text without the UTF-8 step.
  const ref = Buffer.from(JSON.stringify({ watchlistGuid: "wl-è1" }), "utf8").toString("base64");
  expect(watchlistGuidFromReference(ref)).toBe("wl-è1");
  expect(watchlistGuidFromReference(null)).toBeNull();
  // Each entry stops at a different point: "%%%" is not Base64, the array passes the object check
  // but has no watchlistGuid, the empty object lacks the key, and the bytes 0xff 0xfe are invalid
  // UTF-8, which the fatal decoder rejects by throwing.
  for (const bad of [
    "%%%",
    Buffer.from("[1]").toString("base64"),
    Buffer.from("{}").toString("base64"),
    Buffer.from([0xff, 0xfe]).toString("base64"),
  ]) {
    expect(watchlistGuidFromReference(bad)).toBeNull();
  }
});
