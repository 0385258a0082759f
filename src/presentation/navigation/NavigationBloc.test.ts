import { afterEach, describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import type { AnimationStatusPage } from "./AnimationStatusPage";
import { NavigationBloc } from "./NavigationBloc";
import {
  AddNewPage,
  ClearAllPages,
  LoginSignupPageBackPressed,
  PopAnimationLastPage,
  PopLastPage,
  SetNavigationWithBottomMenuBarEvent,
  UpdateSheetCustomState,
} from "./NavigationEvent";
import { coversHome, NavigationState } from "./NavigationState";
import { PageStatus } from "./PageStatus";
import type { TypePage } from "./TypePage";

let bloc: NavigationBloc | null = null;
afterEach(() => bloc?.close());

function setUp(pages: PageStatus[] = []) {
  const clock = new FakeClock(0);
  bloc = new NavigationBloc(clock, NavigationState.create({ pages }));
  const log: { at: number; pages: readonly PageStatus[] }[] = [];
  bloc.stream.subscribe((s) => log.push({ at: clock.now(), pages: s.pages }));
  return { clock, bloc, log };
}

const entry = (typePage: TypePage, id: string, status: AnimationStatusPage = "enter") =>
  new PageStatus(typePage, status, { idNew: id, args: { key: id } });
const shape = (pages: readonly PageStatus[]) => pages.map((p) => `${p.typePage}:${p.animationStatus}`);

describe("opening a page", () => {
  test("on an empty stack: nothing at first, one entering entry at about 280 ms", async () => {
    const { clock, bloc, log } = setUp();
    bloc.add(new AddNewPage("example", { fullScreen: true }));
    await clock.advanceAsync(279);
    expect(log).toEqual([]);
    await clock.advanceAsync(2);
    expect(log).toHaveLength(1);
    expect(log[0]?.at).toBe(280);
    expect(shape(bloc.state.pages)).toEqual(["example:enter"]);
    expect(bloc.state.pages[0]?.args).toEqual({ fullScreen: true });
    expect(bloc.state.pages[0]?.isAnimatingStateTransition).toBeNull();
  });

  test("on one entry pauses it with the transition flag; nothing sleeps", async () => {
    const a = entry("movies", "a");
    const { clock, bloc, log } = setUp([a]);
    bloc.add(new AddNewPage("example"));
    await clock.advanceAsync(30);
    expect(log[0]?.at).toBe(30);
    expect(shape(bloc.state.pages)).toEqual(["movies:pause"]);
    expect(bloc.state.pages[0]?.isAnimatingStateTransition).toBe(true);
    await clock.advanceAsync(250);
    expect(shape(bloc.state.pages)).toEqual(["movies:pause", "example:enter"]);
  });

  test("on three entries: the lower two sleep unchanged otherwise, the new one is fourth", async () => {
    const { clock, bloc } = setUp([entry("movies", "a"), entry("onAir", "b"), entry("channels", "c")]);
    bloc.add(new AddNewPage("example"));
    await clock.advanceAsync(30);
    expect(shape(bloc.state.pages)).toEqual(["movies:sleep", "onAir:sleep", "channels:pause"]);
    expect(bloc.state.pages.map((p) => [p.id, p.args])).toEqual([
      ["a", { key: "a" }],
      ["b", { key: "b" }],
      ["c", { key: "c" }],
    ]);
    await clock.advanceAsync(250);
    expect(shape(bloc.state.pages).at(-1)).toBe("example:enter");
    expect(bloc.state.pages).toHaveLength(4);
  });

  test("two openings 10 ms apart open only the second", async () => {
    const { clock, bloc } = setUp();
    bloc.add(new AddNewPage("movies"));
    await clock.advanceAsync(10);
    bloc.add(new AddNewPage("onAir"));
    await clock.advanceAsync(1000);
    expect(shape(bloc.state.pages)).toEqual(["onAir:enter"]);
    // The entry keeps when its opening was asked for, through the poses it takes after.
    expect(bloc.state.pages[0]?.openedAt).toBe(10);
    bloc.add(new AddNewPage("movies"));
    await clock.advanceAsync(1000);
    bloc.add(new AddNewPage("channels"));
    await clock.advanceAsync(1000);
    expect(bloc.state.pages.map((p) => [p.animationStatus, p.openedAt])).toEqual([
      ["sleep", 10],
      ["pause", 1010],
      ["enter", 2010],
    ]);
  });

  test("two openings 100 ms apart: the first pauses, only the second is appended, 250 ms after its own pause", async () => {
    const { clock, bloc, log } = setUp([entry("movies", "a")]);
    bloc.add(new AddNewPage("onAir"));
    await clock.advanceAsync(100);
    bloc.add(new AddNewPage("channels"));
    await clock.advanceAsync(1000);
    expect(shape(bloc.state.pages)).toEqual(["movies:pause", "channels:enter"]);
    expect(log.at(-1)?.at).toBe(100 + 30 + 250);
  });

  test("pages of the same kind opened one after the other get different ids", async () => {
    const { clock, bloc } = setUp();
    bloc.add(new AddNewPage("example"));
    await clock.advanceAsync(300);
    bloc.add(new AddNewPage("example"));
    await clock.advanceAsync(300);
    const [first, second] = bloc.state.pages;
    expect(first?.id).not.toBe(second?.id);
  });
});

describe("closing a page", () => {
  test("a stack of one: it exits, no recover follows, and its removal empties the stack", async () => {
    const { clock, bloc, log } = setUp([entry("movies", "a")]);
    bloc.add(new PopAnimationLastPage());
    expect(shape(bloc.state.pages)).toEqual(["movies:exit"]);
    await clock.advanceAsync(500);
    expect(log).toHaveLength(1);
    bloc.add(new PopLastPage("a"));
    expect(bloc.state.pages).toEqual([]);
  });

  test("a stack of two: top exits, the lower pauses and recovers at 220 ms, keeping its id", async () => {
    const { clock, bloc, log } = setUp([entry("movies", "a"), entry("onAir", "b")]);
    bloc.add(new PopAnimationLastPage());
    expect(shape(bloc.state.pages)).toEqual(["movies:pause", "onAir:exit"]);
    await clock.advanceAsync(219);
    expect(log).toHaveLength(1);
    await clock.advanceAsync(1);
    expect(shape(bloc.state.pages)).toEqual(["movies:recover", "onAir:exit"]);
    expect(bloc.state.pages[0]?.id).toBe("a");
    expect(bloc.state.pages[0]?.isAnimatingStateTransition).toBe(true);
    bloc.add(new PopLastPage("b"));
    expect(shape(bloc.state.pages)).toEqual(["movies:recover"]);
  });

  test("the lower page recovers also when the top was removed before the recover's delay", async () => {
    const { clock, bloc } = setUp([entry("movies", "a"), entry("onAir", "b")]);
    bloc.add(new PopAnimationLastPage());
    bloc.add(new PopLastPage("b"));
    expect(shape(bloc.state.pages)).toEqual(["movies:pause"]);
    await clock.advanceAsync(220);
    expect(shape(bloc.state.pages)).toEqual(["movies:recover"]);
  });

  test("back pressed while a page is opening removes the exiting entry, not the new page", async () => {
    const { clock, bloc } = setUp([entry("movies", "a")]);
    bloc.add(new AddNewPage("example"));
    await clock.advanceAsync(100);
    bloc.add(new PopAnimationLastPage());
    await clock.advanceAsync(250);
    expect(shape(bloc.state.pages)).toEqual(["movies:exit", "example:enter"]);
    // The exiting page asks for its own removal when its animation ends.
    bloc.add(new PopLastPage("a"));
    expect(shape(bloc.state.pages)).toEqual(["example:enter"]);
  });

  test.each([
    ["PopAnimationLastPage", () => new PopAnimationLastPage()],
    ["PopLastPage", () => new PopLastPage()],
    ["PopLastPage of an unknown id", () => new PopLastPage("gone")],
  ])("%s on an empty stack changes nothing", async (_name, event) => {
    const { clock, bloc, log } = setUp();
    bloc.add(event());
    await clock.advanceAsync(1000);
    expect(log).toEqual([]);
    expect(bloc.state.pages).toEqual([]);
  });
});

describe("clearing the stack", () => {
  test("four entries: the top two exit, and the stack is empty at 500 ms", async () => {
    const { clock, bloc } = setUp([
      entry("movies", "a"),
      entry("onAir", "b"),
      entry("channels", "c"),
      entry("news", "d"),
    ]);
    bloc.add(new ClearAllPages());
    expect(shape(bloc.state.pages)).toEqual(["movies:enter", "onAir:enter", "channels:exit", "news:exit"]);
    await clock.advanceAsync(499);
    expect(bloc.state.pages).toHaveLength(4);
    await clock.advanceAsync(1);
    expect(bloc.state.pages).toEqual([]);
  });

  test("a page opened after the clear survives the reset", async () => {
    const { clock, bloc } = setUp([entry("movies", "a"), entry("onAir", "b")]);
    bloc.add(new ClearAllPages());
    await clock.advanceAsync(100);
    bloc.add(new AddNewPage("example"));
    await clock.advanceAsync(400);
    expect(shape(bloc.state.pages)).toEqual(["example:enter"]);
  });
});

describe("the home beneath the stack", () => {
  test.each([
    ["the only page closing", ["movies"], () => new PopAnimationLastPage(), false],
    ["the top of two closing", ["movies", "onAir"], () => new PopAnimationLastPage(), true],
    ["a clear of three", ["movies", "onAir", "channels"], () => new ClearAllPages(), false],
  ] as const)("%s: the home is covered %s from that moment on", async (_name, kinds, event, covered) => {
    const { clock, bloc } = setUp();
    for (const kind of kinds) {
      bloc.add(new AddNewPage(kind));
      await clock.advanceAsync(300);
    }
    expect(coversHome(bloc.state)).toBe(true);
    const seen: boolean[] = [];
    bloc.stream.subscribe((s) => seen.push(coversHome(s)));
    bloc.add(event());
    expect(coversHome(bloc.state)).toBe(covered);
    await clock.advanceAsync(1000);
    expect(new Set(seen)).toEqual(new Set([covered]));
  });
});

test.each([
  [new UpdateSheetCustomState("expanded"), { sheetCustomState: "expanded" }],
  [new LoginSignupPageBackPressed(true), { shouldHandleLoginSignupPageBackPressed: true }],
  [new SetNavigationWithBottomMenuBarEvent(false), { navigationWithBottomMenuEnabled: false }],
])("%s stores its payload", (event, expected) => {
  const { bloc } = setUp();
  bloc.add(event);
  expect(bloc.state).toMatchObject(expected);
});

test("the JSON form of the state names the status by its text form and leaves out the arguments", () => {
  const state = NavigationState.create({ pages: [entry("example", "x", "pause")] });
  expect(state.toJson()).toEqual({
    pages: [{ typePage: "example", animationStatus: "AnimationStatusPage.pause", id: "x" }],
    sheetCustomState: "collapsed",
    shouldHandleLoginSignupPageBackPressed: false,
    navigationWithBottomMenuEnabled: true,
  });
  expect(String(state)).toMatch(/^NavigationState\(pages: /);
});
