import { expect, test } from "vitest";
import { contrastRatio, MIN_TEXT_CONTRAST } from "@/presentation/theme/colorContrast";
import { labelColors } from "./StackBase";

const rgb = (css: string): number => (0xff000000 | Number.parseInt(css.slice(1, 7), 16)) >>> 0;

test.each([
  ["white on a mid red, where white cannot read", "255;255;255", "231;76;60", "#000000"],
  ["white on a dark blue, kept", "255;255;255", "10;35;45", "#ffffff"],
  ["no colours: dark text on amber", null, null, null],
])("a card label's colours: %s", (_name, tagColor, tagBackGroundColor, expected) => {
  const colours = labelColors({ tagColor, tagBackGroundColor });
  if (expected !== null) expect(colours.color).toBe(expected);
  expect(contrastRatio(rgb(colours.color), rgb(colours.background))).toBeGreaterThanOrEqual(
    MIN_TEXT_CONTRAST,
  );
});
