/*
 * Checks how a screen's width, height and reported orientation become a type and an orientation.
 * The shorter side picks the type, so 915 × 412 stays a phone, and a null report leaves the
 * orientation to the sides.
 */
import { expect, test } from "vitest";
import { getDeviceInfo } from "./getDeviceInfo";

test.each([
  [599.9, 900, null, "phone", "portrait"],
  [600, 900, null, "tablet", "portrait"],
  [1280, 600, null, "tablet", "landscape"],
  [915, 412, false, "phone", "landscape"],
  [412, 412, true, "phone", "portrait"],
] as const)("%s × %s (portrait reported: %s) is a %s in %s", (width, height, portrait, type, orientation) => {
  const info = getDeviceInfo({ width, height, portrait });
  expect([info.screenType, info.screenOrientation, info.width, info.height]).toEqual([
    type,
    orientation,
    width,
    height,
  ]);
});
