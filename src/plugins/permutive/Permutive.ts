import { MethodChannelPermutive } from "./MethodChannelPermutive";
import { PermutivePlatform } from "./PermutivePlatform";

PermutivePlatform.holder.setDefault(() => new MethodChannelPermutive());

export class PermutiveInitializationError extends Error {
  constructor() {
    super("Permutive initialization failed");
    this.name = "PermutiveInitializationError";
  }
}

/**
 * The audience-data bridge: one per analytics client (start-up builds one). Page views go out
 * only once the SDK has started and sending has been switched on.
 */
export class Permutive {
  #initialised = false;
  #enabled = false;

  get isInitialised(): boolean {
    return this.#initialised;
  }

  get isEnabled(): boolean {
    return this.#enabled;
  }

  /** Starts the SDK when needed, then switches sending; answers the platform's reply. */
  async setEnabledSendEvents(on: boolean): Promise<boolean> {
    const platform = PermutivePlatform.instance;
    if (!this.#initialised) {
      if (!(await platform.initSdk())) throw new PermutiveInitializationError();
      this.#initialised = true;
    }
    const reply = await platform.setEnabledSendEvents(on);
    if (reply) this.#enabled = on;
    return reply;
  }

  async sendPageView(
    pageId: string,
    operation: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    if (!this.#initialised || !this.#enabled) return;
    await PermutivePlatform.instance.sendPageView(pageId, operation, data);
  }

  setPermutiveIdentity(
    deviceAdId: string | null,
    emailHash: string | null,
    priorityMap: Readonly<Record<string, number>>,
    reinitPermutive: boolean,
    userGuidLogged: string | null,
  ): Promise<void> {
    return PermutivePlatform.instance.setIdentity({
      emailHash,
      userGuidLogged,
      deviceAdId,
      priorityMap,
      reinitPermutive,
    });
  }

  async getCustomKeywords(): Promise<Readonly<Record<string, unknown>>> {
    return (await PermutivePlatform.instance.customTargetData()) ?? {};
  }
}
