import { generateUniqueId } from "@/common/utils";
import type { Clock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";

export type AudienceAnalytics = Pick<AnalyticsClient, "sendPageViewEventForPermutive">;

/**
 * The audience page views of one page instance, all with the one page id made at its creation:
 * "create" and "resume" after a good load or a recovery, "pause" and "resume" with the app,
 * "destroy" when covered or closed. The data are built afresh for each view, from what the page
 * passes (`A`: the platform shown, say).
 */
export class AudiencePageViews<A = void> {
  readonly pageViewId: string;
  readonly #analytics: AudienceAnalytics;
  readonly #data: (arg: A) => Promise<Record<string, unknown>>;

  constructor(
    analytics: AudienceAnalytics,
    clock: Clock,
    data: (arg: A) => Promise<Record<string, unknown>>,
  ) {
    this.#analytics = analytics;
    this.#data = data;
    this.pageViewId = generateUniqueId(clock);
  }

  /** "create" then "resume"; a failure reaches the caller. */
  async createAndResume(arg: A): Promise<void> {
    await this.#send("create", arg);
    await this.#send("resume", arg);
  }

  /** The three below report a failure and never pass it on. */
  pause(arg: A): Promise<void> {
    return this.#reporting("pause", arg);
  }

  resume(arg: A): Promise<void> {
    return this.#reporting("resume", arg);
  }

  destroy(arg: A): Promise<void> {
    return this.#reporting("destroy", arg);
  }

  async #send(operation: string, arg: A): Promise<void> {
    await this.#analytics.sendPageViewEventForPermutive(await this.#data(arg), operation, this.pageViewId);
  }

  async #reporting(operation: string, arg: A): Promise<void> {
    try {
      await this.#send(operation, arg);
    } catch (e) {
      log.error(e);
    }
  }
}
