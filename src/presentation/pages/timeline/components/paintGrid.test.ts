import { describe, expect, test } from "vitest";
import type { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import { sampleGridModel } from "@/presentation/pages/timeline/testing/gridSampleModel";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { GREY } from "@/presentation/theme/colors";
import { buildGridLayout } from "./GridLayout";
import { gridPalette, StripeColours } from "./GridPalette";
import { GridTexts } from "./GridTexts";
import type { GridView, LogoImage } from "./GridView";
import { gridOffset } from "./gridGeometry";
import { gridModel } from "./gridTestModel";
import { detectItemClicked } from "./hitTest";
import { paintGrid } from "./paintGrid";
import { RECORDED_CHAR_WIDTH, RecordingContext } from "./RecordingContext";

const COLOURS = {
  background: 0xff1c1c1e,
  channelCell: 0xff141414,
  event: 0xff283b42,
  eventOnAir: 0xff4d4d00,
  header: 0xff101010,
  text: 0xffffffff,
};
const palette = gridPalette(COLOURS);
const PHONE = { width: 412, height: 915 };

function viewOf(
  model: EpgModelTimelineComponent,
  shown: [number, number],
  options: { halfHour?: number; logo?: (row: number) => LogoImage | null } = {},
): GridView {
  return {
    layout: buildGridLayout(model, options.halfHour ?? 420),
    shown: gridOffset(shown[0], shown[1]),
    ...PHONE,
    pixelRatio: 2,
    palette,
    stripes: new StripeColours(),
    texts: new GridTexts(),
    logo: options.logo ?? (() => null),
    highlight: null,
  };
}

const boxesOf = (ctx: RecordingContext) => ctx.of("fillRect").filter((r) => r.h === 54 && r.w > 5);
const textsOf = (ctx: RecordingContext, font = palette.titleFont) =>
  ctx.of("fillText").filter((t) => t.font === font);

const GRID_400 = sampleGridModel({
  channels: 400,
  hours: 32,
  seed: 1,
  imageBase: "https://img.example/img",
  theme: "dark",
});

describe("a paint of 400 channels over 32 hours", () => {
  const model = GRID_400;
  const shown: [number, number] = [-9_000, -7_020];

  test("walks and draws only the rows and boxes in view", () => {
    const asked: number[] = [];
    const view = viewOf(model, shown, {
      logo: (row) => {
        asked.push(row);
        return null;
      },
    });
    const ctx = new RecordingContext();
    paintGrid(ctx, view);

    // Every airing whose span meets the event area, in the rows under the band.
    const expected: string[] = [];
    view.layout.rows.forEach((row, i) => {
      const top = 30 + i * 60 + shown[1];
      if (top + 60 <= 30 || top >= PHONE.height) return;
      for (let j = 0; j < row.xs.length; j++) {
        const meets = row.xe[j]! >= -shown[0] && row.xs[j]! < -shown[0] + PHONE.width - 60;
        if (meets && row.w[j]! - 4 > 5) expected.push(`${60 + row.xs[j]! + shown[0]},${top + 3}`);
      }
    });
    const drawn = boxesOf(ctx).map((b) => `${b.x},${b.y}`);
    expect(drawn.sort()).toEqual(expected.sort());
    expect(drawn.length).toBeLessThan(120);

    const rowsInView = Array.from({ length: 15 }, (_, k) => 117 + k);
    expect(asked).toEqual(rowsInView);
    const cells = ctx.of("fillRect").filter((r) => r.w === 60 && r.h === 60);
    expect(cells.map((c) => c.y)).toEqual(rowsInView.map((i) => 30 + i * 60 + shown[1]));
    for (const t of ctx.of("fillText")) {
      expect(t.x).toBeLessThan(PHONE.width);
      expect(t.y).toBeLessThan(PHONE.height);
      expect(t.y).toBeGreaterThan(-60);
    }
  });

  test("measures each text once, and nothing again on the next paint", () => {
    const view = viewOf(model, shown);
    const ctx = new RecordingContext();
    paintGrid(ctx, view);
    expect(ctx.measured.length).toBeGreaterThan(10);
    expect(new Set(ctx.measured).size).toBe(ctx.measured.length);
    const first = [...ctx.measured];

    ctx.clear();
    paintGrid(ctx, view);
    expect(ctx.measured).toEqual([]);

    ctx.clear();
    paintGrid(ctx, { ...view, shown: gridOffset(shown[0] - 300, shown[1] - 200) });
    expect(ctx.measured.filter((m) => first.includes(m))).toEqual([]);
  });

  test("every box is drawn where a tap finds it", () => {
    // 3 px per minute: a few boxes a row.
    const view = viewOf(model, [-1_900, shown[1]], { halfHour: 90 });
    const ctx = new RecordingContext();
    paintGrid(ctx, view);
    const boxes = boxesOf(ctx).filter((b) => b.x > 60 && b.y > 30);
    expect(boxes.length).toBeGreaterThan(20);
    for (const b of boxes) {
      const hit = detectItemClicked(view.layout, view.shown, gridOffset(b.x + 1, b.y + 27));
      expect(60 + view.layout.rows[hit.row]!.xs[hit.event]! - 1_900).toBe(b.x);
      expect(30 + hit.row * 60 + shown[1] + 3).toBe(b.y);
    }
  });
});

describe("placement", () => {
  test("back-to-back airings off the whole minute sit 4 px apart, each at its own start", () => {
    // 2 px per minute; the starts fall 15, 45 and 5 seconds past the minute.
    const model = gridModel([
      [
        [0.25, 10.75],
        [10.75, 21.0833],
        [21.0833, 40],
        [40, 70],
      ],
    ]);
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [0, 0], { halfHour: 60 }));
    const boxes = boxesOf(ctx).map((b) => [b.x, b.x + b.w]);
    expect(boxes).toEqual([
      [60, 60 + 20 - 4],
      [80, 80 + 22 - 4],
      [102, 102 + 38 - 4],
      [140, 140 + 60 - 4],
    ]);
  });
});

describe("box texts", () => {
  // 14 px per minute. Row 0: a two-hour film, then a half-hour news.
  const model = gridModel([
    [
      [0, 120, "Film lungo"],
      [120, 150, "Tg"],
    ],
  ]);
  const titleWidth = ("Film lungo".length + 2) * RECORDED_CHAR_WIDTH;

  test.each([
    ["held at the left edge while the film shows", -700, 75],
    ["sliding out with the film's end", -(1680 - 30), 60 + (30 - titleWidth - 15) + 15],
  ])("the edge event's title is %s", (_, ox, x) => {
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [ox, 0]));
    const film = textsOf(ctx).filter((t) => t.text === "Film lungo");
    expect(film.map((t) => [t.x, t.y])).toEqual([[x, 60]]);
    expect(textsOf(ctx, palette.startTimeFont).find((t) => t.text === "20:00")?.x).toBe(x);
  });

  test("the next box keeps its texts in place, cut at the box's width", () => {
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [-1650, 0]));
    const tg = textsOf(ctx).find((t) => t.text === "Tg");
    expect(tg).toMatchObject({ x: 60 + 1680 - 1650 + 15, y: 60, clipped: false });
  });

  test("a box too narrow for its title shows only its start time at the edge, cut", () => {
    // 570 px per half-hour: a one-minute airing is 19 px wide.
    const narrow = gridModel([
      [
        [0, 1, "Spot"],
        [1, 60, "Dopo"],
      ],
    ]);
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(narrow, [-10, 0], { halfHour: 570 }));
    expect(textsOf(ctx).map((t) => t.text)).toEqual(["Dopo"]);
    expect(textsOf(ctx, palette.startTimeFont)).toEqual([
      expect.objectContaining({ text: "20:01", clipped: false }),
      // 9 px of it show: the texts slide left by 20 − 9 (its start time's 5 px and 15).
      expect.objectContaining({ text: "20:00", x: 64, clipped: true }),
    ]);
  });

  test("a long title is cut at its layout width, never shortened", () => {
    const long = gridModel([[[0, 5, "Un titolo molto più lungo della sua scatola"]]]);
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(long, [0, 0]));
    expect(textsOf(ctx)[0]).toMatchObject({
      text: "Un titolo molto più lungo della sua scatola",
      clipped: true,
    });
  });
});

describe("colours", () => {
  test("every stripe takes its own event's colour; an unreadable one is grey", () => {
    const model = gridModel([
      [
        [0, 1, "a", "255;0;0"],
        [1, 2, "b", "0;255;0"],
        [2, 3, "c", "rosso"],
        [3, 60, "d", "0;0;300"],
      ],
    ]);
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [0, 0]));
    const stripes = ctx.of("fillRect").filter((r) => r.w === 5);
    expect(stripes.map((s) => s.fillStyle)).toEqual(["#ff0000", "#00ff00", argbToCss(GREY), "#00002c"]);
  });

  test("a box is on air when the now mark is anywhere from its start to its end", () => {
    const model = gridModel(
      [
        [
          [0, 30],
          [30, 60],
          [60, 90],
        ],
      ],
      { nowMinutes: 30 },
    );
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [0, 0], { halfHour: 60 }));
    expect(boxesOf(ctx).map((b) => b.fillStyle)).toEqual([
      palette.eventOnAir,
      palette.eventOnAir,
      palette.event,
    ]);
  });
});

describe("the band, the lines and the column", () => {
  // Now is five hours in: x 4200.
  const model = gridModel([[[0, 600]], [[0, 600]]], { nowMinutes: 300 });
  const nowLines = (ctx: RecordingContext) =>
    ctx.of("stroke").filter((s) => s.strokeStyle === palette.nowLine);

  test.each([
    ["at the grid's start there is no now line", 0, null],
    ["with now in view it stands at 60 + nowX + ox", -(4200 - 100), 160],
  ])("%s", (_, ox, x) => {
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [ox, 0]));
    const lines = nowLines(ctx).flatMap((s) => s.lines);
    expect(lines).toEqual(x === null ? [] : [[x, 0, x, PHONE.height]]);
    if (x !== null) expect(nowLines(ctx)[0]?.lineWidth).toBe(2);
  });

  test("only the labels and lines in view, each half-hour line right of the column", () => {
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [-(420 * 10 - 100), 0]));
    const labels = textsOf(ctx, palette.labelFont);
    // The half-hour the band starts in keeps its label whole at the edge.
    expect(labels.map((l) => [l.text, l.x])).toEqual([
      ["01:00", 60 + 100 - 18],
      ["00:30", 0],
    ]);
    const hourLines = ctx
      .of("stroke")
      .find((s) => s.strokeStyle === palette.hourLine && s.lines[0]?.[1] === 30);
    expect(hourLines?.lines).toEqual([[160.5, 30, 160.5, PHONE.height]]);
    expect(hourLines?.lineWidth).toBe(1);
  });

  // Label i stands at 42 + ox + 420 i; a label and its two spaces are 7 × 7 = 49 wide.
  test.each([
    ["none held while the first label stands whole", -40, null],
    ["the first label cut by the edge stands whole at it", -50, [0, 0]],
    ["and stays there once its own place has gone by", -300, [0, 0]],
    ["until the next one, coming up, pushes it out", -432, [0, 30 - 8 - 49]],
    ["which, cut in its turn, is the one held", -470, [1, 0]],
  ] as const)("the band's held label: %s", (_, ox, held) => {
    const view = viewOf(model, [ox, 0]);
    const ctx = new RecordingContext();
    paintGrid(ctx, view);
    const labels = textsOf(ctx, palette.labelFont).map((l) => [l.text, l.x]);
    const natural = labels.filter(([, x]) => Math.abs(((x as number) - 42 - ox) % 420) < 0.01);
    const extra = labels.filter((l) => !natural.includes(l));
    const text = (i: number) => view.texts.label(i, view.layout.model.startTimeStamp);
    expect(extra).toEqual(held === null ? [] : [[text(held[0]), held[1]]]);
  });

  test("filler rows have no cell and no separator; logos are centred, never scaled up", () => {
    const logo = { image: {} as CanvasImageSource, width: 40, height: 20 };
    const ctx = new RecordingContext();
    paintGrid(ctx, viewOf(model, [0, 0], { logo: () => logo }));
    const cells = ctx.of("fillRect").filter((r) => r.w === 60 && r.h === 60);
    expect(cells.map((c) => c.y)).toEqual([30, 90]);
    expect(ctx.of("drawImage")).toEqual([
      { op: "drawImage", x: 10, y: 50, w: 40, h: 20 },
      { op: "drawImage", x: 10, y: 110, w: 40, h: 20 },
    ]);
    const separators = ctx.of("stroke").find((s) => s.lines[0]?.[0] === 0 && s.lines[0]?.[2] === 60);
    expect(separators?.lines).toEqual([
      [0, 90, 60, 90],
      [0, 150, 60, 150],
    ]);
  });
});

describe("the background", () => {
  const model = GRID_400;
  const translucent = gridPalette({ ...COLOURS, eventOnAir: 0x4ddec433, header: 0x80101010 });
  type Rect = { x: number; y: number; w: number; h: number };

  // At two device pixels per logical one, every device pixel of the canvas is either wholly
  // under the background's fills, drawn first, or wholly under an opaque fill drawn later:
  // nothing shows through a partial edge but the background.
  test.each([
    ["at whole pixels", [-9_000, -7_020], palette],
    ["between pixels", [-1_234.37, -2_345.81], palette],
    ["at the grid's start", [0, 0], palette],
    ["past the last row", [-4_000.5, -(400 * 60 - 400.3)], palette],
    ["under translucent on-air boxes and band", [-55_123.6, -601.25], translucent],
  ] as const)("%s", (_, shown, colours) => {
    const ctx = new RecordingContext();
    paintGrid(ctx, { ...viewOf(model, [shown[0], shown[1]]), palette: colours });
    const fills = ctx.of("fillRect");
    const firstOther = fills.findIndex((f) => f.fillStyle !== colours.background);
    const background = fills.slice(0, firstOther);
    const opaque = new Set(
      (["header", "channelCell", "event", "eventOnAir"] as const)
        .filter((k) => colours.opaque[k])
        .map((k) => colours[k]),
    );
    const covering = fills.slice(firstOther).filter((f) => opaque.has(f.fillStyle));
    expect(background.length).toBeGreaterThan(0);
    const uncovered: string[] = [];
    const width = PHONE.width * 2;
    for (let j = 0; j < PHONE.height * 2; j++) {
      const whole = new Uint8Array(width);
      const top = j / 2;
      const mark = (r: Rect) => {
        if (r.y > top || r.y + r.h < top + 0.5) return;
        for (let i = Math.max(0, Math.ceil(r.x * 2)); i < Math.min(width, Math.floor((r.x + r.w) * 2)); i++)
          whole[i] = 1;
      };
      for (const r of background) mark(r);
      for (const r of covering) mark(r);
      const i = whole.indexOf(0);
      if (i >= 0) uncovered.push(`${i / 2},${top}`);
    }
    expect(uncovered.slice(0, 5)).toEqual([]);
  });
});
