import { createKey } from "@/lib/bloc";
import type { Log } from "@/lib/log/Log";

/**
 * The in-app messaging service: the app names a moment ("onAirPageReady") and the campaigns
 * configured outside the app decide what, if anything, to show then.
 */
export interface InAppMessaging {
  triggerEvent(eventName: string): void;
}

/** The app's in-app messaging in the view tree. */
export const InAppMessagingKey = createKey<InAppMessaging>("InAppMessaging");

/**
 * The web build has no campaign service: a triggered event is written to the debug log, so a
 * developer sees the moments the app reports.
 */
export class WebInAppMessaging implements InAppMessaging {
  constructor(private readonly log: Pick<Log, "debug">) {}

  triggerEvent(eventName: string): void {
    this.log.debug(`in-app message event: ${eventName}`);
  }
}

/** For tests: keeps every triggered event, in order. */
export class RecordingInAppMessaging implements InAppMessaging {
  readonly events: string[] = [];

  triggerEvent(eventName: string): void {
    this.events.push(eventName);
  }
}
