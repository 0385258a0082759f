import type {
  HmsNotificationOpened,
  HmsPushService,
  HmsRemoteMessage,
  PushMessagingService,
  PushRemoteMessage,
  PushServices,
  Unsubscribe,
} from "./PushMessaging";

/**
 * One stream of the service. What it delivers while nobody listens (a tap on a notification while
 * the app is still starting) waits for the first listener, as a device holds it for the app.
 */
class Listeners<T> {
  readonly #items = new Set<(value: T) => void>();
  #held: T[] = [];

  add(listener: (value: T) => void): Unsubscribe {
    this.#items.add(listener);
    const held = this.#held;
    this.#held = [];
    for (const value of held) listener(value);
    return () => this.#items.delete(listener);
  }

  emit(value: T): void {
    if (this.#items.size === 0) this.#held.push(value);
    for (const l of [...this.#items]) l(value);
  }

  get size(): number {
    return this.#items.size;
  }
}

/** Test driver of the usual push service. */
export class FakePushMessaging implements PushMessagingService {
  initialMessage: PushRemoteMessage | null = null;
  token: string | null = "fake-push-token";
  tokenError: Error | null = null;
  readonly foreground = new Listeners<PushRemoteMessage>();
  readonly opened = new Listeners<PushRemoteMessage>();
  readonly refresh = new Listeners<string>();

  async getInitialMessage(): Promise<PushRemoteMessage | null> {
    return this.initialMessage;
  }

  onMessage(listener: (message: PushRemoteMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: (message: PushRemoteMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.refresh.add(listener);
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: PushRemoteMessage): void {
    this.foreground.emit(message);
  }

  /** The user taps a notification while the app runs in the background. */
  tapInBackground(message: PushRemoteMessage): void {
    this.opened.emit(message);
  }

  refreshToken(token: string): void {
    this.refresh.emit(token);
  }
}

/** Test driver of the alternative push service. */
export class FakeHmsPush implements HmsPushService {
  autoInit = false;
  /** The token the service answers a token request with (null: none). */
  token: string | null = "fake-hms-token";
  readonly tokens = new Listeners<string>();
  readonly tokenErrors = new Listeners<unknown>();
  readonly received = new Listeners<HmsRemoteMessage>();
  readonly receivedErrors = new Listeners<unknown>();
  readonly opened = new Listeners<HmsNotificationOpened>();

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }

  onTokenStream(listener: (token: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const a = this.tokens.add(listener);
    const b = this.tokenErrors.add(onError);
    return () => {
      a();
      b();
    };
  }

  onMessageReceivedStream(
    listener: (message: HmsRemoteMessage) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const a = this.received.add(listener);
    const b = this.receivedErrors.add(onError);
    return () => {
      a();
      b();
    };
  }

  onNotificationOpenedApp(listener: (opened: HmsNotificationOpened) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  async getToken(_scope: string): Promise<void> {
    if (this.token !== null) this.tokens.emit(this.token);
  }

  receive(message: HmsRemoteMessage): void {
    this.received.emit(message);
  }

  openNotification(opened: HmsNotificationOpened): void {
    this.opened.emit(opened);
  }

  failTokens(error: unknown): void {
    this.tokenErrors.emit(error);
  }
}

export function fakePushServices(): PushServices & { messaging: FakePushMessaging; hms: FakeHmsPush } {
  return { messaging: new FakePushMessaging(), hms: new FakeHmsPush() };
}
