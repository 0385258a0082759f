export type { Clock, TimerId } from "./Clock";
export { delay } from "./delay";
export { FakeClock } from "./FakeClock";
export { schedulerFor } from "./schedulerFor";
export { systemClock } from "./systemClock";
export { DeadlineExceededError, withDeadline } from "./withDeadline";
export { withTimeLimit } from "./withTimeLimit";
