import type { MethodChannelRegistry } from "@/platform/methodChannel/MethodChannel";
import { webPlatformExtendedHandler } from "@/platform/nativePlugins/webNativePlugins";
import { fakePushServices } from "./FakePushServices";
import type { PushRemoteMessage, PushServices } from "./PushMessaging";
import { PUSH_TEST_DRIVER, type PushTestDriverRequest, type PushTestMessage } from "./pushTestHook";

/** What browser tests call on `window.__pushTestDriver`. */
export interface PushTestDriver {
  /** The viewer taps the message's notification while the app runs. */
  tap(message: PushTestMessage): void;
  /** The push service hands the app a new token. */
  newToken(token: string): void;
}

function remoteMessage(message: PushTestMessage): PushRemoteMessage {
  return {
    messageId: message.messageId ?? null,
    data: { ...message.data },
    notification: null,
    sentTime: null,
  };
}

/**
 * Push services a browser test drives in place of the web build's (which receive nothing):
 * taps and the launch message of the usual service, or the "extras" form of the alternative
 * service when the request names "android_hms", whose platform name the app then reports.
 * No token is handed out until the test sends one.
 */
export function installPushTestDriver(
  target: Record<string, unknown>,
  request: PushTestDriverRequest,
  registry: MethodChannelRegistry,
): PushServices {
  const services = fakePushServices();
  services.messaging.token = null;
  services.hms.token = null;
  const alternative = request.platformName === "android_hms";
  if (alternative)
    registry.setMethodCallHandler("platform_extended", webPlatformExtendedHandler("android_hms"));
  if (request.launch) services.messaging.initialMessage = remoteMessage(request.launch);
  const driver: PushTestDriver = Object.freeze({
    tap(message: PushTestMessage) {
      if (!alternative) services.messaging.tapInBackground(remoteMessage(message));
      else {
        const id = message.messageId ?? null;
        services.hms.openNotification({
          extras: { ...message.data, ...(id === null ? {} : { _push_msgid: id }) },
        });
      }
    },
    newToken(token: string) {
      if (alternative) services.hms.tokens.emit(token);
      else services.messaging.refreshToken(token);
    },
  });
  target[PUSH_TEST_DRIVER] = driver;
  return services;
}
