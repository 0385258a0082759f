/**
 * Stops an addition without a start time before anything is scheduled.
 */
export class ReminderWithoutStartError extends Error {
  override readonly name = "ReminderWithoutStartError";
  constructor() {
    super("A reminder needs the event's start time");
  }
}
