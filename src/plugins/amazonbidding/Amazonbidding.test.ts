import { afterEach, describe, expect, test } from "vitest";
import { methodChannels, PlatformException } from "@/platform/methodChannel/MethodChannel";
import { Amazonbidding } from "./Amazonbidding";

afterEach(() => methodChannels.setMethodCallHandler("amazonbidding", null));

describe("Amazonbidding", () => {
  test("init sends the application key", async () => {
    const calls: unknown[] = [];
    methodChannels.setMethodCallHandler("amazonbidding", (method, args) => {
      calls.push([method, args]);
      return "ignored";
    });
    await new Amazonbidding().init("0b6c2f0e-6a43-4c1e-9e8d-7f1a2b3c4d5e");
    expect(calls).toEqual([["init", { APP_KEY: "0b6c2f0e-6a43-4c1e-9e8d-7f1a2b3c4d5e" }]]);
  });

  test.each([
    ["text and mixed list", { amzn_b: "abc", amzn_h: ["x", 7] }, { amzn_b: ["abc"], amzn_h: ["x", "7"] }],
    ["no reply", null, {}],
  ])("keywords: %s", async (_, reply, expected) => {
    const calls: unknown[] = [];
    methodChannels.setMethodCallHandler("amazonbidding", (method, args) => {
      calls.push([method, args]);
      return reply;
    });
    const keyWords = await new Amazonbidding().getAdvertisingKeyWords(300, 250, "slot-1");
    expect(keyWords).toEqual(expected);
    expect(Object.keys(keyWords)).toEqual(Object.keys(expected));
    expect(calls).toEqual([["getAdvertisingKeyWords", { WIDTH: 300, HEIGHT: 250, AD_UNIT: "slot-1" }]]);
  });

  test("a native failure reaches the caller", async () => {
    methodChannels.setMethodCallHandler("amazonbidding", () => {
      throw new PlatformException("sdk", "not started");
    });
    await expect(new Amazonbidding().getAdvertisingKeyWords(300, 250, "s")).rejects.toThrow(
      PlatformException,
    );
  });
});
