import type { Subscription } from "rxjs";
import { skip } from "rxjs";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import type { AppLifecycle } from "@/platform/lifecycle";

/**
 * Publishes the app going to the background (`onPause`) and coming back (`onResume`) on the
 * settings repository, where the pages listen. Started at start-up; the home takes this over
 * when it exists (it relays the same two events from its own life cycle).
 */
export function relayLifeCycleEvents(
  lifecycle: AppLifecycle,
  settings: Pick<IUserSettingsRepository, "updateLifeCycleState">,
): Subscription {
  // The current state is where the app starts, not a change.
  return lifecycle.state.pipe(skip(1)).subscribe((state) => {
    if (state === "paused") settings.updateLifeCycleState(LifeCycleEvents.onPause);
    else if (state === "resumed") settings.updateLifeCycleState(LifeCycleEvents.onResume);
  });
}
