import { defineJsonObject, j, parseJsonObjectText } from "@/lib/json";
import { decodeTcfCoreSegment, type TcfCoreSegment } from "@/lib/tcf/TcfCoreSegment";
import {
  type MethodArguments,
  type MethodCallHandler,
  PlatformException,
} from "@/platform/methodChannel/MethodChannel";
import type { ConsentStorage } from "./ConsentStorage";

/** The viewer's choice: consented purposes (1–11), vendors and special features. */
export interface ConsentDecision {
  readonly purposes: readonly number[];
  readonly vendors: readonly number[];
  readonly specialFeatures: readonly number[];
}

export interface ConsentDialogRequest {
  readonly mode: "ask" | "preferences";
  /** The stored choice, when there is one. */
  readonly current: ConsentDecision | null;
  readonly vendors: readonly number[];
}

/** What the dialog answered, and in which language it was shown. */
export interface ConsentDialogAnswer {
  /** The choice; null when the viewer dismissed the dialog without choosing. */
  readonly decision: ConsentDecision | null;
  /** Two-letter code of the language the dialog was shown in ("it", "es", "en"). */
  readonly language: string;
}

/** Draws the consent dialog (an app view). */
export interface ConsentDialogPresenter {
  present(request: ConsentDialogRequest): Promise<ConsentDialogAnswer>;
}

export interface WebConsentPlatformOptions {
  readonly storage: ConsentStorage;
  readonly now: () => number;
  /** The vendors this app works with; the audience vendor is 361. */
  readonly vendors?: readonly number[];
  /** The CMP id registered with the IAB (a build setting); above 1, as the framework requires. */
  readonly cmpId: number;
  readonly cmpVersion?: number;
  readonly vendorListVersion?: number;
}

interface StoredPreferences {
  readonly tcfv2: string;
  readonly timestamp: number;
  readonly consentGiven: boolean;
}

const StoredPreferencesJson = defineJsonObject("StoredPreferences", {
  tcfv2: j.string(),
  timestamp: j.number().nullable(),
  consentGiven: j.boolean().nullable(),
});

/** The consented purposes are numbered 1 to this. */
export const PURPOSE_COUNT = 11;
const ALL_PURPOSES = Object.freeze(Array.from({ length: PURPOSE_COUNT }, (_, i) => i + 1));

export function acceptAll(vendors: readonly number[]): ConsentDecision {
  return Object.freeze({
    purposes: ALL_PURPOSES,
    vendors: Object.freeze([...vendors]),
    specialFeatures: Object.freeze([]),
  });
}

export const REJECT_ALL: ConsentDecision = Object.freeze({
  purposes: Object.freeze([]),
  vendors: Object.freeze([]),
  specialFeatures: Object.freeze([]),
});

/**
 * The consent platform of the web build: the dialog is an app view (no third-party script is
 * loaded or run, whatever the configuration carries); the choice is kept as a real TC string
 * under the standard IAB key plus the platform's own preferences record.
 */
export class WebConsentPlatform {
  readonly #storage: ConsentStorage;
  readonly #now: () => number;
  readonly #vendors: readonly number[];
  readonly #cmpId: number;
  readonly #cmpVersion: number;
  readonly #vendorListVersion: number;
  #presenter: ConsentDialogPresenter | null = null;
  /** The last TC string read and what it decodes to: the home asks several questions in a row. */
  #decoded: { readonly tc: string; readonly segment: TcfCoreSegment | null } | null = null;
  #config: Readonly<Record<string, unknown>> | null = null;
  /**
   * The choice the last clear took away, until the dialog after it answers: the app clears before
   * it asks again, and a dialog left without a choice (back) leaves the choice as it was.
   */
  #cleared: { readonly tc: string; readonly preferences: string } | null = null;
  #dialogsOpen = 0;
  #dialogClosed = false;
  #whenSettled: (() => void)[] = [];

  constructor(options: WebConsentPlatformOptions) {
    this.#storage = options.storage;
    this.#now = options.now;
    this.#vendors = Object.freeze([...(options.vendors ?? [361])]);
    if (!Number.isInteger(options.cmpId) || options.cmpId < 2 || options.cmpId >= 4096) {
      throw new RangeError(`CMP id ${options.cmpId} is not a valid IAB CMP id`);
    }
    this.#cmpId = options.cmpId;
    this.#cmpVersion = options.cmpVersion ?? 1;
    this.#vendorListVersion = options.vendorListVersion ?? 1;
  }

  /** The view that draws the dialog; without one the dialog cannot be shown. */
  setPresenter(presenter: ConsentDialogPresenter | null): void {
    this.#presenter = presenter;
  }

  /** No choice stored yet (or none that reads): the start will ask for one. */
  consentDue(): boolean {
    return this.#stored() === null;
  }

  /**
   * Resolves once no dialog is on screen or on its way: no choice is due, or a dialog has been
   * answered since the start. What the app tells the viewer over its start waits for this, so
   * that the dialog does not cover it.
   */
  whenDialogsSettled(): Promise<void> {
    if (this.#settled()) return Promise.resolve();
    return new Promise((settled) => this.#whenSettled.push(settled));
  }

  #settled(): boolean {
    return this.#dialogsOpen === 0 && (this.#dialogClosed || !this.consentDue());
  }

  get config(): Readonly<Record<string, unknown>> | null {
    return this.#config;
  }

  /**
   * The stored choice: the TC string and the preferences beside it, both read and telling the
   * same story. Either one missing, not reading or naming another TC string is no choice at all,
   * so that every reading (due, given, purposes, time stamp) agrees and the start asks again.
   */
  #stored(): {
    readonly tc: string;
    readonly segment: TcfCoreSegment;
    readonly preferences: StoredPreferences;
  } | null {
    const tc = this.#storage.getTcString();
    if (!tc) return null;
    if (this.#decoded?.tc !== tc) {
      let segment: TcfCoreSegment | null;
      try {
        segment = decodeTcfCoreSegment(tc);
      } catch {
        segment = null;
      }
      this.#decoded = { tc, segment };
    }
    const segment = this.#decoded.segment;
    const preferences = this.#preferences();
    if (segment === null || preferences === null || preferences.tcfv2 !== tc) return null;
    return { tc, segment, preferences };
  }

  #segment(): TcfCoreSegment | null {
    return this.#stored()?.segment ?? null;
  }

  #preferences(): StoredPreferences | null {
    const json = this.#storage.getCmpPreferences();
    if (!json) return null;
    try {
      const p = StoredPreferencesJson.fromJson(parseJsonObjectText(json, "StoredPreferences"));
      return { tcfv2: p.tcfv2, timestamp: p.timestamp ?? 0, consentGiven: p.consentGiven === true };
    } catch {
      return null;
    }
  }

  #currentDecision(): ConsentDecision | null {
    const seg = this.#segment();
    return seg
      ? {
          purposes: seg.purposesConsent,
          vendors: seg.vendorConsents,
          specialFeatures: seg.specialFeatureOptIns,
        }
      : null;
  }

  async #store(decision: ConsentDecision, language: string): Promise<void> {
    let store: typeof import("./storeConsentDecision").storeConsentDecision;
    try {
      ({ storeConsentDecision: store } = await import("./storeConsentDecision"));
    } catch (e) {
      throw new PlatformException("storeWriteFailed", e instanceof Error ? e.message : String(e));
    }
    store(
      {
        storage: this.#storage,
        now: this.#now(),
        previous: this.#segment(),
        vendors: this.#vendors,
        cmpId: this.#cmpId,
        cmpVersion: this.#cmpVersion,
        vendorListVersion: this.#vendorListVersion,
      },
      decision,
      language,
    );
  }

  async #show(mode: "ask" | "preferences"): Promise<boolean> {
    const presenter = this.#presenter;
    if (!presenter) throw new PlatformException("noDialog", "No consent dialog is registered");
    const cleared = this.#cleared;
    this.#cleared = null;
    this.#dialogsOpen++;
    try {
      const { decision, language } = await presenter.present({
        mode,
        current: this.#currentDecision(),
        vendors: this.#vendors,
      });
      if (decision) await this.#store(decision, language);
      else if (mode === "ask" && this.#config?.["acceptIfDismissed"] === true)
        await this.#store(acceptAll(this.#vendors), language);
      else if (cleared !== null && !this.#storage.getTcString()) this.#restore(cleared);
      return true;
    } finally {
      this.#dialogsOpen--;
      this.#dialogClosed = true;
      if (this.#settled()) for (const settled of this.#whenSettled.splice(0)) settled();
    }
  }

  /** Puts the cleared choice back; one the store refuses holds for the visit, as a new one does. */
  #restore(cleared: { readonly tc: string; readonly preferences: string }): void {
    try {
      this.#storage.setTcString(cleared.tc);
      this.#storage.setCmpPreferences(cleared.preferences);
    } catch {
      this.#storage.clear();
      this.#storage.holdForRun(cleared.tc, cleared.preferences);
    }
  }

  /** The native half of the channel "iubenda_gdpr". */
  handler(): MethodCallHandler {
    return async (method: string, args: MethodArguments) => {
      switch (method) {
        case "initialize":
          this.#config = args ? Object.freeze({ ...args }) : null;
          return null;
        case "shouldGetConsent":
          return this.consentDue();
        case "askConsent":
          return this.#show("ask");
        case "openPreferences":
          return this.#show("preferences");
        case "clearData": {
          // Only a choice that reads is worth putting back.
          const stored = this.#stored();
          const preferences = this.#storage.getCmpPreferences();
          this.#cleared = stored === null || preferences === null ? null : { tc: stored.tc, preferences };
          this.#storage.clear();
          return true;
        }
        case "isConsentGiven":
          return this.#stored()?.preferences.consentGiven ?? false;
        case "isVendorEnabled": {
          const id = args?.["vendorId"];
          return this.#segment()?.vendorConsents.includes(Number(id)) ?? false;
        }
        case "isPurposeEnabled": {
          const id = args?.["idPurpose"];
          return this.#segment()?.purposesConsent.includes(Number(id)) ?? false;
        }
        case "getPurposesString": {
          const seg = this.#segment();
          if (!seg) return "";
          return ALL_PURPOSES.map((p) => (seg.purposesConsent.includes(p) ? "1" : "0")).join("");
        }
        case "getConsentTimeStamp":
          return this.#stored()?.preferences.timestamp ?? 0;
        case "consentString":
          return this.#stored()?.tc ?? "";
        default:
          throw new PlatformException("notImplemented", `iubenda_gdpr.${method} is not available`);
      }
    };
  }
}
