import { expect, test } from "vitest";
import { argbToCss } from "./argbToCss";

test.each([
  [0xffffb300, "#ffb300"],
  [0x61ffffff, "rgba(255, 255, 255, 0.38)"],
  [0x00000000, "rgba(0, 0, 0, 0)"],
])("argbToCss(%s) is %s", (argb, css) => {
  expect(argbToCss(argb)).toBe(css);
});
