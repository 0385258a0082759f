/*
 * Checks how long a card's description may be for each layout and device, then how a text is cut
 * at that limit. The cutting tests use a collapsed card on a phone (135) or no layout on a tablet
 * (89).
 */
import { describe, expect, test } from "vitest";
import { cardDescription, cardDescriptionLimit } from "./cardDescription";
import { DeviceInfoUi } from "./DeviceInfoUi";
import type { HomeBoxCardVisualization } from "./HomeBoxCardVisualization";

const phone = (width: number, height: number) =>
  DeviceInfoUi.create({ screenType: "phone", screenOrientation: "portrait", width, height });
const tablet = DeviceInfoUi.create({
  screenType: "tablet",
  screenOrientation: "landscape",
  width: 1280,
  height: 800,
});

describe("cardDescriptionLimit", () => {
  // The phone ratios surround the 0.55 bound: 412/700 is about 0.59 and gives 70, 412/915 about
  // 0.45 gives 82, and 550/1000 equals the bound, which does not exceed it, so 82.
  test.each<[HomeBoxCardVisualization | null, DeviceInfoUi | null, number]>([
    ["extended", phone(412, 700), 70],
    ["extended", phone(412, 915), 82],
    ["extended", phone(550, 1000), 82],
    ["extended", tablet, 73],
    ["extended", null, 73],
    ["collapsed", phone(412, 915), 135],
    ["dynamic", tablet, 89],
    [null, tablet, 89],
    [null, null, 89],
  ])("%s on %s: %i", (visualization, device, limit) => {
    expect(cardDescriptionLimit(visualization, device)).toBe(limit);
  });
});

describe("cardDescription", () => {
  const atLimit = "a".repeat(135);
  const aPhone = phone(412, 915);

  test("a text as long as the limit stays whole", () => {
    expect(cardDescription(atLimit, "collapsed", aPhone)).toEqual({
      description: atLimit,
      descriptionFull: null,
    });
  });

  test("one character more is cut, trailing blanks dropped, with the whole text kept", () => {
    // 130 letters, five blanks and "xyz" make 138 characters. The first 135 end in the blanks,
    // which are trimmed before the dots are added.
    const text = `${"b".repeat(130)}     xyz`;
    expect(cardDescription(text, "collapsed", aPhone)).toEqual({
      description: `${"b".repeat(130)}...`,
      descriptionFull: text,
    });
  });

  test("an empty description counts as none", () => {
    expect(cardDescription("", null, tablet)).toEqual({ description: null, descriptionFull: null });
    expect(cardDescription(null, null, tablet)).toEqual({ description: null, descriptionFull: null });
  });

  test("characters are code points: an emoji is never split", () => {
    // 88 letters and two emojis are 90 code points, one over the limit, so one emoji goes. With a
    // single emoji the text is 89 code points but 90 UTF-16 units, so counting by `length` would
    // cut it.
    const text = `${"c".repeat(88)}🎬🎬`;
    expect(cardDescription(text, null, tablet).description).toBe(`${"c".repeat(88)}🎬...`);
    expect(cardDescription(`${"c".repeat(88)}🎬`, null, tablet).descriptionFull).toBeNull();
  });
});
