import { describe, expect, test } from "vitest";
import type { HomeBoxR } from "@/data/repository/home/HomeBoxR";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import {
  cleanUpHomeElements,
  keepFirstOfEachGuid,
  mergeHomeBoxes,
  mergeHomeBoxesWithoutPageStructure,
} from "./homeBoxMerging";
import { boxR } from "./homePageTestKit";

/** Structure boxes "s<position>" at the given positions. */
const structure = (...positions: number[]): HomeBoxR[] =>
  positions.map((p) => boxR("structure", { guid: `s${p}`, position: p }));
/** A feed box; `related` null is an unpositioned box. */
const feedBox = (guid: string, related: number | null, position: number): HomeBoxR =>
  boxR("content", { guid, relatedPosition: related, position });
const guids = (boxes: readonly HomeBoxR[]) => boxes.map((b) => b.guid);
const unpositioned = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => feedBox(`${prefix}${i + 1}`, null, i + 1));

describe("weaving the feeds into the structure", () => {
  test.each<[string, HomeBoxR[], HomeBoxR[], HomeBoxR[], string[]]>([
    ["no feed boxes: the structure unchanged", [], [], structure(1, 2, 3), ["s1", "s2", "s3"]],
    [
      "no structure: only the unpositioned boxes, in sorted order",
      [feedBox("x", 2, 1), feedBox("u2", null, 5), feedBox("u1", null, 2)],
      [],
      [],
      ["u1", "u2"],
    ],
    [
      "related boxes by position after their structure box, unpositioned ones past the deepest",
      [feedBox("a", 2, 1), feedBox("b", 2, 0), feedBox("c", null, 5), feedBox("d", null, 2)],
      [],
      structure(1, 2, 3, 4),
      ["s1", "s2", "b", "a", "s3", "d", "s4", "c"],
    ],
    [
      "a related position no structure box has: that box is left out, the unpositioned close the list",
      [feedBox("far", 9, 1), ...unpositioned(2, "u")],
      [],
      structure(1, 2, 3, 4),
      ["s1", "s2", "s3", "s4", "u1", "u2"],
    ],
    [
      "only unpositioned boxes: one after each structure box, the rest at the end",
      unpositioned(5, "u"),
      [],
      structure(1, 2, 3),
      ["s1", "u1", "s2", "u2", "s3", "u3", "u4", "u5"],
    ],
    [
      "a structure box at position 0 takes the boxes related to 0 and no unpositioned box",
      [feedBox("zero", 0, 1), feedBox("u1", null, 1)],
      [],
      structure(0, 1),
      ["s0", "zero", "s1", "u1"],
    ],
    [
      "recommended boxes are placed like the feed's",
      [feedBox("f", 1, 2)],
      [feedBox("r", 1, 1)],
      structure(1, 2),
      ["s1", "r", "f", "s2"],
    ],
    [
      "two structure boxes sharing a position are each followed by its related boxes",
      [feedBox("twice", 2, 1)],
      [],
      [...structure(1, 2), boxR("other", { guid: "s2bis", position: 2 })],
      ["s1", "s2", "twice", "s2bis", "twice"],
    ],
  ])("%s", (_, feed, recommended, boxes, expected) => {
    const before = guids(feed);
    expect(guids(mergeHomeBoxes(feed, recommended, boxes))).toEqual(expected);
    expect(guids(feed)).toEqual(before);
  });
});

describe("the feed section: one recommended box after every third feed box", () => {
  test.each<[number, number, string[]]>([
    [7, 1, ["F1", "F2", "F3", "R1", "F4", "F5", "F6", "F7"]],
    [2, 2, ["F1", "F2", "R1", "R2"]],
    [0, 2, ["R1", "R2"]],
    [6, 3, ["F1", "F2", "F3", "R1", "F4", "F5", "F6", "R2", "R3"]],
  ])("%i feed and %i recommended boxes", (f, r, expected) => {
    expect(guids(mergeHomeBoxesWithoutPageStructure(unpositioned(f, "F"), unpositioned(r, "R")))).toEqual(
      expected,
    );
  });
});

test("a guid repeated by the merge or by a reply stays at its first place only", () => {
  const merged = mergeHomeBoxes([feedBox("twice", 2, 1)], [], [...structure(1, 2), structure(2)[0]!]);
  expect(guids(keepFirstOfEachGuid(merged))).toEqual(["s1", "s2", "twice"]);
});

test("the clean-up keeps only the rows a reload does not rebuild, in their order", () => {
  const row = (guid: string, itemType: HomeItemUI["itemType"]) => HomeItemUI.create({ guid, itemType });
  const rows = [
    row("loader", "loadingHomeData"),
    row("a", "carouselGeneric"),
    row("empty", "emptyHomePlaceholder"),
    row("b", "carouselGeneric"),
    row("search", "noitem"),
    row("cta", "newsCta"),
  ];
  expect(cleanUpHomeElements(rows).map((r) => r.guid)).toEqual(["empty", "search"]);
});
