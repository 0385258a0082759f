import type { Clock, TimerId } from "@/lib/clock";
import type { DraggableSheetCustomState } from "@/presentation/navigation/DraggableSheetCustomState";
import { SheetPosition } from "./SheetPosition";
import {
  type DragDirection,
  dragStep,
  expansionFraction,
  PULL_TO_COLLAPSE_PX,
  releaseTarget,
  stateAtTop,
} from "./sheetDrag";

export const SHEET_MOVE_MS = 250;
export const SHEET_PAUSE_MS = 250;
const MOVE_EASING = "ease-in-out";
/** The pause's ease-in-quad. */
const PAUSE_EASING = "cubic-bezier(0.55, 0.085, 0.68, 0.53)";
const PAUSED_TRANSFORM = "translateY(-10px) scale(0.85)";

/** What the sheet tells the home controller. */
export interface SheetHome {
  setCollapseStatesSheet(): void;
  setExpandStatesSheet(): void;
  completePauseAnimation(): void;
}

export interface SheetMotionOptions {
  readonly collapsedTop: number;
  readonly expandedTop: number;
  readonly bottomMenu: boolean;
  readonly clock: Clock;
  readonly home: SheetHome;
  /** Told the position once a move has ended (and at once in bottom-menu mode). */
  readonly onStateChanged: (state: DraggableSheetCustomState) => void;
}

/**
 * The home sheet's position and its moves: drags, snaps, the pause behind an inner page, new
 * sizes. It writes the position to the sheet's element itself, so a move never draws the rows
 * again; the expansion fraction is published for the views that follow it.
 */
export class SheetMotion {
  collapsedTop: number;
  expandedTop: number;
  top: number;
  state: DraggableSheetCustomState = "collapsed";
  direction: DragDirection = "down";
  readonly fraction: SheetPosition;
  readonly bottomMenu: boolean;
  /** The positioned sheet, the content that pauses and the row list; null while not drawn. */
  sheet: HTMLElement | null = null;
  content: HTMLElement | null = null;
  list: HTMLElement | null = null;
  readonly #clock: Clock;
  readonly #home: SheetHome;
  readonly #onStateChanged: (state: DraggableSheetCustomState) => void;
  #move: { readonly timer: TimerId; readonly finish: () => void; animation: Animation | null } | null = null;
  #pauseTimer: TimerId | null = null;

  constructor(options: SheetMotionOptions) {
    this.collapsedTop = options.collapsedTop;
    this.expandedTop = options.expandedTop;
    this.bottomMenu = options.bottomMenu;
    this.#clock = options.clock;
    this.#home = options.home;
    this.#onStateChanged = options.onStateChanged;
    this.top = options.bottomMenu ? options.expandedTop : options.collapsedTop;
    this.fraction = new SheetPosition(options.bottomMenu ? 1 : 0);
    if (options.bottomMenu) this.state = "expanded";
  }

  /** Once the sheet is drawn: a bottom-menu sheet tells at once that it rests expanded. */
  start(): void {
    if (this.bottomMenu) this.#onStateChanged("expanded");
  }

  /** Writes the position to the sheet's element. */
  place(): void {
    if (this.sheet === null) return;
    this.sheet.style.transform = `translateY(${this.top}px)`;
    this.sheet.dataset.state = this.state;
  }

  updateScrollValue(direction: DragDirection, top: number): void {
    this.top = top;
    this.direction = direction;
    this.fraction.set(expansionFraction(top, this.expandedTop, this.collapsedTop));
    this.state = stateAtTop(top, this.expandedTop, this.collapsedTop, this.state);
    if (top === this.collapsedTop) this.#home.setCollapseStatesSheet();
    else if (top === this.expandedTop) this.#home.setExpandStatesSheet();
    this.place();
  }

  /** One step of a drag by `dy` px (positive downwards). A running move ends where it was going. */
  drag(dy: number): void {
    if (this.bottomMenu) return;
    this.#finishMove();
    const step = dragStep(dy, this.top, this.expandedTop, this.collapsedTop);
    if (step !== null) this.updateScrollValue(step.direction, step.top);
  }

  /** The finger left the sheet: it snaps by how far it went in the last direction. */
  release(): void {
    if (this.bottomMenu) return;
    this.animateTo(releaseTarget(this.direction, this.fraction.value));
  }

  /** The rows were pulled past their start by `px`. */
  pull(px: number): void {
    if (!this.bottomMenu && px > PULL_TO_COLLAPSE_PX && this.state === "expanded" && this.#move === null) {
      this.animateTo("collapsed");
    }
  }

  expand(): void {
    this.animateTo("expanded");
  }

  collapse(): void {
    this.animateTo("collapsed");
  }

  /** Moves to `target` in 250 ms; the state is the target from the start. */
  animateTo(target: DraggableSheetCustomState): void {
    this.#finishMove();
    const from = this.top;
    const to = target === "collapsed" ? this.collapsedTop : this.expandedTop;
    this.state = target;
    const direction = this.direction;
    const finish = () => {
      this.#move = null;
      this.updateScrollValue(direction, to);
      this.#onStateChanged(this.state);
      if (this.state === "collapsed" && this.list !== null) this.list.scrollTop = 0;
    };
    let animation: Animation | null = null;
    const sheet = this.sheet;
    if (sheet !== null && typeof sheet.animate === "function" && from !== to) {
      sheet.style.transform = `translateY(${to}px)`;
      animation = sheet.animate(
        [{ transform: `translateY(${from}px)` }, { transform: `translateY(${to}px)` }],
        {
          duration: SHEET_MOVE_MS,
          easing: MOVE_EASING,
        },
      );
    }
    this.#move = { timer: this.#clock.setTimeout(finish, SHEET_MOVE_MS), finish, animation };
  }

  #finishMove(): void {
    const move = this.#move;
    if (move === null) return;
    this.#clock.clearTimeout(move.timer);
    move.animation?.cancel();
    move.finish();
  }

  /** The content shrinks behind an inner page; the home is told when it has. */
  pause(): void {
    this.#setPaused(true);
    if (this.#pauseTimer !== null) this.#clock.clearTimeout(this.#pauseTimer);
    this.#pauseTimer = this.#clock.setTimeout(() => {
      this.#pauseTimer = null;
      this.#home.completePauseAnimation();
    }, SHEET_PAUSE_MS);
  }

  resume(): void {
    if (this.#pauseTimer !== null) this.#clock.clearTimeout(this.#pauseTimer);
    this.#pauseTimer = null;
    this.#setPaused(false);
  }

  #setPaused(paused: boolean): void {
    const content = this.content;
    if (content === null) return;
    content.style.transition = `transform ${SHEET_PAUSE_MS}ms ${PAUSE_EASING}`;
    content.style.transform = paused ? PAUSED_TRANSFORM : "none";
    content.toggleAttribute("data-paused", paused);
  }

  /** New tops (the screen turned): the sheet jumps to its place at once. */
  updateSizes(collapsedTop: number, expandedTop: number): void {
    if (collapsedTop === this.collapsedTop && expandedTop === this.expandedTop) return;
    this.#finishMove();
    this.top = this.state === "collapsed" ? collapsedTop : expandedTop;
    this.collapsedTop = collapsedTop;
    this.expandedTop = expandedTop;
    this.place();
  }

  dispose(): void {
    if (this.#move !== null) this.#clock.clearTimeout(this.#move.timer);
    this.#move?.animation?.cancel();
    this.#move = null;
    if (this.#pauseTimer !== null) this.#clock.clearTimeout(this.#pauseTimer);
    this.#pauseTimer = null;
  }
}
