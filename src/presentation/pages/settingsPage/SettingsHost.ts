import type { Clock } from "@/lib/clock";
import type { SettingsPageDependencies } from "./SettingsPageDependencies";
import type { SettingsPageState } from "./SettingsPageState";

/** What the settings operations work on: the controller's state, its repositories and clock. */
export interface SettingsHost {
  readonly state: SettingsPageState;
  readonly isClosed: boolean;
  readonly deps: SettingsPageDependencies;
  readonly timer: Clock;
  /** One check and one resend at a time. */
  readonly guards: { verifying: boolean; sending: boolean };
  emitIfIsNotClosed(state: SettingsPageState): void;
}
