// The device's push services. The usual service (Firebase-style) on "android" and "ios"; the
// alternative service (HMS-style) on "android_hms" devices. Messages keep the shape each
// service delivers them in: the app's push handling reads both.

export type Unsubscribe = () => void;

/** A message of the usual service. */
export interface PushRemoteMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, string>>;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly sentTime: number | null;
}

export interface PushMessagingService {
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushRemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushRemoteMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushRemoteMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  getToken(): Promise<string | null>;
}

/** A message received by the alternative service. */
export interface HmsRemoteMessage {
  readonly messageId: string | null;
  /** The data as the service sends it: JSON text. */
  readonly data: string | null;
  readonly dataOfMap: Readonly<Record<string, string>>;
}

/** A notification of the alternative service that opened the app: "extras" holds "_push_msgid" and the payload. */
export interface HmsNotificationOpened {
  readonly extras: Readonly<Record<string, unknown>>;
}

export interface HmsPushService {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  onTokenStream(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe;
  onMessageReceivedStream(
    listener: (message: HmsRemoteMessage) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  onNotificationOpenedApp(listener: (opened: HmsNotificationOpened) => void): Unsubscribe;
  /** Asks for a token; it arrives on the token stream. */
  getToken(scope: string): Promise<void>;
}

export interface PushServices {
  readonly messaging: PushMessagingService;
  readonly hms: HmsPushService;
}

/** The web build receives no push messages: no token, no message, ever. */
export class PushUnavailableError extends Error {
  constructor() {
    super("This build receives no push messages");
    this.name = "PushUnavailableError";
  }
}

const none: Unsubscribe = () => {};

export class WebPushMessaging implements PushMessagingService {
  async getInitialMessage(): Promise<PushRemoteMessage | null> {
    return null;
  }

  onMessage(): Unsubscribe {
    return none;
  }

  onMessageOpenedApp(): Unsubscribe {
    return none;
  }

  onTokenRefresh(): Unsubscribe {
    return none;
  }

  async getToken(): Promise<string | null> {
    throw new PushUnavailableError();
  }
}

export class WebHmsPush implements HmsPushService {
  async setAutoInitEnabled(): Promise<void> {}

  onTokenStream(_listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    queueMicrotask(() => onError(new PushUnavailableError()));
    return none;
  }

  onMessageReceivedStream(): Unsubscribe {
    return none;
  }

  onNotificationOpenedApp(): Unsubscribe {
    return none;
  }

  async getToken(): Promise<void> {}
}

export const webPushServices: PushServices = Object.freeze({
  messaging: new WebPushMessaging(),
  hms: new WebHmsPush(),
});
