/*
 * Reads the old tokens and the consent texts over a method channel, without caching, so each
 * getter call asks the native side again. SharedPreferenceAlternative.ts registers it as the
 * default instance.
 */
import { MethodChannel } from "@/platform/methodChannel/MethodChannel";
import { replyOptionalString } from "@/platform/methodChannel/replies";
import { SharedPreferenceAlternativePlatform } from "./SharedPreferenceAlternativePlatform";

export class MethodChannelSharedPreferenceAlternative extends SharedPreferenceAlternativePlatform {
  readonly methodChannel: MethodChannel;

  constructor(methodChannel: MethodChannel = new MethodChannel("shared_preference_alternative")) {
    super();
    this.methodChannel = methodChannel;
  }

  /**
   * Shared path of the four getters: a null reply stays null, and a reply of another type, such as
   * 42, rejects with a TypeError.
   */
  async #text(method: string): Promise<string | null> {
    return replyOptionalString(await this.methodChannel.invokeMethod(method));
  }

  override getOldLoggedUserToken(): Promise<string | null> {
    return this.#text("getOldLoggedUserToken");
  }

  override getOldGuestToken(): Promise<string | null> {
    return this.#text("getOldGuestToken");
  }

  override getIubendaTcfPreferences(): Promise<string | null> {
    return this.#text("getIubendaTcfPreferences");
  }

  override getIABTCF_TCString(): Promise<string | null> {
    return this.#text("getIABTCF_TCString");
  }
}
