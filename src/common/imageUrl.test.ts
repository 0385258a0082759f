/*
 * Checks how picture addresses get their width: the wanted width is raised to a step of the ladder
 * for the picture's role, then written over an existing width parameter or added before the
 * fragment. The other tests cover the query helpers beneath this and the root domain of a host.
 */
import { describe, expect, test } from "vitest";
import {
  appendQueryParam,
  buildImageUrlWIthSizeQueryString,
  buildImageUrlWIthSizeQueryStringWithWidth,
  extractRootDomain,
  overrideWidthQueryParamInUrl,
  resolveNormalizedWidth,
  setQueryParam,
  TypeImage,
} from "./imageUrl";

const IMG = "https://img.guidatv.example/p/a.jpg";

describe("resolveNormalizedWidth", () => {
  // A width between two steps goes up, so 121 gives 240 and never the smaller 120. Above the top
  // step the largest is used: 5000 gives 1920.
  test.each([
    [300, TypeImage.TYPE_BACKDROP, 320],
    [240, TypeImage.TYPE_BACKDROP, 240],
    [100, TypeImage.TYPE_BACKDROP, 240],
    [5000, TypeImage.TYPE_BACKDROP, 1920],
    [100, TypeImage.TYPE_LOGO_CHANNEL, 120],
    [121, TypeImage.TYPE_LOGO_ONDEMAND_SOURCE, 240],
    [10, TypeImage.TYPE_FEATURED, 720],
    [4000, TypeImage.TYPE_FEATURED, 720],
    [361, TypeImage.TYPE_COVER, 480],
    [241, TypeImage.TYPE_BACKDROP_EPISODE_LIST, 320],
  ])("%s for %s gives %s", (width, type, expected) => {
    expect(resolveNormalizedWidth(width, type)).toBe(expected);
  });
});

describe("buildImageUrlWIthSizeQueryStringWithWidth", () => {
  // Only digits directly after "?width=" or "&width=" are replaced. An empty "width=" does not
  // match, so a second one is added, and "mywidth" is another parameter.
  test.each([
    [`${IMG}?width=100`, `${IMG}?width=1080`],
    [`${IMG}?width=100&q=80`, `${IMG}?width=1080&q=80`],
    [`${IMG}?q=100&width=100`, `${IMG}?q=100&width=1080`],
    [`${IMG}?width=100#top`, `${IMG}?width=1080#top`],
    [IMG, `${IMG}?width=1080`],
    [`${IMG}?q=80`, `${IMG}?q=80&width=1080`],
    [`${IMG}#top`, `${IMG}?width=1080#top`],
    [`${IMG}?q=80#top`, `${IMG}?q=80&width=1080#top`],
    [`${IMG}?width=`, `${IMG}?width=&width=1080`],
    [`${IMG}?mywidth=100`, `${IMG}?mywidth=100&width=1080`],
  ])("%s → %s", (url, expected) => {
    // 1000.9 is cut to 1000, for which the backdrop ladder gives 1080.
    expect(buildImageUrlWIthSizeQueryStringWithWidth(url, TypeImage.TYPE_BACKDROP, 1000.9)).toBe(expected);
  });

  test("forceSize skips the ladder; the theme state gives the device width", () => {
    // 50 is no step of the logo ladder and is used as it is.
    expect(
      buildImageUrlWIthSizeQueryStringWithWidth(IMG, TypeImage.TYPE_LOGO_CHANNEL, 300, { forceSize: 50 }),
    ).toBe(`${IMG}?width=50`);
    // 412 lies between the cover steps 360 and 480.
    expect(buildImageUrlWIthSizeQueryString(IMG, { deviceInfo: { width: 412 } }, TypeImage.TYPE_COVER)).toBe(
      `${IMG}?width=480`,
    );
    expect(() => buildImageUrlWIthSizeQueryString(IMG, { deviceInfo: null }, TypeImage.TYPE_COVER)).toThrow();
  });

  test("overrideWidthQueryParamInUrl gives null without a width parameter", () => {
    expect(overrideWidthQueryParamInUrl(`${IMG}?q=1`, 120)).toBeNull();
    // The first match takes the "&" after it, so the second "width" has no separator left to match
    // and keeps its value.
    expect(overrideWidthQueryParamInUrl(`${IMG}?width=1&width=2`, 120)).toBe(`${IMG}?width=120&width=2`);
  });

  test("appendQueryParam keeps an empty or open query", () => {
    // A trailing "?" or "&" already separates, so no second one is written.
    expect(appendQueryParam(`${IMG}?`, "theme", "dark")).toBe(`${IMG}?theme=dark`);
    expect(appendQueryParam(`${IMG}?a=1&`, "theme", "dark")).toBe(`${IMG}?a=1&theme=dark`);
  });
});

// The port is not part of the host name, a host of one label is returned whole, and text that is
// no URL gives an empty result.
test.each([
  ["https://img.guidatv.example/a.png", "guidatv.example"],
  ["https://a.b.c.example.org:8443/x", "example.org"],
  ["http://localhost:8080/img/a.png", "localhost"],
  ["not a url", ""],
])("extractRootDomain(%s) is %s", (url, expected) => {
  expect(extractRootDomain(url)).toBe(expected);
});

describe("setQueryParam", () => {
  // The replaced entry keeps its place among the others, and a later duplicate of it is dropped.
  test.each([
    ["https://a.example/x.png", "https://a.example/x.png?theme=dark"],
    ["https://a.example/x.png?theme=light", "https://a.example/x.png?theme=dark"],
    ["https://a.example/x.png?w=1&theme=light&z=2", "https://a.example/x.png?w=1&theme=dark&z=2"],
    ["https://a.example/x.png?theme=light&theme=x#f", "https://a.example/x.png?theme=dark#f"],
    ["https://a.example/x.png?w=1#f", "https://a.example/x.png?w=1&theme=dark#f"],
  ])("%s", (url, expected) => {
    expect(setQueryParam(url, "theme", "dark")).toBe(expected);
  });
});
