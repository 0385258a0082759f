import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { decodeTcfCoreSegment } from "@/lib/tcf/TcfCoreSegment";
import {
  CMP_PREFERENCES_KEY,
  IABTCF_TC_STRING_KEY,
  KeyValueConsentStorage,
} from "@/platform/consent/ConsentStorage";
import {
  acceptAll,
  type ConsentDecision,
  type ConsentDialogRequest,
  REJECT_ALL,
  WebConsentPlatform,
} from "@/platform/consent/WebConsentPlatform";
import { MemoryKeyValueStore } from "@/platform/keyValueStore/MemoryKeyValueStore";
import { StoreWriteError } from "@/platform/keyValueStore/StoreWriteError";
import { methodChannels } from "@/platform/methodChannel/MethodChannel";
import { IubendaGdpr } from "@/plugins/iubendaGdpr/IubendaGdpr";

const NOW = 1_766_300_000_000;
let store: MemoryKeyValueStore;
let platform: WebConsentPlatform;

function presenting(decision: ConsentDecision | null, language = "it") {
  const present = vi.fn(async (_request: ConsentDialogRequest) => ({ decision, language }));
  platform.setPresenter({ present });
  return present;
}

/** A platform over `on` (the store of the test), as a start builds it. */
function startPlatform(on: MemoryKeyValueStore = store): void {
  platform = new WebConsentPlatform({
    storage: new KeyValueConsentStorage(on),
    now: () => NOW,
    vendors: [361, 12],
    cmpId: 410,
  });
  methodChannels.setMethodCallHandler("iubenda_gdpr", platform.handler());
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
  startPlatform();
});
afterEach(() => {
  methodChannels.setMethodCallHandler("iubenda_gdpr", null);
  vi.restoreAllMocks();
});

describe("web consent platform", () => {
  test("before any choice: consent must be asked, nothing is given", async () => {
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
    expect(await IubendaGdpr.isConsentGiven()).toBe(false);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(false);
    expect(await IubendaGdpr.getConsentTimeStamp()).toBe(0);
    expect(await IubendaGdpr.getPurposesConsentString()).toBe("");
  });

  test("the configured banner markup and script are kept as text, never handed to the dialog", async () => {
    const jsonContent = JSON.stringify({ banner: { html: "<script>window.x = 1;</script><div>b</div>" } });
    await IubendaGdpr.initialize({ siteId: 1, jsonContent, cssContent: "div{}" });
    const present = presenting(REJECT_ALL);
    await IubendaGdpr.openPreferences();
    expect(platform.config).toMatchObject({ jsonContent, cssContent: "div{}" });
    expect(Object.keys(present.mock.calls[0]?.[0] ?? {}).sort()).toEqual(["current", "mode", "vendors"]);
  });

  test("without a dialog view, asking fails honestly and stores nothing", async () => {
    expect(await IubendaGdpr.askConsent()).toBe(false);
    expect(await IubendaGdpr.openPreferences()).toBe(false);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
  });

  test("accepting everything stores a real TC string with vendor 361", async () => {
    presenting(acceptAll([361, 12]));
    expect(await IubendaGdpr.askConsent()).toBe(true);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(false);
    expect(await IubendaGdpr.isConsentGiven()).toBe(true);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(true);
    expect(await IubendaGdpr.getPurposesConsentString()).toBe("11111111111");
    expect(await IubendaGdpr.isPurposeEnabled(5)).toBe(true);
    expect(await IubendaGdpr.getConsentTimeStamp()).toBe(NOW);
    const tc = await IubendaGdpr.getConsentString();
    expect(store.getString(IABTCF_TC_STRING_KEY)).toBe(tc);
    expect(decodeTcfCoreSegment(tc)).toMatchObject({
      version: 2,
      lastUpdated: NOW,
      cmpId: 410,
      consentLanguage: "IT",
      vendorConsents: [12, 361],
    });
  });

  test.each([
    ["en", "EN"],
    ["es", "ES"],
  ])("a choice made in the dialog shown in %s names that language", async (shown, stored) => {
    presenting(REJECT_ALL, shown);
    await IubendaGdpr.askConsent();
    expect(decodeTcfCoreSegment(await IubendaGdpr.getConsentString()).consentLanguage).toBe(stored);
  });

  test.each([0, 1, 4096, 2.5, Number.NaN])("CMP id %s, which the framework refuses, is refused", (cmpId) => {
    expect(
      () => new WebConsentPlatform({ storage: new KeyValueConsentStorage(store), now: () => NOW, cmpId }),
    ).toThrow(RangeError);
  });

  test("a partial choice: purposes and vendors as chosen", async () => {
    presenting({ purposes: [1, 3, 4], vendors: [12], specialFeatures: [] });
    await IubendaGdpr.askConsent();
    expect(await IubendaGdpr.getPurposesConsentString()).toBe("10110000000");
    expect(await IubendaGdpr.isVendorEnabled()).toBe(false);
    expect(await IubendaGdpr.isPurposeEnabled(2)).toBe(false);
  });

  test("rejecting: consent expressed as not given", async () => {
    presenting(REJECT_ALL);
    await IubendaGdpr.askConsent();
    expect(await IubendaGdpr.shouldGetConsent()).toBe(false);
    expect(await IubendaGdpr.isConsentGiven()).toBe(false);
    expect(await IubendaGdpr.getPurposesConsentString()).toBe("00000000000");
  });

  test.each([
    [true, false],
    [false, true],
  ])(
    "dismissed with acceptIfDismissed %s: consent still to ask %s",
    async (acceptIfDismissed, stillToAsk) => {
      await IubendaGdpr.initialize({ acceptIfDismissed });
      presenting(null);
      expect(await IubendaGdpr.askConsent()).toBe(true);
      expect(await IubendaGdpr.shouldGetConsent()).toBe(stillToAsk);
    },
  );

  test("preferences show the stored choice; clearing forgets it", async () => {
    presenting(acceptAll([361]));
    await IubendaGdpr.askConsent();
    const present = presenting({ purposes: [1], vendors: [], specialFeatures: [] });
    expect(await IubendaGdpr.openPreferences()).toBe(true);
    expect(present.mock.calls[0]?.[0]).toMatchObject({ mode: "preferences", current: { vendors: [361] } });
    expect(await IubendaGdpr.isVendorEnabled()).toBe(false);
    expect(await IubendaGdpr.clearData()).toBe(true);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
  });

  test.each([
    ["left without a choice", null, "11111111111", 1],
    ["answered", REJECT_ALL, "00000000000", 2],
  ])(
    "the preferences asked again after a clear, %s: purposes %s, the choice of step %i",
    async (_name, answer, purposes, step) => {
      let now = NOW;
      platform = new WebConsentPlatform({
        storage: new KeyValueConsentStorage(store),
        now: () => now,
        cmpId: 410,
      });
      methodChannels.setMethodCallHandler("iubenda_gdpr", platform.handler());
      presenting(acceptAll([361]));
      await IubendaGdpr.askConsent();
      now += 1000;
      await IubendaGdpr.clearData();
      const present = presenting(answer);
      expect(await IubendaGdpr.openPreferences()).toBe(true);
      expect(present.mock.calls[0]?.[0]).toMatchObject({ mode: "preferences", current: null });
      expect(await IubendaGdpr.shouldGetConsent()).toBe(false);
      expect(await IubendaGdpr.getPurposesConsentString()).toBe(purposes);
      expect(await IubendaGdpr.getConsentTimeStamp()).toBe(NOW + (step - 1) * 1000);
      // A clear with nothing stored leaves nothing to bring back.
      await IubendaGdpr.clearData();
      await IubendaGdpr.clearData();
      presenting(null);
      await IubendaGdpr.openPreferences();
      expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
    },
  );

  test("a store that refuses the choice: it counts for the run, and the store keeps the previous one whole", async () => {
    presenting(acceptAll([361]));
    await IubendaGdpr.askConsent();
    const before = await IubendaGdpr.getConsentString();
    const original = store.setString.bind(store);
    store.setString = (key, value) => {
      if (key !== IABTCF_TC_STRING_KEY) throw new StoreWriteError(key, "full");
      original(key, value);
    };
    presenting(REJECT_ALL);
    expect(await IubendaGdpr.askConsent()).toBe(true);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(false);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(false);
    // The next start reads what the store kept.
    startPlatform();
    expect(await IubendaGdpr.getConsentString()).toBe(before);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(true);
  });

  test("a choice put back after a dialog left without one, on a store that refuses it, holds for the run", async () => {
    presenting(acceptAll([361]));
    await IubendaGdpr.askConsent();
    store.setString = (key) => {
      throw new StoreWriteError(key, "full");
    };
    await IubendaGdpr.clearData();
    presenting(null);
    expect(await IubendaGdpr.openPreferences()).toBe(true);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(false);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(true);
  });

  test("a first choice the store refuses counts for the run; the next start asks again", async () => {
    const full = new MemoryKeyValueStore({ quotaBytes: 0 });
    startPlatform(full);
    presenting(acceptAll([361]));
    expect(await IubendaGdpr.askConsent()).toBe(true);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(true);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(false);
    startPlatform(full);
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
  });

  test.each<[string, (tc: string, preferences: string) => readonly [string | null, string | null]]>([
    ["the TC string cut short", (tc, p) => [tc.slice(0, 12), p]],
    ["the TC string gone", (_, p) => [null, p]],
    ["the preferences cut short", (tc, p) => [tc, p.slice(0, 12)]],
    ["the preferences of another type", (tc) => [tc, "[]"]],
    ["the preferences gone", (tc) => [tc, null]],
    [
      "the preferences naming another TC string",
      (tc, p) => [tc, JSON.stringify({ ...JSON.parse(p), tcfv2: "C" })],
    ],
  ])("%s: no choice at all, so every reading agrees and the start asks again", async (_, spoil) => {
    presenting(acceptAll([361]));
    await IubendaGdpr.askConsent();
    const [tc, preferences] = spoil(
      store.getString(IABTCF_TC_STRING_KEY) ?? "",
      store.getString(CMP_PREFERENCES_KEY) ?? "",
    );
    for (const [key, value] of [
      [IABTCF_TC_STRING_KEY, tc],
      [CMP_PREFERENCES_KEY, preferences],
    ] as const) {
      if (value === null) store.remove(key);
      else store.setString(key, value);
    }
    startPlatform();
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
    expect(await IubendaGdpr.getConsentTimeStamp()).toBe(0);
    expect(await IubendaGdpr.isConsentGiven()).toBe(false);
    expect(await IubendaGdpr.isVendorEnabled()).toBe(false);
    expect(await IubendaGdpr.getPurposesConsentString()).toBe("");
    expect(await IubendaGdpr.getConsentString()).toBe("");
  });

  test("the dialogs settle once no choice is due, or once one shown has closed", async () => {
    let settled = false;
    void platform.whenDialogsSettled().then(() => {
      settled = true;
    });
    let answer: (decision: ConsentDecision | null) => void = () => {};
    platform.setPresenter({
      present: () => new Promise((done) => (answer = (decision) => done({ decision, language: "it" }))),
    });
    const asked = IubendaGdpr.askConsent();
    await Promise.resolve();
    expect(settled).toBe(false);
    answer(null);
    await asked;
    // Dismissed: still due, but nothing more is on its way.
    expect(await IubendaGdpr.shouldGetConsent()).toBe(true);
    expect(settled).toBe(true);
    presenting(REJECT_ALL);
    await IubendaGdpr.askConsent();
    await expect(platform.whenDialogsSettled()).resolves.toBeUndefined();
  });
});
