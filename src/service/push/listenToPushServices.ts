/*
 * Connects the push service that fits the platform name to the callbacks of the push manager.
 * Messages and tokens flow one way, from the service through these listeners to `publish`, and the
 * log is told that a token came, never its text. The usual service starts its requests without
 * waiting for them and logs their failures itself; the alternative one is awaited, so a failed
 * step there rejects to the caller.
 */
import type { Log } from "@/lib/log/Log";
import type { PushMessagingService, PushServices } from "@/platform/push/PushMessaging";

/** What the listeners hand back to the push manager. */
export interface PushListeners {
  /**
   * Called again for each comparison, so a token stored after the listening began counts.
   */
  readonly storedToken: () => string | null;
  readonly attribution: () => { setAttributionPushToken(token: string): void };
  readonly publish: (payload: unknown, type: "message" | "newToken") => void;
  readonly log: Log;
}

/** Listens to the device's push service for the platform `name`. Loaded when the listening starts. */
export async function listenToPushServices(
  name: string,
  services: PushServices,
  listeners: PushListeners,
): Promise<void> {
  // Any name other than these two, "android_hms" among them, takes the alternative service.
  if (name === "android" || name === "ios") listenUsual(name, services.messaging, listeners);
  else await listenAlternative(name, services, listeners);
}

function listenUsual(
  name: string,
  messaging: PushMessagingService,
  { storedToken, attribution, publish, log }: PushListeners,
): void {
  log.debug(`FIREBASE PUSHMANAGER START INIT CALLBACKS: ${name}`);
  messaging
    .getInitialMessage()
    .then((message) => {
      if (message) publish(message, "message");
    })
    .catch((e: unknown) => log.error(e));
  messaging.onMessage((message) => log.debug(`onMessage foreground: ${JSON.stringify(message)}`));
  messaging.onMessageOpenedApp((message) => {
    log.debug(`onLaunch: ${JSON.stringify(message)}`);
    publish(message, "message");
  });
  messaging.onTokenRefresh((token) => {
    log.debug("FIREBASE NEW TOKEN: received");
    publish(token, "newToken");
  });
  messaging
    .getToken()
    .then((token) => {
      log.debug(`FIREBASE TOKEN: ${token === null ? "none" : "received"}`);
      // No token, nothing to register: it will come through the refresh stream.
      if (token === null) return;
      // Comes before the comparison, so attribution gets the token at each start even when the
      // backend already has it and no event follows.
      attribution().setAttributionPushToken(token);
      if (storedToken() === token) return;
      publish(token, "newToken");
    })
    .catch((e: unknown) =>
      log.info(`error take FCM token on startup: ${e instanceof Error ? e.message : String(e)}`),
    );
}

async function listenAlternative(
  name: string,
  { hms }: PushServices,
  { storedToken, publish, log }: PushListeners,
): Promise<void> {
  log.debug(`HMS PUSHMANAGER START INIT CALLBACKS: ${name}`);
  await hms.setAutoInitEnabled(true);
  // The streams are connected before the token is requested below: the request's own result is not
  // used, and a token emitted earlier would find no listener.
  hms.onTokenStream(
    (token) => {
      log.debug("HMS PUSHMANAGER GET TOKEN: received");
      if (storedToken() === token) return;
      publish(token, "newToken");
    },
    () => log.debug("HMS PUSHMANAGER GET TOKEN ERROR"),
  );
  hms.onMessageReceivedStream(
    (message) => {
      log.debug(`HMS PUSH RECEIVED ${JSON.stringify(message)}`);
      publish(message, "message");
    },
    () => log.debug("HMS PUSH ERROR"),
  );
  hms.onNotificationOpenedApp((opened) => {
    log.debug("HMS PUSH RECEIVED APP OPENED");
    publish(opened, "message");
  });
  await hms.getToken("");
}
