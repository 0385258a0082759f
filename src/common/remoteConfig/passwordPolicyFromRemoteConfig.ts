import {
  DEFAULT_PASSWORD_POLICY,
  PasswordPolicy,
  passwordPolicyOrDefault,
} from "@/domain/remoteconfig/PasswordPolicy";
import { RemoteConfigKey } from "./RemoteConfigKey";
import { RemoteConfigDefaults, type RemoteConfigUtils } from "./RemoteConfigUtils";
import { readRemoteConfigDocument } from "./remoteConfigGetters";

// Apart from the other getters: only the account forms read it, and its reader need not load
// with the start.

/**
 * The password rule; the in-app rule when the configured document does not read or its
 * pattern does not compile, so that the account forms can always be built.
 */
export function getPasswordPolicyFromRemoteConfig(rc: RemoteConfigUtils): PasswordPolicy {
  try {
    return passwordPolicyOrDefault(
      readRemoteConfigDocument(
        rc,
        RemoteConfigKey.password_policy,
        "PasswordPolicy",
        (json) => PasswordPolicy.fromJson(json),
        RemoteConfigDefaults.passwordPolicy,
      ),
    );
  } catch {
    return DEFAULT_PASSWORD_POLICY;
  }
}
