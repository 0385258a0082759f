import { IDLE_MS_FOR_A_ROW, whenIdle } from "@/presentation/widget_common/idleMoments";

/** The list counts as scrolling until this long after its last scroll event. */
export const SCROLL_REST_MS = 150;

/**
 * The home's rows not yet near the screen, drawn one per idle moment while the list rests and
 * the sheet is not paused, first row first. A row the viewer then scrolls to is already drawn,
 * and drawing it does not land in the frames of the scroll. Coming near stays what counts as
 * the row being reached (its checks and its scroll depth). Once the sheet has paused under a
 * page, the rows drawn ahead and not reached are dropped again, so that its resume draws no
 * more rows than the viewer reached; they are drawn ahead again afterwards.
 */
export class RowsDrawnAhead {
  readonly #waiting = new Map<number, () => void>();
  readonly #drawn = new Set<() => void>();
  readonly #now: () => number;
  #cancel: (() => void) | null = null;
  #lastScroll = Number.NEGATIVE_INFINITY;
  #held = false;

  constructor(now: () => number = () => performance.now()) {
    this.#now = now;
  }

  /** A row at `order` waits to be drawn by `draw`; gives back its leave (drawn near, or gone). */
  wait(order: number, draw: () => void): () => void {
    this.#waiting.set(order, draw);
    this.#schedule();
    return () => {
      if (this.#waiting.get(order) !== draw) return;
      this.#waiting.delete(order);
      if (this.#waiting.size === 0) this.#stop();
    };
  }

  /** A row drawn ahead and not reached, dropped by `undraw` when the sheet pauses; gives back its leave. */
  drawnAhead(undraw: () => void): () => void {
    this.#drawn.add(undraw);
    return () => this.#drawn.delete(undraw);
  }

  /** The sheet has paused under a page: the rows drawn ahead and not reached are dropped. */
  dropDrawn(): void {
    const drawn = [...this.#drawn];
    this.#drawn.clear();
    for (const undraw of drawn) undraw();
  }

  /** The list moved: nothing is drawn until it rests. */
  readonly scrolled = (): void => {
    this.#lastScroll = this.#now();
  };

  /** While held (the sheet pausing or paused under a page), nothing is drawn. */
  hold(held: boolean): void {
    this.#held = held;
    if (held) this.#stop();
    else this.#schedule();
  }

  #schedule(): void {
    if (this.#cancel !== null || this.#held || this.#waiting.size === 0) return;
    this.#cancel = whenIdle(this.#step);
  }

  #stop(): void {
    this.#cancel?.();
    this.#cancel = null;
  }

  readonly #step = (idleMs: number): void => {
    this.#cancel = null;
    const resting = this.#now() - this.#lastScroll >= SCROLL_REST_MS;
    if (idleMs >= IDLE_MS_FOR_A_ROW && resting) {
      const first = Math.min(...this.#waiting.keys());
      const draw = this.#waiting.get(first);
      this.#waiting.delete(first);
      draw?.();
    }
    this.#schedule();
  };
}
