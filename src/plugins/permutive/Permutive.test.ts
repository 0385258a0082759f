/*
 * Runs Permutive against a fake "permutive" channel handler that records each call and answers
 * from a table. Because the real method-channel class sits in between, the expected calls show the
 * method names and arguments as the native side receives them. The cases cover the start, the
 * sending switch, the identity and the custom keywords.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { methodChannels } from "@/platform/methodChannel/MethodChannel";
import { Permutive } from "./Permutive";

type Call = [string, unknown];
let calls: Call[];
let replies: Record<string, unknown>;

beforeEach(() => {
  calls = [];
  replies = { initSdk: true, setEnabledSendEvents: true };
  methodChannels.setMethodCallHandler("permutive", (method, args) => {
    calls.push([method, args]);
    // A method without an entry in the table answers null, as a native side with nothing to return
    // would.
    return replies[method] ?? null;
  });
});
afterEach(() => methodChannels.setMethodCallHandler("permutive", null));

describe("Permutive", () => {
  test("page views only after sending was switched on, and not after it was switched off", async () => {
    const p = new Permutive();
    // Neither flag is set yet, so the call returns before it reaches the channel and does not
    // start the SDK either.
    await p.sendPageView("page-1", "create", { a: 1 });
    expect(calls).toEqual([]);

    expect(await p.setEnabledSendEvents(true)).toBe(true);
    await p.sendPageView("page-1", "resume", { a: 1 });
    await p.setEnabledSendEvents(false);
    await p.sendPageView("page-1", "pause", {});

    // initSdk appears once because the second switch finds the SDK already started; the "pause"
    // view is missing because sending is off by then.
    expect(calls.map((c) => c[0])).toEqual([
      "initSdk",
      "setEnabledSendEvents",
      "sendPageView",
      "setEnabledSendEvents",
    ]);
    expect(calls[2]).toEqual(["sendPageView", { uuid: "page-1", operation: "resume", data: { a: 1 } }]);
  });

  test("a start that answers nothing fails and is tried again next time", async () => {
    replies["initSdk"] = null;
    const p = new Permutive();
    await expect(p.setEnabledSendEvents(true)).rejects.toThrow("Permutive initialization failed");
    expect(p.isInitialised).toBe(false);
    replies["initSdk"] = true;
    await p.setEnabledSendEvents(true);
    // The failed start throws before the switch is sent, so the first attempt leaves just one
    // initSdk.
    expect(calls.map((c) => c[0])).toEqual(["initSdk", "initSdk", "setEnabledSendEvents"]);
    expect(p.isEnabled).toBe(true);
  });

  test("a refused switch keeps the previous state", async () => {
    replies["setEnabledSendEvents"] = false;
    const p = new Permutive();
    expect(await p.setEnabledSendEvents(true)).toBe(false);
    expect(p.isEnabled).toBe(false);
  });

  test("identity: empty texts removed, also in the priority map; sent whatever the flags", async () => {
    // The empty deviceAdId loses its key while the null userGuidLogged keeps its own; the 0 in the
    // map also survives.
    await new Permutive().setPermutiveIdentity("", "hash", { userHem: 0, userId: 1 }, true, null);
    expect(calls).toEqual([
      [
        "setIdentity",
        {
          emailHash: "hash",
          userGuidLogged: null,
          priorityMap: { userHem: 0, userId: 1 },
          reinitPermutive: true,
          idfa: null,
        },
      ],
    ]);
  });

  test("custom keywords: no reply is an empty map", async () => {
    expect(await new Permutive().getCustomKeywords()).toEqual({});
    replies["customTargetData"] = { seg: ["1", "2"] };
    expect(await new Permutive().getCustomKeywords()).toEqual({ seg: ["1", "2"] });
  });
});
