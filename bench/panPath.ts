import type { CDPSession } from "playwright-core";

/** Seconds of touch drags of one run. */
export const PAN_SECONDS = 12;

/** The finger's speed while it drags, and while it flings. */
const DRAG_PX_PER_S = 1200;
const FLING_PX_PER_S = 2400;

/**
 * One stroke of the finger, in logical pixels (x right, y down; the grid moves with it, so a
 * finger moving left shows later hours): held still before it lifts (no fling), or lifted
 * while moving (the grid's own fling), then a pause before the next.
 */
interface Stroke {
  readonly dx: number;
  readonly dy: number;
  readonly fling: boolean;
  readonly pauseMs: number;
}

const drag = (dx: number, dy: number): Stroke => ({ dx, dy, fling: false, pauseMs: 60 });
const fling = (dx: number, dy: number): Stroke => ({ dx, dy, fling: true, pauseMs: 700 });

// One pass: later in time, down the channels, diagonally back, then flings forth and back.
// The finger's own moves cancel out over a pass; a fling carries each grid as far as its own
// physics does, so the passes stay well clear of the edges of a grid of hours and hundreds of
// channels. Strokes fit the smallest grid box (the timeline page on a phone) around its centre.
const PASS: readonly Stroke[] = [
  ...Array.from({ length: 3 }, () => drag(-240, 0)),
  ...Array.from({ length: 3 }, () => drag(0, -300)),
  ...Array.from({ length: 3 }, () => drag(240, 300)),
  fling(-200, -250),
  fling(200, 250),
];

const pause = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

/**
 * Drags a grid by CDP touch events for `seconds`, stroke after stroke of `PASS` from the centre
 * of `box`. The finger's place follows the wall clock (a move every 8 ms or as fast as the page
 * takes them), so a slow page gets fewer, longer moves, as from a real finger.
 */
export async function touchPan(
  cdp: CDPSession,
  box: { x: number; y: number; width: number; height: number },
  seconds: number,
): Promise<void> {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
    });
  const end = performance.now() + seconds * 1000;
  for (let i = 0; performance.now() < end; i++) {
    const s = PASS[i % PASS.length]!;
    const x0 = cx - s.dx / 2;
    const y0 = cy - s.dy / 2;
    const ms = (Math.hypot(s.dx, s.dy) / (s.fling ? FLING_PX_PER_S : DRAG_PX_PER_S)) * 1000;
    await touch("touchStart", x0, y0);
    const t0 = performance.now();
    for (;;) {
      const f = Math.min(1, (performance.now() - t0) / ms);
      await touch("touchMove", x0 + f * s.dx, y0 + f * s.dy);
      if (f >= 1) break;
      await pause(8);
    }
    // Held still, the release carries no speed.
    if (!s.fling) await pause(120);
    await touch("touchEnd", 0, 0);
    await pause(s.pauseMs);
  }
}

// Records every animation frame until `window.__framesStop()`: the intervals and each frame's
// main-thread work (from the frame's start to a message posted in its animation callback, which
// runs once the frame's style, layout and paint are done, and after the tasks its input events
// queued). About once a second, right after a frame, `window.__gridSample()` (the page's own)
// looks at what is on screen: whether programmes are drawn, and a signature of what shows, so a
// grid the drags did not move is caught. Plain text: code handed to the page must not go
// through tsx.
export const FRAME_RECORDER = `() => {
  const intervals = [];
  const work = [];
  const samples = [];
  const channel = new MessageChannel();
  let frameStart = 0;
  let last = null;
  let lastSample = 0;
  let stopped = false;
  channel.port1.onmessage = () => {
    const now = performance.now();
    work.push(now - frameStart);
    if (now - lastSample >= 1000) {
      lastSample = now;
      samples.push(window.__gridSample());
    }
  };
  const frame = (now) => {
    if (stopped) return;
    if (last !== null) intervals.push(now - last);
    last = now;
    frameStart = now;
    channel.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__framesStop = () => new Promise((resolve) => {
    stopped = true;
    setTimeout(() => resolve({ intervals, work, samples }), 50);
  });
}`;

// What the canvas grids show: along three columns of pixels through the grid (right of the
// channel column, under the half-hour band), the grid's canvases (its tiles and pieces, or its
// one canvas) are drawn where they stand on screen, over the grid's background, into a picture
// one pixel wide; programmes are drawn when, along one column at least (a half-hour line may run
// down another), every pixel is opaque and the colours change at least twice per row (the gap
// between rows, a box, the next gap) over most of the rows in view. Only the pixels read are
// drawn: a whole-screen picture read back costs a throttled tablet some 20 ms a sample, which
// the next frame would count as the grid's own work.
export const CANVAS_SAMPLE = `
  window.__gridSample = () => {
    const grid = document.querySelector('[data-testid="epg-canvas"]');
    if (grid === null || grid.clientWidth === 0) return { drawn: false, signature: "" };
    const ratio = window.devicePixelRatio || 1;
    const box = grid.getBoundingClientRect();
    const picture = document.createElement("canvas");
    picture.width = 1;
    picture.height = Math.round(box.height * ratio);
    const context = picture.getContext("2d", { willReadFrequently: true });
    const layer = grid.firstElementChild;
    const background = layer ? getComputedStyle(layer).backgroundColor : "transparent";
    const canvases = [...grid.querySelectorAll("canvas")].filter(
      (c) => c.width !== 0 && getComputedStyle(c).visibility !== "hidden",
    );
    const top = Math.round(30 * ratio);
    const height = picture.height - top;
    const rows = Math.floor(height / ratio / 60);
    let drawn = false;
    let hash = 0;
    for (const share of [0.3, 0.5, 0.7]) {
      const x = Math.round((60 + (box.width - 60) * share) * ratio);
      context.setTransform(1, 0, 0, 1, -x, 0);
      context.clearRect(x, 0, 1, picture.height);
      context.fillStyle = background;
      context.fillRect(x, 0, 1, picture.height);
      for (const canvas of canvases) {
        const r = canvas.getBoundingClientRect();
        const left = (r.left - box.left) * ratio;
        // Off the grid's box a canvas is clipped away: not on screen, so not drawn.
        if (r.bottom <= box.top || r.top >= box.bottom) continue;
        if (left > x + 1 || left + r.width * ratio < x) continue;
        context.drawImage(canvas, left, (r.top - box.top) * ratio, r.width * ratio, r.height * ratio);
      }
      const data = context.getImageData(0, top, 1, height).data;
      let changes = 0;
      let opaque = true;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] !== 255) opaque = false;
        const c = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
        if (i > 0 && c !== ((data[i - 4] << 16) | (data[i - 3] << 8) | data[i - 2])) changes++;
        hash = (hash * 31 + c) | 0;
      }
      if (opaque && changes >= 2 * rows * 0.8) drawn = true;
    }
    return { drawn, signature: String(hash) };
  };
`;

// What planby shows: at every 10 px down a column through the middle of its programme area,
// whether a programme item is there; drawn when most points hit one.
export const PEER_SAMPLE = `
  window.__gridSample = () => {
    const s = window.__peerScroller;
    if (!s) return { drawn: false, signature: "" };
    const box = s.getBoundingClientRect();
    const x = box.left + 60 + (box.width - 60) / 2;
    let points = 0;
    let hits = 0;
    for (let y = box.top + 40; y < box.bottom - 10; y += 10) {
      points++;
      if (document.elementsFromPoint(x, y).some((e) => e.closest('[data-testid="program-item"]'))) hits++;
    }
    return { drawn: points > 0 && hits / points >= 0.5, signature: s.scrollLeft + "," + s.scrollTop };
  };
`;
