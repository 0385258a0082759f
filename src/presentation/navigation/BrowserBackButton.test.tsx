import { afterEach, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { BackHandlerChain } from "./BackHandlerChain";
import { attachBrowserBackButton } from "./BrowserBackButton";
import { NavigationBloc } from "./NavigationBloc";
import { AddNewPage, PopAnimationLastPage, PopLastPage } from "./NavigationEvent";

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const c of cleanups.splice(0)) c();
});

// happy-dom's history does not fire popstate on back(): the test plays the browser.
function fakeWindow() {
  const target = new EventTarget();
  const entries: unknown[] = [null];
  const history = {
    get state() {
      return entries.at(-1);
    },
    pushState(state: unknown) {
      entries.push(state);
    },
    back() {
      entries.pop();
      target.dispatchEvent(new Event("popstate"));
    },
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  return { win, entries, pressBack: () => history.back() };
}

async function setUp() {
  const clock = new FakeClock();
  const bloc = new NavigationBloc(clock);
  const chain = new BackHandlerChain();
  const { win, entries, pressBack } = fakeWindow();
  cleanups.push(attachBrowserBackButton(bloc, chain, win), () => bloc.close());
  return { clock, bloc, chain, entries, pressBack };
}

test("back closes the top page and keeps one history entry while pages remain", async () => {
  const { clock, bloc, entries, pressBack } = await setUp();
  bloc.add(new AddNewPage("example"));
  await clock.advanceAsync(300);
  bloc.add(new AddNewPage("movies"));
  await clock.advanceAsync(300);
  expect(entries).toHaveLength(2);

  pressBack();
  expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual(["pause", "exit"]);
  expect(entries).toHaveLength(2);

  bloc.add(new PopLastPage(bloc.state.pages[1]?.id ?? null));
  pressBack();
  expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual(["exit"]);
  expect(entries).toHaveLength(1);
});

test("a stack emptied in the app takes our history entry off without closing anything else", async () => {
  const { clock, bloc, entries } = await setUp();
  bloc.add(new AddNewPage("example"));
  await clock.advanceAsync(300);
  expect(entries).toHaveLength(2);
  bloc.add(new PopAnimationLastPage());
  expect(entries).toHaveLength(1);
  expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual(["exit"]);
});

test("the handlers are asked first, newest first; one that consumes keeps the page open", async () => {
  const { clock, bloc, chain, entries, pressBack } = await setUp();
  bloc.add(new AddNewPage("example"));
  await clock.advanceAsync(300);
  const asked: string[] = [];
  chain.add(() => {
    asked.push("flow");
    return false;
  });
  // A sheet: closes itself (its handler goes) and consumes the press.
  const removeSheet = chain.add(() => {
    asked.push("sheet");
    removeSheet();
    return true;
  });
  pressBack();
  expect(asked).toEqual(["sheet"]);
  expect(bloc.state.pages.map((p) => p.animationStatus)).not.toContain("exit");
  expect(entries).toHaveLength(2);

  pressBack();
  expect(asked).toEqual(["sheet", "flow"]);
  expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual(["exit"]);
});

test("a handler alone holds an entry; a press nobody takes lets the next one leave", () => {
  const clock = new FakeClock();
  const bloc = new NavigationBloc(clock);
  const chain = new BackHandlerChain();
  const { win, entries, pressBack } = fakeWindow();
  cleanups.push(attachBrowserBackButton(bloc, chain, win), () => bloc.close());

  // A dialog that must be answered refuses every press and keeps its entry.
  const removeDialog = chain.add(() => true);
  expect(entries).toHaveLength(2);
  pressBack();
  pressBack();
  expect(entries).toHaveLength(2);
  removeDialog();
  expect(entries).toHaveLength(1);

  chain.add(() => false);
  expect(entries).toHaveLength(2);
  pressBack();
  expect(entries).toHaveLength(1);
});

test("a handler swapped for another while our back is on its way leaves exactly one entry of ours", () => {
  const clock = new FakeClock();
  const bloc = new NavigationBloc(clock);
  const chain = new BackHandlerChain();
  const target = new EventTarget();
  const entries: unknown[] = [null];
  let popsInFlight = 0;
  // A browser's back lands later, as a popstate of its own.
  const history = {
    get state() {
      return entries.at(-1);
    },
    pushState: (state: unknown) => entries.push(state),
    back: () => {
      popsInFlight++;
    },
  };
  const land = () => {
    popsInFlight--;
    entries.pop();
    target.dispatchEvent(new Event("popstate"));
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  cleanups.push(attachBrowserBackButton(bloc, chain, win), () => bloc.close());

  const removeFirst = chain.add(() => true);
  expect(entries).toHaveLength(2);
  removeFirst();
  const removeSecond = chain.add(() => true);
  land();
  expect(popsInFlight).toBe(0);
  expect(entries).toHaveLength(2);
  removeSecond();
  land();
  expect(entries).toHaveLength(1);
});
