import { MethodChannelSharedPreferenceAlternative } from "./MethodChannelSharedPreferenceAlternative";
import { SharedPreferenceAlternativePlatform } from "./SharedPreferenceAlternativePlatform";

SharedPreferenceAlternativePlatform.holder.setDefault(() => new MethodChannelSharedPreferenceAlternative());

/**
 * What the previous native app and the consent platform stored on the device. The tokens are
 * secrets: never log them.
 */
export class SharedPreferenceAlternative {
  getOldLoggedUserToken(): Promise<string | null> {
    return SharedPreferenceAlternativePlatform.instance.getOldLoggedUserToken();
  }

  getOldGuestToken(): Promise<string | null> {
    return SharedPreferenceAlternativePlatform.instance.getOldGuestToken();
  }

  /** True when the previous app left either token behind. */
  async isOldInstallationMigrated(): Promise<boolean> {
    const guest = await this.getOldGuestToken();
    const logged = await this.getOldLoggedUserToken();
    return guest !== null || logged !== null;
  }

  /** The consent platform's stored preferences, JSON text. */
  getIubendaTcfPreferences(): Promise<string | null> {
    return SharedPreferenceAlternativePlatform.instance.getIubendaTcfPreferences();
  }

  /** The TCF consent string stored under the standard IAB key. */
  getIABTCF_TCString(): Promise<string | null> {
    return SharedPreferenceAlternativePlatform.instance.getIABTCF_TCString();
  }
}
