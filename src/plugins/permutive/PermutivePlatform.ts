/*
 * Defines the contract between Permutive and whatever carries its calls, plus the holder of the
 * current implementation. Permutive reads the instance at each call, so a replacement set later
 * takes effect for existing Permutive objects too.
 */
import { PlatformInstance, PlatformInterface } from "@/lib/platformInterface/PlatformInterface";

/**
 * Shared by the holder and the constructor; it is not exported, so implementations get it by
 * extending the class.
 */
const token = {};

export interface PermutiveIdentity {
  readonly emailHash: string | null;
  readonly userGuidLogged: string | null;
  readonly deviceAdId: string | null;
  readonly priorityMap: Readonly<Record<string, number>>;
  readonly reinitPermutive: boolean;
}

export abstract class PermutivePlatform extends PlatformInterface {
  static readonly holder = new PlatformInstance<PermutivePlatform>(token);

  protected constructor() {
    super(token);
  }

  static get instance(): PermutivePlatform {
    return PermutivePlatform.holder.get();
  }

  static set instance(instance: PermutivePlatform) {
    PermutivePlatform.holder.set(instance);
  }

  abstract initSdk(): Promise<boolean>;
  abstract setEnabledSendEvents(enabled: boolean): Promise<boolean>;
  abstract setIdentity(identity: PermutiveIdentity): Promise<void>;
  abstract sendPageView(
    uuid: string,
    operation: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void>;
  /**
   * Null means no reply; Permutive turns it into an empty map.
   */
  abstract customTargetData(): Promise<Readonly<Record<string, unknown>> | null>;
}
