import { describe, expect, test } from "vitest";
import { modelOfAgent, systemOfAgent } from "./supportDeviceInfo";

const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36";
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1";
const DESKTOP =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36";

describe("the support mail's device lines", () => {
  test.each([
    ["Android with its release", ANDROID, "14", null, "Android 14"],
    ["Android without one", ANDROID, "", null, "Android"],
    ["iOS from the agent", IPHONE, "", null, "iOS 17.2.1"],
    ["the client hints' platform", DESKTOP, "", "Linux", "Linux"],
    ["the agent alone", DESKTOP, "", null, "Linux"],
    ["nothing known", "", "", null, "Web"],
  ])("system: %s", (_, agent, release, platform, expected) => {
    expect(systemOfAgent(agent, release, platform)).toBe(expected);
  });

  test.each([
    ["the device's model", "Pixel 7", DESKTOP, null, "Pixel 7"],
    [
      "the browser's brand",
      "",
      DESKTOP,
      [
        { brand: "Not_A Brand", version: "8" },
        { brand: "Google Chrome", version: "130" },
      ],
      "Google Chrome 130",
    ],
    ["the agent's browser", "", IPHONE, null, "Safari 17"],
    ["nothing known", "", "", null, "Browser"],
  ])("model: %s", (_, model, agent, brands, expected) => {
    expect(modelOfAgent(model, agent, brands)).toBe(expected);
  });
});
