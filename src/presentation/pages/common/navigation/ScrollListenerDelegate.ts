import { type Clock, systemClock } from "@/lib/clock";
import { log } from "@/lib/log/Log";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";

/** One scroll position of a list, in logical pixels (negative while pulled down past the top). */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly outOfRange: boolean;
}

export interface ScrollListenerDelegateOptions {
  readonly onDismissListener?: (() => void) | null;
  readonly onEndScrollListener?: (() => void) | null;
  /** Resumes the home bottom sheet after the only page was pulled away. */
  readonly resumeSheetIfNeeded?: (() => void) | null;
  readonly clock?: Clock;
}

export const END_REACHED_DISTANCE = 150;
export const DISMISS_PULL = -40;
export const SCROLL_DOWN_MEMORY_MS = 450;
const RESUME_SHEET_DELAY_MS = 250;

/**
 * Fires the load-more callback near the end of a list and closes the page when it is pulled
 * down past the top. The end flag is re-armed when a load completes (`loadCompleted`) or the
 * list grows, so a paged list keeps loading past its second page.
 */
export class ScrollListenerDelegate {
  readonly bloc: NavigationBloc;
  readonly #options: ScrollListenerDelegateOptions;
  readonly #clock: Clock;
  #popFlag = false;
  #isScrollingDown = false;
  #launchingFuture = false;
  #endReached = false;
  #extentAtEnd = 0;

  constructor(bloc: NavigationBloc, options: ScrollListenerDelegateOptions = {}) {
    this.bloc = bloc;
    this.#options = options;
    this.#clock = options.clock ?? systemClock;
  }

  /** The page's load of the next items finished: the end may fire again. */
  loadCompleted(): void {
    this.#endReached = false;
  }

  readonly scrollListener = (position: ScrollPosition): void => {
    log.debug(`SCROLL: ${position.pixels}`);
    if (this.#endReached && position.maxScrollExtent > this.#extentAtEnd) this.#endReached = false;
    const onEnd = this.#options.onEndScrollListener;
    if (onEnd && position.pixels >= position.maxScrollExtent - END_REACHED_DISTANCE && !this.#endReached) {
      this.#endReached = true;
      this.#extentAtEnd = position.maxScrollExtent;
      log.debug("End reached");
      onEnd();
    }

    if (
      position.pixels <= position.minScrollExtent &&
      position.outOfRange &&
      position.pixels < DISMISS_PULL &&
      !this.#popFlag &&
      !this.#isScrollingDown
    ) {
      // One dismissal per delegate.
      this.#popFlag = true;
      const onDismiss = this.#options.onDismissListener;
      if (onDismiss) {
        onDismiss();
      } else {
        this.bloc.add(new PopAnimationLastPage());
        const stack = this.bloc.state.pages;
        this.#clock.setTimeout(() => {
          if (stack.length !== 1) return;
          try {
            this.#options.resumeSheetIfNeeded?.();
          } catch {
            log.debug("error cached for onboarding");
          }
        }, RESUME_SHEET_DELAY_MS);
      }
      return;
    }

    if (position.pixels > 0) {
      this.#isScrollingDown = true;
      this.#launchingFuture = false;
    } else if (!this.#launchingFuture) {
      this.#launchingFuture = true;
      this.#clock.setTimeout(() => {
        this.#isScrollingDown = false;
      }, SCROLL_DOWN_MEMORY_MS);
    }
  };
}

/**
 * Feeds a scrolling element's positions to a delegate: scroll events, and a touch pull below
 * the top as a negative, out-of-range offset (browsers do not overscroll into negative offsets).
 */
export function attachScrollListener(element: HTMLElement, delegate: ScrollListenerDelegate): () => void {
  // The extent is read only when the delegate asks for it (near the end of a list that loads
  // more): read on every scroll event, after the rows the event built, it laid the page out
  // before the frame did.
  const position = (pixels: number, outOfRange: boolean): ScrollPosition => ({
    pixels,
    minScrollExtent: 0,
    get maxScrollExtent() {
      return Math.max(0, element.scrollHeight - element.clientHeight);
    },
    outOfRange,
  });
  let pullStart: number | null = null;
  const onScroll = () => delegate.scrollListener(position(element.scrollTop, false));
  const onTouchStart = (e: TouchEvent) => {
    pullStart = element.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (pullStart === null || y === undefined || element.scrollTop > 0) return;
    const pulled = y - pullStart;
    if (pulled > 0) delegate.scrollListener(position(-pulled, true));
  };
  const onTouchEnd = () => {
    pullStart = null;
  };
  element.addEventListener("scroll", onScroll, { passive: true });
  element.addEventListener("touchstart", onTouchStart, { passive: true });
  element.addEventListener("touchmove", onTouchMove, { passive: true });
  element.addEventListener("touchend", onTouchEnd, { passive: true });
  return () => {
    element.removeEventListener("scroll", onScroll);
    element.removeEventListener("touchstart", onTouchStart);
    element.removeEventListener("touchmove", onTouchMove);
    element.removeEventListener("touchend", onTouchEnd);
  };
}
