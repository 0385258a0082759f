import type { WebPointerEvent } from "@/platform/webView";

/** How far, in CSS pixels, a pull must go beyond 10 to close the page. */
export const PULL_TO_CLOSE_PX = 10;

/**
 * The pull to close of the article web view: a pointer that went down while the article was
 * at its top and moves more than 10 pixels down, still at the top, closes the page once.
 */
export class PullToClose {
  #scrollY = 0;
  #startY = 0;
  #touchStartedAtTop = true;
  #closingStarted = false;
  #pressed = false;
  readonly #onClose: () => void;

  constructor(onClose: () => void) {
    this.#onClose = onClose;
  }

  scrolled(y: number): void {
    this.#scrollY = y;
  }

  pointer(event: WebPointerEvent): void {
    if (event.phase === "down") {
      this.#pressed = true;
      this.#startY = event.y;
      this.#touchStartedAtTop = this.#scrollY === 0;
      return;
    }
    if (event.phase === "up") {
      this.#pressed = false;
      this.#startY = 0;
      return;
    }
    if (!this.#pressed) return;
    const delta = event.y - this.#startY;
    if (this.#scrollY !== 0 || delta <= PULL_TO_CLOSE_PX || this.#closingStarted || !this.#touchStartedAtTop)
      return;
    this.#closingStarted = true;
    this.#onClose();
  }
}
