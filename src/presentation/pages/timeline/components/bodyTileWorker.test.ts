import { describe, expect, test } from "vitest";
import { type BodyTileDone, type BodyTileOrder, bodyGridOf } from "./bodyTiles";
import { serve } from "./bodyTileWorker";
import { buildGridLayout } from "./GridLayout";
import { gridPalette } from "./GridPalette";
import { gridModel, TEST_COLOURS } from "./gridTestModel";
import { RecordingContext } from "./RecordingContext";

const layout = buildGridLayout(gridModel([[[0, 30]], [[0, 60]]], { hours: 2 }), 420);
const tiling = { palette: gridPalette(TEST_COLOURS), pixelRatio: 2, w: 256, h: 192 };
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function setUp() {
  const answers: BodyTileDone[] = [];
  const messages: number[] = [];
  const scope = {
    onmessage: null as ((event: MessageEvent) => void) | null,
    postMessage: (batch: BodyTileDone[]) => {
      answers.push(...batch);
      messages.push(batch.length);
    },
  };
  serve(scope as never);
  const send = (order: BodyTileOrder) => scope.onmessage?.({ data: [order] } as MessageEvent);
  const canvas = () => {
    const ctx = new RecordingContext();
    return { width: 300, height: 150, ctx, getContext: () => ctx };
  };
  return { answers, messages, send, canvas };
}

describe("the painting worker", () => {
  test("paints each wanted cell into its canvas and answers every order, painted or not", async () => {
    const { answers, send, canvas } = setUp();
    const [a, b, c] = [canvas(), canvas(), canvas()];
    send({ kind: "grid", generation: 1, grid: bodyGridOf(layout), tiling });
    for (const [id, x] of [a, b, c].entries())
      send({ kind: "canvas", id, canvas: x as unknown as OffscreenCanvas });
    send({ kind: "keep", generation: 1, i0: 0, i1: 1, j0: 0, j1: 0 });
    send({ kind: "paint", generation: 1, id: 0, i: 0, j: 0 });
    send({ kind: "paint", generation: 1, id: 1, i: 5, j: 5 });
    send({ kind: "paint", generation: 0, id: 2, i: 1, j: 0 });
    await settle();
    expect(answers.map((d) => `${d.id} ${d.painted}`).sort()).toEqual(["0 true", "1 false", "2 false"]);
    expect([a.width, a.height]).toEqual([512, 384]);
    expect(a.ctx.of("fillRect").length).toBeGreaterThan(0);
    expect(b.ctx.drawn).toHaveLength(0);
  });

  test("a new grid answers the orders still queued unpainted, under their own generation, in one message", async () => {
    const { answers, messages, send, canvas } = setUp();
    send({ kind: "grid", generation: 1, grid: bodyGridOf(layout), tiling });
    for (const id of [0, 1]) send({ kind: "canvas", id, canvas: canvas() as unknown as OffscreenCanvas });
    send({ kind: "keep", generation: 1, i0: 0, i1: 1, j0: 0, j1: 0 });
    send({ kind: "paint", generation: 1, id: 0, i: 0, j: 0 });
    send({ kind: "paint", generation: 1, id: 1, i: 1, j: 0 });
    send({ kind: "grid", generation: 2, grid: bodyGridOf(layout), tiling });
    await settle();
    expect(answers).toEqual([
      { generation: 1, id: 0, i: 0, j: 0, painted: false },
      { generation: 1, id: 1, i: 1, j: 0, painted: false },
    ]);
    expect(messages).toEqual([2]);
  });
});
