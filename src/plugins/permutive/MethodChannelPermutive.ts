/*
 * Sends the Permutive calls over a method channel and turns the replies into the types the
 * platform class promises. Permutive.ts registers it as the default instance, so Permutive's
 * methods end up here. It keeps no started or enabled state; that gating belongs to the caller.
 */
import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { replyOptionalBool, replyOptionalMap } from "@/platform/methodChannel/replies";
import { type PermutiveIdentity, PermutivePlatform } from "./PermutivePlatform";

/**
 * Drops entries whose value is "" at each level of nested objects and builds new objects, leaving
 * the input untouched. Null, 0 and false stay, and arrays pass through unsearched: { a: "", b:
 * null, c: { d: "" } } becomes { b: null, c: {} }.
 */
function withoutEmptyTexts(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === "") continue;
    out[key] =
      value !== null && typeof value === "object" && !Array.isArray(value)
        ? withoutEmptyTexts(value as Record<string, unknown>)
        : value;
  }
  return out;
}

export class MethodChannelPermutive extends PermutivePlatform {
  readonly methodChannel: MethodChannel;

  constructor(methodChannel: MethodChannel = new MethodChannel("permutive")) {
    super();
    this.methodChannel = methodChannel;
  }

  override async initSdk(): Promise<boolean> {
    // No reply counts as false, which Permutive turns into an initialization error.
    return (replyOptionalBool(await this.methodChannel.invokeMethod("initSdk")) ?? false) === true;
  }

  override async setEnabledSendEvents(enabled: boolean): Promise<boolean> {
    const reply = await this.methodChannel.invokeMethod("setEnabledSendEvents", { enabled });
    return (replyOptionalBool(reply) ?? false) === true;
  }

  override async setIdentity(identity: PermutiveIdentity): Promise<void> {
    await this.methodChannel.invokeMethod(
      "setIdentity",
      withoutEmptyTexts({
        emailHash: identity.emailHash,
        userGuidLogged: identity.userGuidLogged,
        deviceAdId: identity.deviceAdId,
        priorityMap: identity.priorityMap,
        reinitPermutive: identity.reinitPermutive,
        idfa: null,
      }),
    );
  }

  override async sendPageView(
    uuid: string,
    operation: string,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    // Unlike the identity, data goes out unfiltered, empty texts included.
    await this.methodChannel.invokeMethod("sendPageView", { uuid, operation, data });
  }

  override async customTargetData(): Promise<Readonly<Record<string, unknown>> | null> {
    return replyOptionalMap(await this.methodChannel.invokeMethod("customTargetData"));
  }
}
