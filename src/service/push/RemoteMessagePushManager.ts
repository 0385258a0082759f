import { Subject } from "rxjs";
import { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { log as appLog, type Log } from "@/lib/log/Log";
import { type PushServices, webPushServices } from "@/platform/push/PushMessaging";
import { PlatformExtended } from "@/plugins/platformExtended/PlatformExtended";
import type { PushTokenStorage } from "./PushTokenStorage";

export interface RemoteMessagePushManagerOptions {
  readonly platformName?: () => Promise<string>;
  /** Where the push token goes for attribution: the app's analytics client. */
  readonly attribution: () => { setAttributionPushToken(token: string): void };
  readonly log?: Log;
  /** What the listening waits for before its code loads: the first content on screen. */
  readonly startAfter?: () => Promise<void>;
}

/**
 * Turns what the device's push service delivers (a message that launched the app, a tapped
 * notification, a new or refreshed token) into one stream of push events. It does not read
 * the messages; the home does.
 */
export class RemoteMessagePushManager {
  /** New events only: a subscriber gets what arrives after it subscribed. */
  readonly remoteMessageEventSubject = new Subject<RemoteMessagePushEvent>();
  readonly preferences: PushTokenStorage;
  readonly #platformName: () => Promise<string>;
  readonly #attribution: () => { setAttributionPushToken(token: string): void };
  readonly #log: Log;
  readonly #startAfter: () => Promise<void>;
  #services: PushServices | null = null;

  constructor(preferences: PushTokenStorage, options: RemoteMessagePushManagerOptions) {
    this.preferences = preferences;
    this.#platformName = options.platformName ?? (() => PlatformExtended.platformExtendedName);
    this.#attribution = options.attribution;
    this.#log = options.log ?? appLog;
    this.#startAfter = options.startAfter ?? (async () => {});
  }

  /** Takes the push services of the device (none in the web build). */
  async init(services: PushServices = webPushServices): Promise<void> {
    this.#services = services;
  }

  /** Starts the set-up without waiting for it; its failure is logged. */
  async startListening(): Promise<void> {
    this.initFireBasePush().catch((e: unknown) => this.#log.error(e));
  }

  #publish(payload: unknown, type: "message" | "newToken"): void {
    this.remoteMessageEventSubject.next(RemoteMessagePushEvent(payload, type));
  }

  async initFireBasePush(): Promise<void> {
    const services = this.#services ?? webPushServices;
    const name = await this.#platformName();
    this.#log.debug(`PUSHMANAGER INIT : ${name}`);
    await this.#startAfter();
    const { listenToPushServices } = await import("./listenToPushServices");
    await listenToPushServices(name, services, {
      storedToken: () => this.preferences.getPushToken(),
      attribution: this.#attribution,
      publish: (payload, type) => this.#publish(payload, type),
      log: this.#log,
    });
  }
}
