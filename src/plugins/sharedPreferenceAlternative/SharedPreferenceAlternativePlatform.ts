/*
 * Contract for reading what earlier software stored on the device, with a holder for the
 * implementation in use. Each getter answers null when there is no value.
 */
import { PlatformInstance, PlatformInterface } from "@/lib/platformInterface/PlatformInterface";

/**
 * The holder and the constructor must use this same object, which ties implementations to this
 * class.
 */
const token = {};

export abstract class SharedPreferenceAlternativePlatform extends PlatformInterface {
  static readonly holder = new PlatformInstance<SharedPreferenceAlternativePlatform>(token);

  protected constructor() {
    super(token);
  }

  static get instance(): SharedPreferenceAlternativePlatform {
    return SharedPreferenceAlternativePlatform.holder.get();
  }

  static set instance(instance: SharedPreferenceAlternativePlatform) {
    SharedPreferenceAlternativePlatform.holder.set(instance);
  }

  abstract getOldLoggedUserToken(): Promise<string | null>;
  abstract getOldGuestToken(): Promise<string | null>;
  abstract getIubendaTcfPreferences(): Promise<string | null>;
  abstract getIABTCF_TCString(): Promise<string | null>;
}
