/** What a mounted wheel does when its controller moves it. */
export interface WheelView {
  /** Brings item `index` under the band over `durationMs`, raising the wheel's usual events. */
  moveTo(index: number, durationMs: number): void;
}

/** Moves one wheel from outside it; an unmounted wheel starts on the last item asked for. */
export class WheelController {
  #view: WheelView | null = null;
  #item: number;

  constructor(initialItem = 0) {
    this.#item = initialItem;
  }

  /** The item the wheel starts on or last reported under its band. */
  get selectedItem(): number {
    return this.#item;
  }

  attach(view: WheelView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = null;
    };
  }

  /** Called by the wheel as an item comes under its band. */
  report(index: number): void {
    this.#item = index;
  }

  animateToItem(index: number, durationMs: number): void {
    if (this.#view === null) this.#item = index;
    else this.#view.moveTo(index, durationMs);
  }
}

export const SMOOTH_MOVE_MS = 500;
export const INSTANT_MOVE_MS = 1;

/** Moves the wheel to the first entry equal to `value`; does nothing when there is none. */
export function scrollSinglePickerToValue(
  value: string,
  list: readonly string[],
  controller: WheelController,
  smoothAnimation = false,
): void {
  const index = list.indexOf(value);
  if (index < 0) return;
  controller.animateToItem(index, smoothAnimation ? SMOOTH_MOVE_MS : INSTANT_MOVE_MS);
}
