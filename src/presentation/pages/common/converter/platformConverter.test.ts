/*
 * Checks two converters: the platform one, with its fallback logos and parent fields, and the
 * channel one, with its optional resizing of the logo address.
 */
import { describe, expect, test } from "vitest";
import type { PlatformR } from "@/data/repository/platform/PlatformR";
import { convertFromChannelRToChannelUI } from "./channelConverter";
import { createPlatformUiFromRepository } from "./platformConverter";

const dtt: PlatformR = {
  name: "DTT",
  level: 0,
  active: true,
  guid: "3",
  images: {
    logoDarkUrl: "https://img.example/dtt-dark.png",
    logoLightUrl: "https://img.example/dtt-light.png",
  },
  hasChildren: true,
};
/**
 * Null images force the fallback to the default logos.
 */
const lazio: PlatformR = {
  name: "Lazio",
  level: 1,
  active: true,
  guid: "31",
  images: null,
  hasChildren: false,
};

describe("createPlatformUiFromRepository", () => {
  test("a sub-platform takes the default logos and its parent", () => {
    // The parent's logos are passed separately as the defaults; the parent argument itself fills
    // just `parentGuid` and `parentName`.
    const ui = createPlatformUiFromRepository(lazio, null, dtt.images, dtt);
    expect(ui.toJson()).toEqual({
      name: "Lazio",
      guid: "31",
      children: null,
      level: 1,
      hasChildren: false,
      imagesUi: {
        logoDarkUrl: "https://img.example/dtt-dark.png",
        logoLightUrl: "https://img.example/dtt-light.png",
      },
      parentGuid: "3",
      parentName: "DTT",
    });
  });

  test("without own or default logos there are no images", () => {
    // The whole image object is null here, not an object holding null logos.
    expect(createPlatformUiFromRepository(lazio).imagesUi).toBeNull();
  });
});

describe("convertFromChannelRToChannelUI", () => {
  const channel = {
    guid: "7",
    name: "Rete Sette",
    platformName: "DTT",
    lcn: 7,
    logoUrl: "https://img.example/7.png",
    liveUrl: null,
  };
  // A null width leaves the address untouched, while 412 adds a width query whose number is left
  // open.
  test.each([
    [null, "https://img.example/7.png"],
    [412, expect.stringMatching(/^https:\/\/img\.example\/7\.png\?width=\d+$/)],
  ])("width %s", (width, logo) => {
    // `toEqual` is needed because the second row expects a matcher, which `toBe` would compare by
    // identity.
    expect(convertFromChannelRToChannelUI(channel, width).logoUrl).toEqual(logo);
  });

  test("a channel without a logo has none", () => {
    expect(convertFromChannelRToChannelUI({ ...channel, logoUrl: null }, 412).logoUrl).toBeNull();
  });
});
