import { firstBoxReaching, type RowBoxes } from "./GridLayout";
import { type GridContext, type GridView, rowTop, visibleRows } from "./GridView";
import { BOX_GAP, BOX_HEIGHT, BOX_TOP, CHANNEL_COLUMN_WIDTH } from "./gridGeometry";

const STRIPE_WIDTH = 5;
const TEXT_LEFT = 15;
const TITLE_TOP = 30;
const START_TIME_TOP = 15;
/** A box shows its texts only when its title has room: width − 4 − 15 > 0. */
const TITLE_ROOM = BOX_GAP + TEXT_LEFT;
/** The start time is laid out in width − 14. */
const START_TIME_ROOM = 14;
// The band a cut text is clipped to, around its line.
const TEXT_CLIP_SLACK = 6;
const TEXT_CLIP_HEIGHT = 26;

export interface VisibleBox {
  readonly row: number;
  readonly event: number;
  /** The box's left edge on the canvas. */
  readonly x: number;
  readonly top: number;
  readonly w: number;
  /** The row's edge event: the last one holding the left edge, whose texts stick to it. */
  readonly edge: boolean;
}

/** The right edge of the event area in view, in grid x. */
const viewEndOf = (view: GridView, absOx: number) => absOx + Math.max(0, view.width - CHANNEL_COLUMN_WIDTH);

/** A row's edge event: the last box in view holding the left edge `absOx`; -1 when none does. */
function edgeOfRow(row: RowBoxes, absOx: number, viewEnd: number): number {
  let edge = -1;
  for (let j = firstBoxReaching(row, absOx); j < row.xs.length; j++) {
    const xs = row.xs[j]!;
    if (xs > absOx || xs >= viewEnd) break;
    if (absOx <= row.xe[j]!) edge = j;
  }
  return edge;
}

function boxOf(view: GridView, row: number, event: number, edge: boolean): VisibleBox {
  const boxes = view.layout.rows[row]!;
  return {
    row,
    event,
    x: CHANNEL_COLUMN_WIDTH + view.shown.x + boxes.xs[event]!,
    top: rowTop(view, row),
    w: boxes.w[event]!,
    edge,
  };
}

/** Each row's edge event in view, for what redraws only those. */
export function edgeBoxes(view: GridView): VisibleBox[] {
  const absOx = Math.abs(view.shown.x);
  const viewEnd = viewEndOf(view, absOx);
  const edges: VisibleBox[] = [];
  const { first, last } = visibleRows(view);
  for (let i = first; i <= last; i++) {
    const edge = edgeOfRow(view.layout.rows[i]!, absOx, viewEnd);
    if (edge >= 0) edges.push(boxOf(view, i, edge, true));
  }
  return edges;
}

/** The boxes in view, and among them each row's edge event. */
export function visibleBoxes(view: GridView): { boxes: VisibleBox[]; edges: VisibleBox[] } {
  const { layout } = view;
  const absOx = Math.abs(view.shown.x);
  const viewEnd = viewEndOf(view, absOx);
  const boxes: VisibleBox[] = [];
  const edges: VisibleBox[] = [];
  const { first, last } = visibleRows(view);
  for (let i = first; i <= last; i++) {
    const row = layout.rows[i]!;
    const edge = edgeOfRow(row, absOx, viewEnd);
    for (let j = firstBoxReaching(row, absOx); j < row.xs.length; j++) {
      if (row.xs[j]! >= viewEnd) break;
      if (row.xe[j]! < absOx) continue;
      const box = boxOf(view, i, j, j === edge);
      boxes.push(box);
      if (box.edge) edges.push(box);
    }
  }
  return { boxes, edges };
}

/**
 * The event boxes of the rows in view: boxes, colour stripes, in-place texts, then the texts
 * of each row's edge event held at the left edge (sliding out with the event's end). Only the
 * rows in view are walked, each from its first box reaching the left edge to the first box
 * past the right edge.
 */
export function paintEventRows(ctx: GridContext, view: GridView): void {
  const { boxes, edges } = visibleBoxes(view);
  paintBoxes(ctx, view, boxes, (b) => b.edge);
  const absOx = Math.abs(view.shown.x);
  for (const b of edges) {
    const texts = edgeTexts(ctx, view, b, absOx);
    if (texts !== null) paintEdgeTexts(ctx, view, b, texts, CHANNEL_COLUMN_WIDTH + texts.shift);
  }
}

/** Boxes, their stripes and their in-place texts, but for the boxes whose texts are held elsewhere. */
export function paintBoxes(
  ctx: GridContext,
  view: GridView,
  boxes: readonly VisibleBox[],
  textsElsewhere: (b: VisibleBox) => boolean,
): void {
  const { layout, palette, texts } = view;
  const nowX = layout.nowX;
  for (const b of boxes) {
    const onAir = layout.rows[b.row]!.xs[b.event]! <= nowX && nowX <= layout.rows[b.row]!.xe[b.event]!;
    ctx.fillStyle = onAir ? palette.eventOnAir : palette.event;
    const w = b.w - BOX_GAP;
    if (w > 0) ctx.fillRect(b.x, b.top + BOX_TOP, w, BOX_HEIGHT);
  }
  for (const b of boxes) paintStripe(ctx, view, b, b.x);

  ctx.textBaseline = "top";
  ctx.fillStyle = palette.text;
  ctx.font = palette.titleFont;
  // Texts of a box starting at the right edge would not show.
  const textsEnd = view.width - TEXT_LEFT;
  for (const b of boxes) {
    if (textsElsewhere(b) || b.w - TITLE_ROOM <= 0 || b.x >= textsEnd) continue;
    const title = eventOf(view, b).nameEvent;
    const width = texts.width(ctx, palette.titleFont, title);
    paintText(ctx, title, b.x + TEXT_LEFT, b.top + TITLE_TOP, b.w - TITLE_ROOM, width);
  }
  ctx.font = palette.startTimeFont;
  for (const b of boxes) {
    if (textsElsewhere(b) || b.w - TITLE_ROOM <= 0 || b.x >= textsEnd) continue;
    const start = eventOf(view, b).hourStart;
    const width = texts.width(ctx, palette.startTimeFont, start);
    paintText(ctx, start, b.x + TEXT_LEFT, b.top + START_TIME_TOP, b.w - START_TIME_ROOM, width);
  }
}

/**
 * How far right of its box's left edge a box's in-place texts reach, or 0 when the box shows
 * none (too narrow for its title).
 */
export function inPlaceTextsReach(ctx: GridContext, view: GridView, b: VisibleBox): number {
  if (b.w - TITLE_ROOM <= 0) return 0;
  const { palette, texts } = view;
  const event = eventOf(view, b);
  const title = Math.min(texts.width(ctx, palette.titleFont, event.nameEvent), b.w - TITLE_ROOM);
  const start = Math.min(texts.width(ctx, palette.startTimeFont, event.hourStart), b.w - START_TIME_ROOM);
  return TEXT_LEFT + Math.max(title, start);
}

function eventOf(view: GridView, b: VisibleBox) {
  return view.layout.model.channelEvents[b.row]!.events[b.event]!;
}

/** Every box gets a stripe in its own event type's colour, however narrow the box. */
function paintStripe(ctx: GridContext, view: GridView, b: VisibleBox, x: number): void {
  ctx.fillStyle = view.stripes.of(eventOf(view, b).colorEventType);
  // A vertical line of width 5 centred 1.5 right of x.
  ctx.fillRect(x + 1.5 - STRIPE_WIDTH / 2, b.top + BOX_TOP, STRIPE_WIDTH, BOX_HEIGHT);
}

/** One line of text, cut at its layout width. */
function paintText(
  ctx: GridContext,
  text: string,
  x: number,
  y: number,
  layoutWidth: number,
  width: number,
): void {
  if (layoutWidth <= 0) return;
  if (width <= layoutWidth) {
    ctx.fillText(text, x, y);
    return;
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y - TEXT_CLIP_SLACK, layoutWidth, TEXT_CLIP_HEIGHT);
  ctx.clip();
  ctx.fillText(text, x, y);
  ctx.restore();
}

/** Where an edge event's texts go and how wide they are laid out. */
export interface EdgeTexts {
  readonly title: string;
  readonly titleRoom: number;
  readonly titleWidth: number;
  readonly room: number;
  readonly startWidth: number;
  /** How far left of the channel column's edge the texts have slid (zero or less). */
  readonly shift: number;
  /** From the stripe's left to the texts' furthest right, from the texts' left edge x. */
  readonly left: number;
  readonly right: number;
}

/**
 * The edge event's title and start time at the left edge of the row; once the event's visible
 * part is narrower than its texts they slide left with its end. Null when the box has no room.
 */
export function edgeTexts(ctx: GridContext, view: GridView, b: VisibleBox, absOx: number): EdgeTexts | null {
  const room = b.w - START_TIME_ROOM;
  if (room <= 0) return null;
  const { palette, texts } = view;
  const row = view.layout.rows[b.row]!;
  const event = eventOf(view, b);
  // A box too narrow for in-place texts shows no title at the edge either.
  const title = b.w - TITLE_ROOM > 0 ? event.nameEvent : "";
  const nextX = b.event + 1 < row.xs.length ? row.xs[b.event + 1]! : 0;
  const titleRoom = nextX > 0 ? Math.min(room, nextX - row.xs[b.event]!) : room;
  const titleWidth = title === "" ? 0 : texts.width(ctx, palette.titleFont, title);
  const startWidth = texts.width(ctx, palette.startTimeFont, event.hourStart);
  const widest = Math.max(Math.min(titleWidth, Math.max(0, titleRoom)), Math.min(startWidth, room));
  const visible = row.xe[b.event]! - absOx;
  const shift = visible >= widest + TEXT_LEFT ? 0 : visible - widest - TEXT_LEFT;
  return {
    title,
    titleRoom,
    titleWidth,
    room,
    startWidth,
    shift,
    left: 1.5 - STRIPE_WIDTH / 2,
    right:
      TEXT_LEFT + Math.max(titleRoom > 0 ? Math.min(titleWidth, titleRoom) : 0, Math.min(startWidth, room)),
  };
}

/** An edge event's stripe, title and start time, from `x` at its left. */
export function paintEdgeTexts(
  ctx: GridContext,
  view: GridView,
  b: VisibleBox,
  t: EdgeTexts,
  x: number,
): void {
  const { palette } = view;
  paintStripe(ctx, view, b, x);
  ctx.textBaseline = "top";
  ctx.fillStyle = palette.text;
  if (t.title !== "") {
    ctx.font = palette.titleFont;
    paintText(ctx, t.title, x + TEXT_LEFT, b.top + TITLE_TOP, t.titleRoom, t.titleWidth);
  }
  ctx.font = palette.startTimeFont;
  paintText(ctx, eventOf(view, b).hourStart, x + TEXT_LEFT, b.top + START_TIME_TOP, t.room, t.startWidth);
}
