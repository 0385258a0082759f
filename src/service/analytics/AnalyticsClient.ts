import type { Log } from "@/lib/log/Log";
import type { AnalyticsParams } from "@/platform/analytics/AnalyticsSink";
import type { AnalyticsSinkSet } from "@/platform/analytics/AnalyticsSinkSet";
import type { Permutive } from "@/plugins/permutive/Permutive";

/** The running experiment as the remote configuration gives it ("experiment_info"). */
export interface ExperimentTags {
  readonly name: string;
  readonly tag: string;
  readonly variant: string | null;
}

/** Priorities of the audience identities ("tagPriority" of the audience configuration). */
export interface IdentityPriority {
  readonly userHem: number | null;
  readonly userId: number | null;
  readonly deviceAdId: number | null;
}

export interface SendEventOptions {
  readonly data?: AnalyticsParams | null;
  readonly referValue?: unknown;
}

export interface AnalyticsClientDependencies {
  readonly sinks: AnalyticsSinkSet;
  readonly permutive: Permutive;
  readonly tiktokEvents: { initSdk(): Promise<void> };
  readonly attributionAppToken: string;
  /** Event name → attribution event token. */
  readonly attributionTokens: ReadonlyMap<string, string>;
  /**
   * Whether the viewer consented to audience data. Page views, identities and the start of
   * audience sending wait for it; it must answer false rather than fail.
   */
  readonly audienceConsent: () => Promise<boolean>;
  readonly log: Log;
}

const isAbsent = (v: unknown): boolean => v === null || v === undefined;

/**
 * A copy of the map without the entries whose value is an empty text, at every depth of nested
 * maps. The caller's map is left alone.
 */
export function removeEmptyStrings(map: AnalyticsParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === "") continue;
    out[key] =
      value !== null && typeof value === "object" && !Array.isArray(value)
        ? removeEmptyStrings(value as AnalyticsParams)
        : value;
  }
  return out;
}

function withoutAbsent(map: AnalyticsParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) if (!isAbsent(value)) out[key] = value;
  return out;
}

function asPartnerParam(value: unknown): string {
  return value !== null && typeof value === "object" ? JSON.stringify(value) : String(value);
}

/**
 * The one way the app reports usage: each call fans out to the outside services (analytics,
 * social app events, TikTok, attribution, audience data) through the build's sinks. No call
 * lets an exception out.
 */
export class AnalyticsClient {
  readonly #deps: AnalyticsClientDependencies;
  #experiment: ExperimentTags | null = null;
  #tcfInfoOnAdErrorSent = false;

  constructor(deps: AnalyticsClientDependencies) {
    this.#deps = deps;
    const { sinks, log } = deps;
    try {
      deps.tiktokEvents.initSdk().catch((e: unknown) => log.error(e));
    } catch (e) {
      log.error(e);
    }
    try {
      sinks.record({
        service: "attribution",
        kind: "start",
        appToken: deps.attributionAppToken,
        environment: "production",
        logLevel: "suppress",
      });
    } catch (e) {
      log.error(e);
    }
  }

  get experimentInfo(): ExperimentTags | null {
    return this.#experiment;
  }

  /** Set once by the start page before its first screen view; null (or "base") means none. */
  setExperimentInfo(info: ExperimentTags | null): void {
    this.#experiment = info;
  }

  get tcfInfoOnAdErrorSent(): boolean {
    return this.#tcfInfoOnAdErrorSent;
  }

  consumeSentInfoOnAdErrorForTcfLog(): void {
    this.#tcfInfoOnAdErrorSent = true;
  }

  #experimentParams(): Record<string, unknown> | null {
    const exp = this.#experiment;
    if (!exp || exp.name === "base") return null;
    return exp.variant === null ? { exp_tag: exp.tag } : { exp_tag: exp.tag, exp_variant: exp.variant };
  }

  /** One event to analytics and, for the attribution names, to attribution. */
  sendEvent(name: string, options: SendEventOptions = {}): void {
    const { sinks, log } = this.#deps;
    let params: Record<string, unknown> | null = null;
    try {
      if (!isAbsent(options.referValue)) params = { refer: options.referValue };
      const data = options.data;
      if (data && Object.keys(data).length > 0) {
        const present = withoutAbsent(data);
        if (Object.keys(present).length > 0) params = { ...(params ?? {}), ...present };
      }
      const exp = this.#experimentParams();
      if (exp) params = { ...(params ?? {}), ...exp };
      log.debug(`SEND ANALYTICS EVENT: ${name} data: ${params === null ? "null" : JSON.stringify(params)}`);
      sinks.record({ service: "analytics", kind: "event", name, params });
    } catch (e) {
      log.error(e);
      return;
    }
    try {
      const token = this.#deps.attributionTokens.get(name);
      if (token !== undefined) {
        const partnerParams: Record<string, string> = {};
        for (const [key, value] of Object.entries(params ?? {})) partnerParams[key] = asPartnerParam(value);
        sinks.record({ service: "attribution", kind: "event", name, token, partnerParams });
      }
    } catch (e) {
      log.error(e);
    }
  }

  screenView(name: string): void {
    try {
      this.#deps.sinks.record({
        service: "analytics",
        kind: "screenView",
        name,
        screenClass: name,
        params: this.#experimentParams(),
      });
    } catch (e) {
      this.#deps.log.error(e);
    }
  }

  /** The bare event name to social app events. */
  sendEventMeta(name: string): void {
    try {
      this.#deps.sinks.record({ service: "social", kind: "event", name });
    } catch (e) {
      this.#deps.log.error(e);
    }
  }

  /** The analytics user property "instance_id" (the installation id). */
  sendUserProperty(value: string): void {
    try {
      this.#deps.sinks.record({ service: "analytics", kind: "userProperty", name: "instance_id", value });
    } catch (e) {
      this.#deps.log.error(e);
    }
  }

  enableCollectionData(): void {
    this.#socialAutoLogging(true);
  }

  disableCollectionData(): void {
    this.#socialAutoLogging(false);
  }

  #socialAutoLogging(enabled: boolean): void {
    try {
      this.#deps.sinks.record({ service: "social", kind: "autoLogging", enabled });
    } catch (e) {
      this.#deps.log.error(e);
    }
  }

  /** The push token to attribution (the token itself is never written to a log). */
  setAttributionPushToken(_token: string): void {
    try {
      this.#deps.sinks.record({ service: "attribution", kind: "pushToken" });
    } catch (e) {
      this.#deps.log.error(e);
    }
  }

  async #hasAudienceConsent(): Promise<boolean> {
    try {
      return (await this.#deps.audienceConsent()) === true;
    } catch (e) {
      this.#deps.log.error(e);
      return false;
    }
  }

  /**
   * Switches audience sending. Switching on needs the viewer's audience consent; without it an
   * audience service that was on is switched off, and one never started stays unstarted.
   */
  async setEnabledPermutive(on: boolean): Promise<void> {
    const { permutive, log } = this.#deps;
    try {
      if (on && !(await this.#hasAudienceConsent())) {
        log.debug("Audience data: no consent, sending stays off");
        if (permutive.isEnabled) await permutive.setEnabledSendEvents(false);
        return;
      }
      await permutive.setEnabledSendEvents(on);
    } catch (e) {
      log.error(e);
    }
  }

  /** Identities to the audience service, only with the viewer's audience consent. */
  async setPermutiveIdentity(
    deviceAdId: string | null,
    emailHash: string | null,
    priority: IdentityPriority | null,
    reinitPermutive: boolean,
    userGuid: string | null,
  ): Promise<void> {
    const { permutive, log } = this.#deps;
    try {
      if (!(await this.#hasAudienceConsent())) {
        log.debug("Audience identity not sent: no consent");
        return;
      }
      const priorityMap: Record<string, number> = {};
      const entries: Array<[string, number | null]> = [
        ["userHem", priority?.userHem ?? null],
        ["userId", priority?.userId ?? null],
        ["deviceAdId", priority?.deviceAdId ?? null],
      ];
      for (const [key, value] of entries) if (value !== null) priorityMap[key] = Math.trunc(value);
      await permutive.setPermutiveIdentity(deviceAdId, emailHash, priorityMap, reinitPermutive, userGuid);
    } catch (e) {
      log.error(e);
    }
  }

  /**
   * One audience page view, without absent values and empty texts. The page data can carry
   * personal data (gender, age band), so nothing goes out without audience consent.
   */
  async sendPageViewEventForPermutive(
    data: AnalyticsParams,
    operation: string,
    pageId: string,
  ): Promise<void> {
    const { permutive, log } = this.#deps;
    try {
      const cleaned = removeEmptyStrings(Object.keys(data).length > 0 ? withoutAbsent(data) : data);
      if (!(await this.#hasAudienceConsent())) return;
      await permutive.sendPageView(pageId, operation, cleaned);
    } catch (e) {
      log.error(e);
    }
  }

  /**
   * The audience service's ad-targeting keywords: personalised targeting, so none without
   * audience consent; an empty map on any error.
   */
  async getCustomKeywordsForPermutive(): Promise<Readonly<Record<string, unknown>>> {
    try {
      if (!(await this.#hasAudienceConsent())) return {};
      return await this.#deps.permutive.getCustomKeywords();
    } catch (e) {
      this.#deps.log.error(e);
      return {};
    }
  }
}
