import { expect, test } from "vitest";
import { argbToCss } from "./argbToCss";

test.each([
  [0xffffb300, null, "#ffb300"],
  [0x61ffffff, null, "rgba(255, 255, 255, 0.38)"],
  [0x00000000, null, "rgba(0, 0, 0, 0)"],
  [0xffffb300, 0.08, "rgba(255, 179, 0, 0.08)"],
])("argbToCss(%s, %s) is %s", (argb, opacity, css) => {
  expect(argbToCss(argb, opacity)).toBe(css);
});
