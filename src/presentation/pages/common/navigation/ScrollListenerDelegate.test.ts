import { afterEach, describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { attachScrollListener, ScrollListenerDelegate, type ScrollPosition } from "./ScrollListenerDelegate";

let bloc: NavigationBloc | null = null;
afterEach(() => bloc?.close());

const at = (pixels: number, maxScrollExtent = 1000): ScrollPosition => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent,
  outOfRange: pixels < 0 || pixels > maxScrollExtent,
});

function setUp(pages = 1, withDismiss = false) {
  const clock = new FakeClock();
  bloc = new NavigationBloc(
    clock,
    NavigationState.create({
      pages: Array.from({ length: pages }, (_, i) => new PageStatus("movies", "enter", { idNew: `${i}` })),
    }),
  );
  const calls: string[] = [];
  const delegate = new ScrollListenerDelegate(bloc, {
    clock,
    onEndScrollListener: () => calls.push("end"),
    onDismissListener: withDismiss ? () => calls.push("dismiss") : null,
    resumeSheetIfNeeded: () => calls.push("resumeSheet"),
  });
  return { clock, bloc, calls, delegate };
}

describe("end of the list", () => {
  test("fires once within 150 px of the end", () => {
    const { delegate, calls } = setUp();
    delegate.scrollListener(at(849));
    delegate.scrollListener(at(850));
    delegate.scrollListener(at(900));
    expect(calls).toEqual(["end"]);
  });

  test("fires again after the load completed, or when the list grew", () => {
    const { delegate, calls } = setUp();
    delegate.scrollListener(at(900));
    delegate.loadCompleted();
    delegate.scrollListener(at(950));
    delegate.scrollListener(at(1900, 2000));
    expect(calls).toEqual(["end", "end", "end"]);
  });
});

describe("pull to dismiss", () => {
  test("a pull beyond -40 px at the top of a list never scrolled closes the only page and resumes the sheet", async () => {
    const { delegate, bloc, clock, calls } = setUp(1);
    delegate.scrollListener(at(-39));
    expect(bloc.state.pages[0]?.animationStatus).toBe("enter");
    delegate.scrollListener(at(-41));
    delegate.scrollListener(at(-60));
    expect(bloc.state.pages[0]?.animationStatus).toBe("exit");
    await clock.advanceAsync(250);
    expect(calls).toEqual(["resumeSheet"]);
  });

  test("with pages below, the sheet is not resumed", async () => {
    const { delegate, clock, calls } = setUp(2);
    delegate.scrollListener(at(-50));
    await clock.advanceAsync(500);
    expect(calls).toEqual([]);
  });

  test("the same pull within 450 ms after scrolling down does nothing; later it dismisses", () => {
    const { delegate, clock, calls } = setUp(1, true);
    delegate.scrollListener(at(300));
    delegate.scrollListener(at(0));
    clock.advance(400);
    delegate.scrollListener(at(-50));
    expect(calls).toEqual([]);
    clock.advance(50);
    delegate.scrollListener(at(-50));
    expect(calls).toEqual(["dismiss"]);
  });
});

describe("attachScrollListener", () => {
  // A scrolling element that counts the reads of its extent, which lay the page out.
  function scroller() {
    const element = Object.assign(new EventTarget(), { scrollTop: 0, clientHeight: 800, extentReads: 0 });
    Object.defineProperty(element, "scrollHeight", {
      get: () => {
        element.extentReads++;
        return 2000;
      },
    });
    const scrollTo = (offset: number) => {
      element.scrollTop = offset;
      element.dispatchEvent(new Event("scroll"));
    };
    return { element, scrollTo };
  }

  test.each([
    { ends: false, reads: false },
    { ends: true, reads: true },
  ])("with an end listener: $ends, scroll events read the extent: $reads", ({ ends, reads }) => {
    const clock = new FakeClock();
    bloc = new NavigationBloc(clock, NavigationState.create({ pages: [new PageStatus("movies", "enter")] }));
    const calls: string[] = [];
    const delegate = new ScrollListenerDelegate(bloc, {
      clock,
      onEndScrollListener: ends ? () => calls.push("end") : null,
    });
    const { element, scrollTo } = scroller();
    const detach = attachScrollListener(element as unknown as HTMLElement, delegate);
    for (let offset = 0; offset <= 1200; offset += 100) scrollTo(offset);
    detach();
    expect(element.extentReads > 0).toBe(reads);
    expect(calls).toEqual(ends ? ["end"] : []);
  });
});
