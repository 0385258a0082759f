import { Subject } from "rxjs";
import { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { log as appLog, type Log } from "@/lib/log/Log";
import { type PushMessagingService, type PushServices, webPushServices } from "@/platform/push/PushMessaging";
import { PlatformExtended } from "@/plugins/platformExtended/PlatformExtended";
import type { PushTokenStorage } from "./PushTokenStorage";

export interface RemoteMessagePushManagerOptions {
  readonly platformName?: () => Promise<string>;
  /** Where the push token goes for attribution: the app's analytics client. */
  readonly attribution: () => { setAttributionPushToken(token: string): void };
  readonly log?: Log;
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
  #services: PushServices | null = null;

  constructor(preferences: PushTokenStorage, options: RemoteMessagePushManagerOptions) {
    this.preferences = preferences;
    this.#platformName = options.platformName ?? (() => PlatformExtended.platformExtendedName);
    this.#attribution = options.attribution;
    this.#log = options.log ?? appLog;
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
    if (name === "android" || name === "ios") this.#listenUsual(name, services.messaging);
    else await this.#listenAlternative(name, services);
  }

  #listenUsual(name: string, messaging: PushMessagingService): void {
    const log = this.#log;
    log.debug(`FIREBASE PUSHMANAGER START INIT CALLBACKS: ${name}`);
    messaging
      .getInitialMessage()
      .then((message) => {
        if (message) this.#publish(message, "message");
      })
      .catch((e: unknown) => log.error(e));
    messaging.onMessage((message) => log.debug(`onMessage foreground: ${JSON.stringify(message)}`));
    messaging.onMessageOpenedApp((message) => {
      log.debug(`onLaunch: ${JSON.stringify(message)}`);
      this.#publish(message, "message");
    });
    messaging.onTokenRefresh((token) => {
      log.debug("FIREBASE NEW TOKEN: received");
      this.#publish(token, "newToken");
    });
    messaging
      .getToken()
      .then((token) => {
        log.debug(`FIREBASE TOKEN: ${token === null ? "none" : "received"}`);
        // No token, nothing to register: it will come through the refresh stream.
        if (token === null) return;
        this.#attribution().setAttributionPushToken(token);
        if (this.preferences.getPushToken() === token) return;
        this.#publish(token, "newToken");
      })
      .catch((e: unknown) =>
        log.info(`error take FCM token on startup: ${e instanceof Error ? e.message : String(e)}`),
      );
  }

  async #listenAlternative(name: string, { hms }: PushServices): Promise<void> {
    const log = this.#log;
    log.debug(`HMS PUSHMANAGER START INIT CALLBACKS: ${name}`);
    await hms.setAutoInitEnabled(true);
    hms.onTokenStream(
      (token) => {
        log.debug("HMS PUSHMANAGER GET TOKEN: received");
        if (this.preferences.getPushToken() === token) return;
        this.#publish(token, "newToken");
      },
      () => log.debug("HMS PUSHMANAGER GET TOKEN ERROR"),
    );
    hms.onMessageReceivedStream(
      (message) => {
        log.debug(`HMS PUSH RECEIVED ${JSON.stringify(message)}`);
        this.#publish(message, "message");
      },
      () => log.debug("HMS PUSH ERROR"),
    );
    hms.onNotificationOpenedApp((opened) => {
      log.debug("HMS PUSH RECEIVED APP OPENED");
      this.#publish(opened, "message");
    });
    await hms.getToken("");
  }
}
