/*
 * Checks how a home box and its content card read, fail and write. The cases start from a small
 * valid box and card, and each failing one spoils a single required part. The error then names the
 * object whose field was at fault, with a path from the list down to that field.
 */
import { describe, expect, test } from "vitest";
import { catchJsonReadError } from "@/lib/json/catchJsonReadError";
import { ContentInfoHomeBox } from "./ContentInfoHomeBox";
import { HomeBox } from "./HomeBox";

const box = {
  guid: "b1",
  code: "on_air",
  title: "In onda",
  position: 3.0,
  configPhone: {},
  configTablet: { heigthFraction: 1 },
};
const content = {
  guid: "c",
  type: "movie",
  title: "T",
  aspectRatio: "16/9",
  sectionInfo: { text: "Per te" },
};

describe("HomeBox", () => {
  test("reads the minimal box: integer position, number divisor, absent parts null", () => {
    const read = HomeBox.fromJson(box);
    expect(read.position).toBe(3);
    expect(read.configTablet.heigthFraction).toBe(1);
    expect([read.contentInfo, read.showMore, read.onEmpty, read.sponsoredConfig]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row holds the case name, the spoilt box, the object that reports the failure and the path
  // inside the box.
  test.each([
    ["configPhone missing", { ...box, configPhone: undefined }, "HomeBox", ["configPhone"]],
    ["configTablet null", { ...box, configTablet: null }, "HomeBox", ["configTablet"]],
    [
      "onEmpty without hideBox",
      { ...box, onEmpty: { text: "x", backgroundImageUrl: "y" } },
      "OnEmpty",
      ["onEmpty", "hideBox"],
    ],
    [
      "contentInfo without sectionInfo",
      { ...box, contentInfo: { ...content, sectionInfo: undefined } },
      "ContentInfoHomeBox",
      ["contentInfo", "sectionInfo"],
    ],
    [
      "contentInfo without aspectRatio",
      { ...box, contentInfo: { ...content, aspectRatio: undefined } },
      "ContentInfoHomeBox",
      ["contentInfo", "aspectRatio"],
    ],
  ])("%s fails the box and the list", (_, bad, objectName, keyPath) => {
    // The valid box comes first, so each path starts with 1, as in `[1, "onEmpty", "hideBox"]`. A
    // missing inherited key such as `aspectRatio` is reported under the extending object's name.
    const e = catchJsonReadError(() => HomeBox.listFromJson([box, bad]));
    expect([e.objectName, e.keyPath]).toEqual([objectName, [1, ...keyPath]]);
  });

  test("only the key spelt heigthFraction is read", () => {
    // The other spelling is ignored as an unknown key, so the field reads as null and nothing
    // fails.
    expect(
      HomeBox.fromJson({ ...box, configPhone: { heightFraction: 2 } }).configPhone.heigthFraction,
    ).toBeNull();
  });

  test("ContentInfoHomeBox writes the 25 box-item keys, then its own 8", () => {
    const keys = Object.keys(ContentInfoHomeBox.toJson(ContentInfoHomeBox.fromJson(content)));
    // 25 inherited keys and 8 own ones make 33; a field added to `GenericBoxItem` changes this
    // count and the slice start below.
    expect(keys).toHaveLength(33);
    expect(keys.slice(0, 3)).toEqual(["guid", "type", "title"]);
    expect(keys.slice(25)).toEqual([
      "isRecommended",
      "isSponsored",
      "sectionInfo",
      "redirectSectionInfo",
      "showComments",
      "commentsInfo",
      "showReactions",
      "reactionsInfo",
    ]);
  });
});
