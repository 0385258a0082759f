import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { beforeAll, expect, test } from "vitest";
import { reportObservedBoxes } from "@/presentation/pages/common/component/testing/layoutObserverTestKit";
import { carouselWhenLaidOut } from "./carouselOptions";

beforeAll(reportObservedBoxes);

const turn = () => new Promise<void>((done) => setTimeout(done, 0));

/** Makes the carousel on a viewport; notes when it was made against the frame that laid it out. */
function setUp(options: EmblaOptionsType) {
  const made: string[] = [];
  let frame = "before the frame";
  const viewport = document.createElement("div");
  const maker = () => {
    made.push(frame);
    return { destroy: () => made.push("destroyed") } as unknown as EmblaCarouselType;
  };
  let api: EmblaCarouselType | undefined;
  const takeDown = carouselWhenLaidOut(viewport, maker, { current: options }, (a) => {
    api = a;
  });
  // The observer reports the box in the frame's microtasks: whatever runs in them is that frame's.
  queueMicrotask(() => queueMicrotask(() => (frame = "after the frame")));
  return { made, takeDown, api: () => api };
}

test("a carousel on its first slide is made in a task after the frame that lays it out, one on another in that frame", async () => {
  const first = setUp({});
  const later = setUp({ startIndex: 2 });
  await turn();
  await turn();
  expect([first.made, later.made]).toEqual([["after the frame"], ["before the frame"]]);
  expect(first.api()).toBeDefined();
});

test("a carousel taken down before its task is never made", async () => {
  const { made, takeDown, api } = setUp({});
  await Promise.resolve();
  await Promise.resolve();
  takeDown();
  await turn();
  await turn();
  expect([made, api()]).toEqual([[], undefined]);
});
