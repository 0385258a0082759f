import type { CanvasImageCache } from "@/common/CanvasImageCache";
import type { Clock } from "@/lib/clock";
import {
  type TimelineTheme,
  timelineLogoUrl,
} from "@/presentation/model/timeline/ChannelWithEventsTimelineComponent";
import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import { clampOffset, INITIAL_SCROLL, type ScrollMemory } from "./clampOffset";
import type { FrameSource } from "./FrameSource";
import { springProgress } from "./flingSpring";
import { buildGridLayout, type GridLayout } from "./GridLayout";
import { type GridPalette, type GridThemeColours, gridPalette, StripeColours } from "./GridPalette";
import type { GridSurface } from "./GridSurface";
import { GridTexts } from "./GridTexts";
import { type GridView, visibleRows } from "./GridView";
import { createHalfHour, type GridOffset, gridOffset, xOfInstant, ZERO_OFFSET } from "./gridGeometry";
import { detectItemClicked, type GridHit } from "./hitTest";
import {
  type HighlightKey,
  highlightInView,
  initialHighlight,
  moveHighlight,
  offsetShowing,
} from "./keyboardHighlight";
import { VelocityTracker } from "./VelocityTracker";

/** What a tap reports, read when the tap happens. */
export interface EpgCanvasCallbacks {
  onChannelTap(row: number): void;
  onEventTap(row: number, event: number): void;
}

export interface EpgCanvasSetup {
  readonly model: EpgModelTimelineComponent;
  /** Rounded up to a multiple of 30. */
  readonly halfHourWidth: number;
  readonly colours: GridThemeColours;
  /** When given, the grid opens with this instant half a half-hour right of the channel column. */
  readonly initialTimeStamp: number | null;
  readonly clock: Clock;
  readonly frames: FrameSource;
  /** Idle moments, in which the logos of rows about to scroll into view are loaded. */
  readonly idle: FrameSource;
  readonly images: CanvasImageCache;
  readonly callbacks: () => EpgCanvasCallbacks;
  /** Records each paint's duration as the User Timing measure "epg-grid-paint". */
  readonly paintTiming: boolean;
}

export interface GridPointer {
  readonly id: number;
  /** In logical pixels from the canvas' top left. */
  readonly position: GridOffset;
  /**
   * When the input happened, in milliseconds of any one time base: the release speed comes
   * from these, so a busy frame that delays the handling does not change it.
   */
  readonly timeMs: number;
}

const NOTHING = () => {};

/** A press outside this distance of where it went down, on either axis, is a drag. */
const TAP_SLOP = 1;
/** A fling glides to where the release speed would carry it in a quarter of a second. */
const FLING_SECONDS = 0.25;
/**
 * An idle moment paints ahead while it has more than this left: a piece's paint on a slow phone
 * may take some milliseconds, and running past the moment delays the next frame.
 */
const AHEAD_ROOM_MS = 8;

interface Drag {
  readonly id: number;
  readonly down: GridOffset;
  last: GridOffset | null;
  readonly tracker: VelocityTracker;
}

interface Animation {
  readonly from: GridOffset;
  readonly to: GridOffset;
  readonly startMs: number;
}

/**
 * The programme grid's state outside React: the raw offset (changed by drags, wheels, jumps
 * and the offset animation, not clamped while a gesture or the animation runs) and the
 * clamped offset shown, painted at most once per frame. The model, half-hour width, colours and initial time stamp are read
 * once, at creation.
 */
export class EpgCanvasController {
  readonly layout: GridLayout;
  readonly #setup: EpgCanvasSetup;
  #raw: GridOffset = ZERO_OFFSET;
  #scroll: ScrollMemory = INITIAL_SCROLL;
  #width = 0;
  #height = 0;
  #pixelRatio = 1;
  #surface: GridSurface | null = null;
  #palette: GridPalette;
  readonly #stripes = new StripeColours();
  readonly #texts = new GridTexts();
  #logoUrls: readonly string[];
  #animation: Animation | null = null;
  #drag: Drag | null = null;
  #highlight: GridHit | null = null;
  #focused = false;
  #frame: number | null = null;
  #idleTask: number | null = null;
  #aheadTask: number | null = null;
  /** The rows in view at the last paint, whose neighbours' logos are loaded when idle. */
  #rowsInView = { first: 0, last: -1 };
  #prefetchedFor = { first: 0, last: -1 };

  constructor(setup: EpgCanvasSetup) {
    this.#setup = setup;
    this.layout = buildGridLayout(setup.model, createHalfHour(setup.halfHourWidth));
    this.#palette = gridPalette(setup.colours);
    this.#logoUrls = setup.model.channelEvents.map((r) => r.url);
    if (setup.initialTimeStamp !== null) this.setPositionToTimeStamp(setup.initialTimeStamp);
  }

  /** The raw offset: what the page stores and gives back through `setOffset`. */
  get offset(): GridOffset {
    return this.#raw;
  }

  /** The clamped offset shown and hit-tested. */
  get shown(): GridOffset {
    return this.#scroll.shown;
  }

  get isAnimating(): boolean {
    return this.#animation !== null;
  }

  /** Starts painting on a surface. */
  attach(surface: GridSurface): void {
    this.#surface = surface;
    this.requestPaint();
  }

  /** Stops painting and moving: the canvas left the screen. */
  detach(): void {
    if (this.#frame !== null) this.#setup.frames.cancel(this.#frame);
    this.#frame = null;
    if (this.#idleTask !== null) this.#setup.idle.cancel(this.#idleTask);
    this.#idleTask = null;
    if (this.#aheadTask !== null) this.#setup.idle.cancel(this.#aheadTask);
    this.#aheadTask = null;
    this.#surface = null;
    this.#animation = null;
    this.#drag = null;
  }

  /** The canvas box in logical pixels and the device pixels per logical pixel. */
  resize(width: number, height: number, pixelRatio: number): void {
    this.#width = width;
    this.#height = height;
    this.#pixelRatio = pixelRatio;
    this.#moveRawTo(this.#raw);
  }

  setOffset(offset: GridOffset): void {
    this.#animation = null;
    this.#moveRawTo(offset);
  }

  setPositionToTimeStamp(ms: number): void {
    this.#animation = null;
    this.#moveRawTo(this.#offsetForTimeStamp(ms));
  }

  /** Moves there with the offset animation, restarting it from where the grid is. */
  moveToTimeStamp(ms: number): void {
    this.#animate(this.#raw, this.#offsetForTimeStamp(ms));
  }

  updateTheme(colours: GridThemeColours, theme: TimelineTheme): void {
    this.#palette = gridPalette(colours);
    this.#logoUrls = this.#logoUrls.map((url) => timelineLogoUrl(url, theme));
    this.#prefetchedFor = { first: 0, last: -1 };
    this.requestPaint();
  }

  // Pointers: one finger (or the mouse's main button) at a time; others are ignored.

  pointerDown(pointer: GridPointer): void {
    if (this.#drag !== null) return;
    this.#animation = null;
    this.#settle();
    const tracker = new VelocityTracker();
    tracker.add(pointer.timeMs, pointer.position);
    this.#drag = { id: pointer.id, down: pointer.position, last: null, tracker };
  }

  pointerMove(pointer: GridPointer): void {
    const drag = this.#drag;
    if (drag === null || drag.id !== pointer.id) return;
    const from = drag.last ?? drag.down;
    drag.last = pointer.position;
    drag.tracker.add(pointer.timeMs, pointer.position);
    this.#moveRawBy(pointer.position.x - from.x, pointer.position.y - from.y);
  }

  pointerUp(pointer: GridPointer): void {
    const drag = this.#drag;
    if (drag === null || drag.id !== pointer.id) return;
    this.#drag = null;
    this.#settle();
    const last = drag.last;
    if (
      last !== null &&
      (Math.abs(last.x - drag.down.x) > TAP_SLOP || Math.abs(last.y - drag.down.y) > TAP_SLOP)
    ) {
      const v = drag.tracker.velocity(pointer.timeMs);
      if (v.x === 0 && v.y === 0) return;
      const raw = this.#raw;
      this.#animate(raw, gridOffset(raw.x + v.x * FLING_SECONDS, raw.y + v.y * FLING_SECONDS));
      return;
    }
    this.#tap(detectItemClicked(this.layout, this.shown, drag.down));
  }

  /** A press the browser took over (a system gesture): no tap, no fling. */
  pointerCancel(id: number): void {
    if (this.#drag?.id !== id) return;
    this.#drag = null;
    this.#settle();
  }

  /** A wheel or trackpad scroll by (dx, dy) pixels: pans without a fling. */
  wheel(dx: number, dy: number): void {
    this.#animation = null;
    this.#moveRawBy(-dx, -dy);
  }

  // Keyboard.

  setFocused(focused: boolean): void {
    this.#focused = focused;
    this.requestPaint();
  }

  get highlight(): GridHit | null {
    return this.#highlight;
  }

  /**
   * Handles an arrow, Enter or Space; false for any other key. A key starts from what shows: a
   * highlight a pan took out of view gives way to the box in view nearest it (Enter then shows
   * that box rather than open one out of sight).
   */
  key(key: string): boolean {
    const tap = key === "Enter" || key === " ";
    if (!tap && key !== "ArrowLeft" && key !== "ArrowRight" && key !== "ArrowUp" && key !== "ArrowDown")
      return false;
    const before = this.#highlight;
    const view = { width: this.#width, height: this.#height };
    const current = before === null ? null : highlightInView(this.layout, before, this.shown, view);
    if (current === null) this.#showHighlight(initialHighlight(this.layout, this.shown));
    else if (!tap) this.#showHighlight(moveHighlight(this.layout, current, key as HighlightKey, this.shown));
    else if (current === before) this.#tap(current);
    else this.#showHighlight(current);
    return true;
  }

  /** Asks for a paint at the next frame; any number of asks before it make one paint. */
  requestPaint(): void {
    if (this.#frame !== null || this.#surface === null) return;
    this.#frame = this.#setup.frames.request(this.#onFrame);
  }

  /** One paint now (the frame callback; tests call it directly). */
  paint(): void {
    const surface = this.#surface;
    if (surface === null) return;
    const view: GridView = {
      layout: this.layout,
      shown: this.shown,
      width: this.#width,
      height: this.#height,
      pixelRatio: this.#pixelRatio,
      palette: this.#palette,
      stripes: this.#stripes,
      texts: this.#texts,
      logo: this.#logo,
      highlight: this.#focused ? this.#highlight : null,
    };
    if (!this.#setup.paintTiming) {
      surface.draw(view);
    } else {
      const start = performance.now();
      surface.draw(view);
      performance.measure("epg-grid-paint", { start, end: performance.now() });
    }
    if (surface.paintAhead !== undefined && this.#aheadTask === null)
      this.#aheadTask = this.#setup.idle.request(this.#paintAhead);
    this.#rowsInView = visibleRows(view);
    this.#requestPrefetch();
  }

  readonly #onFrame = (): void => {
    this.#frame = null;
    const animation = this.#animation;
    if (animation !== null) {
      const { value, done } = springProgress(this.#setup.clock.now() - animation.startMs);
      if (done) this.#animation = null;
      this.#moveRawTo(
        gridOffset(
          animation.from.x + (animation.to.x - animation.from.x) * value,
          animation.from.y + (animation.to.y - animation.from.y) * value,
        ),
      );
    }
    this.paint();
    if (this.#animation !== null) this.requestPaint();
  };

  /**
   * Pieces next to the view for as long as the idle moment lasts (one where it does not say),
   * until there is none left: what they change on the page is then laid out in one frame, not
   * one each.
   */
  readonly #paintAhead = (timeLeft?: () => number): void => {
    this.#aheadTask = null;
    const surface = this.#surface;
    if (surface?.paintAhead === undefined) return;
    let more = surface.paintAhead();
    while (more && timeLeft !== undefined && timeLeft() > AHEAD_ROOM_MS) more = surface.paintAhead();
    if (more) this.#aheadTask = this.#setup.idle.request(this.#paintAhead);
  };

  readonly #logo = (row: number) => {
    const url = this.#logoUrls[row];
    return url === undefined || url === "" ? null : this.#setup.images.get(url, this.#onLogoLoaded);
  };

  readonly #onLogoLoaded = (): void => this.requestPaint();

  #requestPrefetch(): void {
    const rows = this.#rowsInView;
    const done = this.#prefetchedFor;
    if (this.#idleTask !== null || (rows.first === done.first && rows.last === done.last)) return;
    this.#idleTask = this.#setup.idle.request(this.#prefetchLogos);
  }

  /**
   * Starts loading the logos of the rows within a screen above and below those in view, once
   * the grid rests: a vector logo is decoded on the main thread, which would otherwise happen
   * in the frames of the drag that brings its row into view. A logo loaded out of view asks
   * for no paint.
   */
  readonly #prefetchLogos = (): void => {
    this.#idleTask = null;
    if (this.#drag !== null || this.#animation !== null) {
      this.#idleTask = this.#setup.idle.request(this.#prefetchLogos);
      return;
    }
    const { first, last } = this.#rowsInView;
    this.#prefetchedFor = { first, last };
    if (last < first) return;
    const rows = this.layout.model.channelEvents;
    const span = last - first + 1;
    const from = Math.max(0, first - span);
    const to = Math.min(rows.length - 1, last + span);
    for (let i = from; i <= to; i++) {
      if ((i >= first && i <= last) || rows[i]!.fakeRow === true) continue;
      const url = this.#logoUrls[i];
      if (url !== undefined && url !== "") this.#setup.images.get(url, NOTHING);
    }
  };

  #offsetForTimeStamp(ms: number): GridOffset {
    const halfHour = this.layout.halfHour;
    return gridOffset(halfHour / 2 - xOfInstant(ms, this.layout.model.startTimeStamp, halfHour), this.#raw.y);
  }

  #animate(from: GridOffset, to: GridOffset): void {
    this.#animation = { from, to, startMs: this.#setup.clock.now() };
    this.requestPaint();
  }

  #moveRawBy(dx: number, dy: number): void {
    this.#moveRawTo(gridOffset(this.#raw.x + dx, this.#raw.y + dy));
  }

  #moveRawTo(raw: GridOffset): void {
    this.#raw = raw;
    this.#scroll = clampOffset(this.#scroll, raw, {
      gridWidth: this.layout.gridWidth,
      contentHeight: this.layout.contentHeight,
      viewWidth: this.#width,
      viewHeight: this.#height,
    });
    if (this.#drag === null && this.#animation === null) this.#settle();
    this.requestPaint();
  }

  /**
   * At rest the raw offset is the one shown: what a gesture pushed past a limit is dropped
   * once it ends, so a jump lands where it aims and a stored offset comes back as it was seen.
   */
  #settle(): void {
    const { shown } = this.#scroll;
    const raw = this.#raw;
    // The shown offset sums the raw one's changes: keep the raw one where only rounding differs.
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
    const at = gridOffset(near(shown.x, raw.x) ? raw.x : shown.x, near(shown.y, raw.y) ? raw.y : shown.y);
    this.#raw = at;
    this.#scroll = Object.freeze({ shown: at, lastRaw: at });
  }

  #showHighlight(hit: GridHit | null): void {
    this.#highlight = hit;
    if (hit !== null) {
      const target = offsetShowing(this.layout, hit, this.shown, {
        width: this.#width,
        height: this.#height,
      });
      this.#animation = null;
      this.#moveRawBy(target.x - this.shown.x, target.y - this.shown.y);
    }
    this.requestPaint();
  }

  #tap(hit: GridHit): void {
    if (hit.row < 0) return;
    const callbacks = this.#setup.callbacks();
    if (hit.event >= 0) callbacks.onEventTap(hit.row, hit.event);
    else callbacks.onChannelTap(hit.row);
  }
}
