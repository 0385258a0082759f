import type { Clock, TimerId } from "@/lib/clock";

/** Each item stays this long when the home state gives no duration. */
export const DEFAULT_FEATURED_DURATION_MS = 5000;
/** The carousel's move to the next item. */
export const FEATURED_MOVE_MS = 400;
/** The pause before the bar of the next item starts. */
export const FEATURED_RESTART_MS = 250;

/** Where the progress bar stands: its value, and whether it runs on from there. */
export interface FeaturedProgress {
  readonly value: number;
  /** Milliseconds to the end while it runs; null while it stands. */
  readonly remainingMs: number | null;
}

export interface FeaturedRotationHooks {
  /** Moves the carousel to an item, with an animation of `ms`. */
  moveTo(index: number, ms: number): void;
  /** Warms the image cache for an item's picture. */
  prefetch(index: number): void;
  /** An inner page is open or the sheet is expanded: the item stays. */
  isBlocked(): boolean;
  /** The bar changed: started, stopped or reset. */
  onProgress(progress: FeaturedProgress): void;
}

/**
 * The featured carousel's clock: each item's time drawn as a bar, the move to the next item
 * when it is over, and the pauses while the sheet is expanded or the search is open. A single
 * item has no timer, and its pauses are ignored.
 */
export class FeaturedRotation {
  #index = 0;
  #value = 0;
  #startedAt: number | null = null;
  #timer: TimerId | null = null;
  #restart: TimerId | null = null;
  #disposed = false;

  constructor(
    private readonly count: number,
    private readonly durationMs: number,
    private readonly clock: Clock,
    private readonly hooks: FeaturedRotationHooks,
  ) {}

  get index(): number {
    return this.#index;
  }

  get progress(): FeaturedProgress {
    const running = this.#startedAt !== null;
    const value = this.#current();
    return { value, remainingMs: running ? (1 - value) * this.durationMs : null };
  }

  get timed(): boolean {
    return this.count >= 2;
  }

  /** The carousel was created. */
  start(): void {
    if (!this.timed) return;
    this.hooks.prefetch(1);
    this.#forward();
  }

  /** The sheet expanded or collapsed. */
  onSheetExpanded(expanded: boolean, innerPageOpen: boolean): void {
    if (!this.timed) return;
    if (expanded) this.#stop();
    else if (!innerPageOpen) this.#forward();
  }

  /** The search opened or closed. */
  onSearchOpen(open: boolean, sheetCollapsed: boolean, innerPageOpen: boolean): void {
    if (!this.timed) return;
    if (open) this.#stop();
    else if (sheetCollapsed && !innerPageOpen) this.#forward();
  }

  /** The carousel shows another item, after the timer's move or a swipe. */
  onPageChanged(index: number): void {
    this.#index = index;
    if (!this.timed) return;
    this.#reset();
    this.#forward();
  }

  dispose(): void {
    this.#disposed = true;
    this.clock.clearTimeout(this.#timer);
    this.clock.clearTimeout(this.#restart);
  }

  #current(): number {
    if (this.#startedAt === null) return this.#value;
    return Math.min(1, this.#value + (this.clock.now() - this.#startedAt) / this.durationMs);
  }

  #forward(): void {
    if (this.#disposed || this.#startedAt !== null) return;
    this.#startedAt = this.clock.now();
    const remaining = (1 - this.#value) * this.durationMs;
    this.#timer = this.clock.setTimeout(() => this.#completed(), remaining);
    this.hooks.onProgress(this.progress);
  }

  #stop(): void {
    if (this.#startedAt === null) return;
    this.#value = this.#current();
    this.#startedAt = null;
    this.clock.clearTimeout(this.#timer);
    this.#timer = null;
    this.hooks.onProgress(this.progress);
  }

  #reset(): void {
    this.clock.clearTimeout(this.#timer);
    this.#timer = null;
    this.#startedAt = null;
    this.#value = 0;
    this.hooks.onProgress(this.progress);
  }

  #completed(): void {
    this.#timer = null;
    this.#startedAt = null;
    this.#value = 1;
    if (this.hooks.isBlocked()) {
      this.#reset();
      return;
    }
    const next = (this.#index + 1) % this.count;
    this.#index = next;
    this.hooks.moveTo(next, FEATURED_MOVE_MS);
    this.hooks.prefetch(next);
    this.#reset();
    this.clock.clearTimeout(this.#restart);
    this.#restart = this.clock.setTimeout(() => {
      this.#restart = null;
      this.#reset();
      this.#forward();
    }, FEATURED_RESTART_MS);
  }
}
