/**
 * Named channels to the native halves of the app's plugins. A channel carries text method
 * names and arguments as maps of text keys; arguments and replies are copied as a codec
 * would, so neither side can change the other's objects. In the web build the native halves
 * are TypeScript handlers installed at start-up; tests install their own.
 */

export type MethodArguments = Readonly<Record<string, unknown>> | null;

export type MethodCallHandler = (method: string, args: MethodArguments) => unknown;

/** A failure reported by the native side of a channel. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string | null = null, details: unknown = null) {
    super(message ?? code);
    this.name = "PlatformException";
    this.code = code;
    this.details = details;
  }
}

/** No native half answers the channel. */
export class MissingPluginException extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

function copy<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

/** The handlers of every channel, by channel name. */
export class MethodChannelRegistry {
  readonly #handlers = new Map<string, MethodCallHandler>();

  /** Installs (or, with null, removes) the native half of a channel. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.#handlers.set(channel, handler);
    else this.#handlers.delete(channel);
  }

  channel(name: string): MethodChannel {
    return new MethodChannel(name, this);
  }

  /** @internal used by MethodChannel */
  async dispatch(channel: string, method: string, args: MethodArguments): Promise<unknown> {
    const handler = this.#handlers.get(channel);
    if (!handler) throw new MissingPluginException(method, channel);
    try {
      const reply = await handler(method, copy(args));
      return reply === undefined ? null : copy(reply);
    } catch (e) {
      if (e instanceof PlatformException || e instanceof MissingPluginException) throw e;
      throw new PlatformException("error", e instanceof Error ? e.message : String(e), null);
    }
  }
}

export class MethodChannel {
  readonly name: string;
  readonly #registry: MethodChannelRegistry;

  constructor(name: string, registry: MethodChannelRegistry = methodChannels) {
    this.name = name;
    this.#registry = registry;
  }

  /** Calls a method; the reply is null when the native side answers nothing. */
  invokeMethod(method: string, args: MethodArguments = null): Promise<unknown> {
    return this.#registry.dispatch(this.name, method, args);
  }
}

/** The process-wide channels of the app. */
export const methodChannels = new MethodChannelRegistry();
