/*
 * Adapts a clock to the scheduler interface that RxJS operators take: scheduled work becomes an
 * action that holds at most one pending clock timer. Scheduling the action again, even from inside
 * its own work, replaces both the state and the timer. Unsubscribing clears the timer through the
 * teardown added in the constructor.
 */
import { type SchedulerAction, type SchedulerLike, Subscription } from "rxjs";
import type { Clock, TimerId } from "./Clock";

class ClockAction<T> extends Subscription implements SchedulerAction<T> {
  #timer: TimerId | null = null;
  #state: T | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly work: (this: SchedulerAction<T>, state?: T) => void,
  ) {
    super();
    this.add(() => this.#cancel());
  }

  schedule(state?: T, delay = 0): Subscription {
    if (this.closed) return this;
    this.#state = state;
    this.#cancel();
    this.#timer = this.clock.setTimeout(() => {
      // Nulled before the work runs, so a timer found after it can only mean that the work called
      // `schedule` again. With the old id left in place, a one-shot action would never end.
      this.#timer = null;
      if (this.closed) return;
      try {
        this.work.call(this, this.#state);
      } catch (error) {
        this.unsubscribe();
        throw error;
      }
      // A one-shot action that did not reschedule itself is done.
      if (this.#timer === null) this.unsubscribe();
    }, delay);
    return this;
  }

  #cancel(): void {
    if (this.#timer !== null) {
      this.clock.clearTimeout(this.#timer);
      this.#timer = null;
    }
  }
}

/** An RxJS scheduler whose time and timers are the clock's (so `debounceTime` runs on a `FakeClock`). */
export function schedulerFor(clock: Clock): SchedulerLike {
  return {
    now: () => clock.now(),
    schedule<T>(work: (this: SchedulerAction<T>, state?: T) => void, delay = 0, state?: T): Subscription {
      return new ClockAction<T>(clock, work).schedule(state, delay);
    },
  };
}
