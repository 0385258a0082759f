/** The text of a field, readable and settable from outside it. */
export class TextEditingController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = "") {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    for (const l of this.#listeners) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): string => this.#text;
}

/** Moves the keyboard focus to a field from outside it. */
export class FocusNode {
  element: HTMLInputElement | null = null;

  /**
   * Focuses the field and brings it into view inside its own scrolling box only: the browser's
   * own scroll on focus would move every box around it, the page's panel included.
   */
  requestFocus(): void {
    const el = this.element;
    if (el === null) return;
    el.focus({ preventScroll: true });
    const box = scrollingBoxOf(el);
    if (box === null) return;
    const field = el.getBoundingClientRect();
    const view = box.getBoundingClientRect();
    if (field.top < view.top) box.scrollTop -= view.top - field.top + 24;
    else if (field.bottom > view.bottom) box.scrollTop += field.bottom - view.bottom + 24;
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }
}

function scrollingBoxOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/**
 * The focus node of fields that open a picker instead of the keyboard: the field stays
 * reachable by the keyboard (its row opens the picker) but never shows a caret or a keyboard.
 */
export class AlwaysDisabledFocusNode extends FocusNode {}
