const tokens = new WeakMap<object, object>();

/**
 * Base of a plugin's platform class. A subclass registers itself with the platform class's
 * own token, so an object that merely copies the shape cannot be installed as the instance.
 */
export abstract class PlatformInterface {
  protected constructor(token: object) {
    tokens.set(this, token);
  }

  static verifyToken(instance: PlatformInterface, token: object): void {
    if (tokens.get(instance) !== token) {
      throw new Error("Platform interfaces must be extended, not implemented");
    }
  }
}

/**
 * The lazily created, replaceable instance of one platform class: `get` creates the default on
 * first use, `set` (tests, other platforms) checks the token. The default's factory is given by
 * the plugin's facade module, which keeps the platform class free of an import cycle with its
 * implementation.
 */
export class PlatformInstance<P extends PlatformInterface> {
  readonly #token: object;
  #create: (() => P) | null = null;
  #instance: P | null = null;

  constructor(token: object) {
    this.#token = token;
  }

  setDefault(create: () => P): void {
    this.#create = create;
  }

  get(): P {
    if (!this.#instance) {
      if (!this.#create) throw new Error("No platform implementation registered");
      const created = this.#create();
      PlatformInterface.verifyToken(created, this.#token);
      this.#instance = created;
    }
    return this.#instance;
  }

  set(instance: P): void {
    PlatformInterface.verifyToken(instance, this.#token);
    this.#instance = instance;
  }
}
