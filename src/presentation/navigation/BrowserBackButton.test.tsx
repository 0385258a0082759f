/*
 * Checks how the browser's back button and address are tied to the page stack and the back
 * handlers. The tests replace the browser's history with small fakes, drive a real navigation bloc
 * on a fake clock, and then read the history entries and the pages' animation states. The rule
 * behind most of them is that the app holds at most one history entry of its own, above the one it
 * was opened on, as long as a page or handler needs it. Later tests add addresses, reloads and
 * pages reopened from the saved entry.
 */
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { BackHandlerChain } from "./BackHandlerChain";
import { attachBrowserBackButton } from "./BrowserBackButton";
import { watchEarlyBackPress } from "./earlyBackPress";
import { NavigationBloc } from "./NavigationBloc";
import { AddNewPage, PopAnimationLastPage, PopLastPage } from "./NavigationEvent";
import type { PageStatus } from "./PageStatus";
import { installStackPageViews } from "./stackPageViews";

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its functions, so no cleanup runs again after
  // the next test. They run in the order given: the history is detached before its bloc closes.
  for (const c of cleanups.splice(0)) c();
});

// happy-dom's history does not fire popstate on back(): the test plays the browser.
function fakeWindow() {
  // The entries are a plain stack whose last element is the current one. The first, with a null
  // state, stands for the entry the app was opened on, so a length of 2 means that one entry of
  // ours lies on top.
  const target = new EventTarget();
  const entries: unknown[] = [null];
  const history = {
    get state() {
      return entries.at(-1);
    },
    pushState(state: unknown) {
      entries.push(state);
    },
    replaceState(state: unknown) {
      entries[entries.length - 1] = state;
    },
    back() {
      // The entry goes before the event fires, as in a browser: a popstate listener already reads
      // the state of the entry it landed on.
      entries.pop();
      target.dispatchEvent(new Event("popstate"));
    },
  };
  // Object.assign copies the reference to the history object, so its state getter stays live and
  // is read anew at each access.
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
  // Two pages are open, yet only one entry was added to the first: the number of entries does not
  // follow the number of pages.
  expect(entries).toHaveLength(2);

  pressBack();
  // The press took our entry off, from 2 to 1, and started the top page's exit; the page beneath
  // still needs an entry, so one is pushed again and the length is back at 2.
  expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual(["pause", "exit"]);
  expect(entries).toHaveLength(2);

  // In the app a page's view removes its page once it has slid out. No view runs here, so the test
  // sends that event itself, with the id of the leaving page.
  bloc.add(new PopLastPage(bloc.state.pages[1]?.id ?? null));
  pressBack();
  expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual(["exit"]);
  // The leaving page is still in the stack but no longer counts as open, so no entry is put back
  // and the next press can leave the app.
  expect(entries).toHaveLength(1);
});

test("a stack emptied in the app takes our history entry off without closing anything else", async () => {
  const { clock, bloc, entries } = await setUp();
  bloc.add(new AddNewPage("example"));
  await clock.advanceAsync(300);
  expect(entries).toHaveLength(2);
  // The app closes the page by itself here, without a press. Our entry must then be taken off with
  // a back of our own, whose popstate must not be read as a press by the viewer.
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
    // The handler removes itself while the chain is asking; that is harmless because the chain
    // walks a copy of its list.
    removeSheet();
    return true;
  });
  pressBack();
  expect(asked).toEqual(["sheet"]);
  expect(bloc.state.pages.map((p) => p.animationStatus)).not.toContain("exit");
  expect(entries).toHaveLength(2);

  pressBack();
  // The log is not cleared between the presses: the second one adds just "flow". That handler
  // declines, so the press goes on to close the page.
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
  // Registering a handler changes the chain's size, and that alone is enough to push an entry,
  // with no page open.
  expect(entries).toHaveLength(2);
  pressBack();
  pressBack();
  // Each press takes the entry off and the refusal puts it back, so a dialog can refuse any number
  // of presses.
  expect(entries).toHaveLength(2);
  removeDialog();
  expect(entries).toHaveLength(1);

  chain.add(() => false);
  expect(entries).toHaveLength(2);
  pressBack();
  // The handler is still registered, but nobody took the press and no page is open, so the entry
  // is not put back. Otherwise the viewer could never leave.
  expect(entries).toHaveLength(1);
});

test("a handler swapped for another while our back is on its way leaves exactly one entry of ours", () => {
  const clock = new FakeClock();
  const bloc = new NavigationBloc(clock);
  const chain = new BackHandlerChain();
  const target = new EventTarget();
  const entries: unknown[] = [null];
  // Counts the backs asked for that have not landed yet; a back only counts up here, and the test
  // decides when it lands.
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
  // Asks for a back that stays under way: there are still two entries when the next handler
  // arrives and needs one.
  removeFirst();
  const removeSecond = chain.add(() => true);
  land();
  // One back was asked for and one landed, 1 - 1 = 0. A second back under way would leave 1 here
  // and would later take off the entry the new handler relies on.
  expect(popsInFlight).toBe(0);
  // The landing removed the old entry, and a new one was pushed for the second handler.
  expect(entries).toHaveLength(2);
  removeSecond();
  land();
  expect(entries).toHaveLength(1);
});

describe("the address follows the page", () => {
  // A browser's history with addresses and a forward button; back and forward land at once.
  function addressedWindow(openedAt: string) {
    const target = new EventTarget();
    const entries: { state: unknown; url: string }[] = [{ state: null, url: openedAt }];
    // The index of the current entry. Entries after it are those the forward button can reach, so
    // going back moves the index and deletes nothing.
    let at = 0;
    const resolve = (url: string | URL | null | undefined) =>
      url === null || url === undefined ? (entries[at]?.url ?? "") : new URL(url, entries[at]?.url).href;
    const land = (step: number) => {
      at += step;
      target.dispatchEvent(new Event("popstate"));
    };
    const history = {
      get state() {
        return entries[at]?.state;
      },
      pushState(state: unknown, _: string, url?: string | URL | null) {
        const next = { state, url: resolve(url) };
        // A push drops whatever lay ahead, as a browser does: the delete count may exceed what is
        // left, which splice allows.
        entries.splice(at + 1, entries.length, next);
        at++;
      },
      replaceState(state: unknown, _: string, url?: string | URL | null) {
        entries[at] = { state, url: resolve(url) };
      },
      back: () => land(-1),
    };
    const location = {
      get href() {
        return entries[at]?.url ?? "";
      },
    };
    const win = Object.assign(target, { history, location }) as unknown as Window;
    /** The addresses from the first entry to the current one. */
    const trail = () => entries.slice(0, at + 1).map((e) => new URL(e.url).pathname);
    // Forward does nothing on the last entry; back expects an entry beneath the current one.
    return { win, trail, pressBack: () => land(-1), pressForward: () => at < entries.length - 1 && land(1) };
  }

  const ADDRESSING = {
    startAddress: "/",
    // Settings plays the page without an address of its own; the other kinds get their name as the
    // path.
    addressOf: (page: PageStatus, _shown: string) =>
      page.typePage === "settings" ? null : `/${page.typePage}`,
  };

  async function addressed(openedAt: string) {
    const clock = new FakeClock();
    const bloc = new NavigationBloc(clock);
    const chain = new BackHandlerChain();
    const browser = addressedWindow(openedAt);
    const detach = attachBrowserBackButton(bloc, chain, browser.win, ADDRESSING);
    cleanups.push(detach, () => bloc.close());
    const open = async (
      kind: "evening" | "movies" | "settings",
      args: { show_developer_options?: boolean } = {},
    ) => {
      bloc.add(kind === "settings" ? new AddNewPage(kind, args) : new AddNewPage(kind));
      await clock.advanceAsync(300);
    };
    // Plays a close from within the app: first the exit, then, after its time, the removal that
    // the page's view would send. The leaving page is still the last of the stack, so its id is
    // read from there.
    const close = async () => {
      bloc.add(new PopAnimationLastPage());
      await clock.advanceAsync(300);
      bloc.add(new PopLastPage(bloc.state.pages.at(-1)?.id ?? null));
    };
    return { ...browser, bloc, chain, open, close, detach };
  }

  test("the top page's address on our entry, the start beneath it; back closes one page at a time", async () => {
    const { trail, open, close, pressBack, bloc } = await addressed("http://app.test/");
    await open("evening");
    expect(trail()).toEqual(["/", "/evening"]);
    await open("movies");
    // The second page rewrites the address on the same entry instead of adding a third one.
    expect(trail()).toEqual(["/", "/movies"]);
    // A page without an address of its own shows the start.
    await open("settings");
    expect(trail()).toEqual(["/", "/"]);
    await close();
    expect(trail()).toEqual(["/", "/movies"]);

    pressBack();
    expect(bloc.state.pages.map((p) => [p.typePage, p.animationStatus])).toEqual([
      ["evening", "pause"],
      ["movies", "exit"],
    ]);
    // The address is already that of the page beneath, although the closing one is still sliding
    // out.
    expect(trail()).toEqual(["/", "/evening"]);
    bloc.add(new PopLastPage(bloc.state.pages[1]?.id ?? null));
    pressBack();
    expect(trail()).toEqual(["/"]);
  });

  test("the launch address stays until a page opens; then the start lies beneath it", async () => {
    const { trail, open, chain, pressBack, pressForward, bloc } = await addressed("http://app.test/serata");
    // A dialog during the start: our entry, the address untouched.
    const removeDialog = chain.add(() => true);
    // The dialog needs an entry to catch the press but has no address, so ours repeats the launch
    // address.
    expect(trail()).toEqual(["/serata", "/serata"]);
    removeDialog();
    expect(trail()).toEqual(["/serata"]);

    await open("evening");
    // The entry beneath, which held the launch address, now shows the start; going back from the
    // page leads to the home's address and not to the link again.
    expect(trail()).toEqual(["/", "/evening"]);
    pressBack();
    bloc.add(new PopLastPage(bloc.state.pages[0]?.id ?? null));
    expect(trail()).toEqual(["/"]);
    // Forward onto the closed page's entry: nothing is open there, so it goes again.
    pressForward();
    // Going back left our old entry ahead, so forward lands on it. With no page to show there, the
    // app goes back by itself.
    expect(trail()).toEqual(["/"]);
    expect(bloc.state.pages).toEqual([]);
  });

  test("a reload at the home, on our entry over a launch link, shows the home's address beneath", async () => {
    // Opened at the evening's link while a handler held our entry: the link stays beneath it.
    const first = await addressed("http://app.test/serata");
    const removeHandler = first.chain.add(() => true);
    await first.open("evening");
    await first.close();
    // Our entry was already on top when the page opened, and only the current entry can be
    // rewritten, so the link stays beneath. Ours shows the start again after the close.
    expect(first.trail()).toEqual(["/serata", "/"]);
    // Detached before the handler goes, so that its removal does not take our entry off: the
    // browser stays on it, as it would at a reload.
    first.detach();
    removeHandler();

    // The reload: a start at the home, with nothing to reopen, leaves our entry.
    const bloc = new NavigationBloc(new FakeClock());
    const addressing = { ...ADDRESSING, launchAddress: "/" };
    cleanups.push(attachBrowserBackButton(bloc, new BackHandlerChain(), first.win, addressing), () =>
      bloc.close(),
    );
    // Both steps show here: our entry is left, and the link beneath it is rewritten to the start
    // address.
    expect(first.trail()).toEqual(["/"]);
  });

  test("a reload on our entry starts from the entry beneath it", async () => {
    const clock = new FakeClock();
    const bloc = new NavigationBloc(clock);
    const browser = addressedWindow("http://app.test/");
    // The inAppPageStack mark in the state is how an entry is known as ours; this one plays what
    // the run before the reload left behind.
    browser.win.history.pushState({ inAppPageStack: true }, "", "/evening");
    cleanups.push(attachBrowserBackButton(bloc, new BackHandlerChain(), browser.win, ADDRESSING), () =>
      bloc.close(),
    );
    // Nothing is open at the start, so our old entry is left at once; the page opened next pushes
    // a new one.
    expect(browser.trail()).toEqual(["/"]);
    bloc.add(new AddNewPage("evening"));
    await clock.advanceAsync(300);
    expect(browser.trail()).toEqual(["/", "/evening"]);
  });

  test("a back press after a reload at a page, before the history attached, closes that page", async () => {
    // Runs the same start with and without the early press, so the difference in the result comes
    // from the press alone.
    for (const pressEarly of [true, false]) {
      const clock = new FakeClock();
      const bloc = new NavigationBloc(clock);
      const browser = addressedWindow("http://app.test/");
      browser.win.history.pushState({ inAppPageStack: true }, "", "/evening");
      // The reload: the app starts on our entry, its history code still loading.
      const stopWatching = watchEarlyBackPress(browser.win);
      // No history code listens yet; just the watcher sees this popstate, and its result is handed
      // over when the history attaches.
      if (pressEarly) browser.pressBack();
      bloc.add(new AddNewPage("evening"));
      await clock.advanceAsync(300);
      cleanups.push(
        attachBrowserBackButton(bloc, new BackHandlerChain(), browser.win, ADDRESSING, stopWatching()),
        () => bloc.close(),
      );
      // The page opened after the press, yet the press was meant for it: it begins to leave as
      // soon as the history attaches. Without a press it goes on entering.
      expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual([pressEarly ? "exit" : "enter"]);
      expect(browser.trail()).toEqual(pressEarly ? ["/"] : ["/", "/evening"]);
    }
  });

  test("the search's results over the home have their address; a reload on our entry shows them again", async () => {
    // The home's overlay: shown with a handler of its own, its address while it shows results.
    const shown = new BehaviorSubject<string | null>(null);
    const reopened: string[] = [];
    // address gives null while no results show, changes tells when to read it again, and reopen
    // answers whether it could take up the given address.
    const overlay = {
      address: () => (shown.value === null ? null : `/app/search?q=${shown.value}`),
      changes: shown,
      reopen: (address: string) => {
        const text = new URL(address).searchParams.get("q");
        if (text !== null) reopened.push(text);
        return text !== null;
      },
    };
    const clock = new FakeClock();
    const bloc = new NavigationBloc(clock);
    const chain = new BackHandlerChain();
    const browser = addressedWindow("http://app.test/");
    const detach = attachBrowserBackButton(bloc, chain, browser.win, { ...ADDRESSING, overlay });
    cleanups.push(() => bloc.close());
    // The registered handler is what holds our entry while no page is open; the results only give
    // that entry its address.
    chain.add(() => {
      shown.next(null);
      return true;
    });
    shown.next("bosco");
    // The trail keeps paths only, so the query does not show here; it is checked below through the
    // text that reopen reads from it.
    expect(browser.trail()).toEqual(["/", "/app/search"]);
    // A page over the results has its own address, the results theirs again once it goes.
    bloc.add(new AddNewPage("evening"));
    await clock.advanceAsync(300);
    expect(browser.trail()).toEqual(["/", "/evening"]);
    bloc.add(new PopAnimationLastPage());
    await clock.advanceAsync(300);
    expect(browser.trail()).toEqual(["/", "/app/search"]);

    // The app started again there: the results are asked for; our entry keeps its address.
    detach();
    shown.next(null);
    const again = new NavigationBloc(new FakeClock());
    cleanups.push(
      attachBrowserBackButton(again, new BackHandlerChain(), browser.win, { ...ADDRESSING, overlay }),
      () => again.close(),
    );
    expect(reopened).toEqual(["bosco"]);
    // The new stack and chain are both empty, yet our entry is not left, because the overlay
    // accepted its address.
    expect(browser.trail()).toEqual(["/", "/app/search"]);
  });

  describe("a reload at a page without an address opens it again", () => {
    // The installed views are shared beyond a single test, so they are reset to keep later tests
    // from seeing them.
    afterEach(() => installStackPageViews(null));

    /** The app started again in the same browser: a new stack, its history attached. */
    async function reload(
      browser: ReturnType<typeof addressedWindow> & { detach?: () => void },
      early = watchEarlyBackPress(browser.win),
    ) {
      // The default watcher is created as the call begins, before this line, so there is no gap in
      // which a press goes unseen. A bare window has nothing to detach.
      browser.detach?.();
      // One kind is declared to have no page, for the test that must not open it. Loading never
      // finishes, as these tests read the stack and need no view.
      installStackPageViews({
        hasPage: (kind) => kind !== "testPerformancePage",
        load: () => new Promise(() => {}),
      });
      const clock = new FakeClock();
      const bloc = new NavigationBloc(clock);
      cleanups.push(
        attachBrowserBackButton(bloc, new BackHandlerChain(), browser.win, ADDRESSING, early()),
        () => bloc.close(),
      );
      // Gives a reopened page time to enter the stack, so an empty result really means that none
      // was opened.
      await clock.advanceAsync(300);
      return bloc.state.pages.map((p) => [p.typePage, p.args]);
    }

    test("the top page, with its plain arguments; a page with an address is left to its address", async () => {
      const app = await addressed("http://app.test/");
      await app.open("evening");
      await app.open("settings", { show_developer_options: true });
      // The kind and its arguments come back from the state saved on our entry; the address could
      // not tell, being the start's for this page.
      expect(await reload(app)).toEqual([["settings", { show_developer_options: true }]]);
      expect(app.trail()).toEqual(["/", "/"]);

      const other = await addressed("http://app.test/");
      // Settings lies beneath the films here: only the top page decides, so the covered page is
      // not reopened either.
      await other.open("settings");
      await other.open("movies");
      // The address opens the films again (the launch link): the entry keeps nothing.
      expect(await reload(other)).toEqual([]);
      expect(other.trail()).toEqual(["/"]);
    });

    test("nothing opens from arguments that are not plain data, a kind without a page, or after a back press", async () => {
      const rich = await addressed("http://app.test/");
      // A Date is an object but not plain data; the cast gets it past the argument type, to show
      // that such a page is not saved for reopening.
      rich.bloc.add(
        new AddNewPage("settings", new Date(0) as unknown as { show_developer_options: boolean }),
      );
      expect(await reload(rich)).toEqual([]);

      // Saved states that must be turned down: an unknown kind, a kind declared without a page,
      // arguments with a Map deep inside, and a value that is not an object. The text that looks
      // like a function is itself a plain string.
      for (const reopenPage of [
        { typePage: "noSuchPage", args: null },
        { typePage: "testPerformancePage", args: null },
        { typePage: "settings", args: { call: "() => 1", nested: [{ at: new Map() }] } },
        "settings",
      ]) {
        const browser = addressedWindow("http://app.test/");
        browser.win.history.pushState({ inAppPageStack: true, reopenPage }, "", "/");
        expect(await reload(browser)).toEqual([]);
      }

      const pressed = await addressed("http://app.test/");
      await pressed.open("settings");
      // Detached first, so that the running history does not handle the press and only the early
      // watcher sees it.
      pressed.detach();
      const early = watchEarlyBackPress(pressed.win);
      pressed.pressBack();
      // The watcher that saw the press is passed in; the default one would start after it and miss
      // it.
      expect(await reload(pressed, early)).toEqual([]);
    });
  });
});

describe("a start at an address of the app's own", () => {
  test.each([
    ["a reload on our entry opens its page", { inAppPageStack: true }, ["settings"]],
    ["the same address from elsewhere opens nothing", null, []],
  ])("%s", async (_, state, kinds) => {
    const clock = new FakeClock();
    const bloc = new NavigationBloc(clock);
    const chain = new BackHandlerChain();
    const { win, entries } = fakeWindow();
    // Set before attaching, since the state found at the start tells a reload on our entry from a
    // plain visit to the same address.
    entries[0] = state;
    Object.assign(win, { location: { href: "http://h.test/app/settings" } });
    const asked: string[] = [];
    const addressing = {
      startAddress: "/",
      addressOf: () => null,
      opensPage: () => true,
      pageAt: async (address: string) => {
        asked.push(address);
        return new AddNewPage("settings");
      },
    };
    cleanups.push(attachBrowserBackButton(bloc, chain, win, addressing), () => bloc.close());
    await clock.advanceAsync(300);
    expect(bloc.state.pages.map((p) => p.typePage)).toEqual(kinds);
    // The address is looked up once for our entry and not at all for the other, so the plain visit
    // is turned down before any lookup.
    expect(asked).toHaveLength(kinds.length);
  });
});

test("a page opened while a reload's address was looked up, then closed by back: the address opens nothing after it", async () => {
  const clock = new FakeClock();
  const bloc = new NavigationBloc(clock);
  const chain = new BackHandlerChain();
  const { win, entries, pressBack } = fakeWindow();
  entries[0] = { inAppPageStack: true };
  Object.assign(win, { location: { href: "http://h.test/app/settings" } });
  // Holds the resolver of the pending lookup once pageAt is called, so the test chooses when the
  // answer comes.
  let answer: (page: AddNewPage) => void = () => {};
  const addressing = {
    startAddress: "/",
    addressOf: () => null,
    opensPage: () => true,
    pageAt: () => new Promise<AddNewPage>((resolve) => (answer = resolve)),
  };
  cleanups.push(attachBrowserBackButton(bloc, chain, win, addressing), () => bloc.close());
  // The viewer opens a page meanwhile, and goes back from it.
  bloc.add(new AddNewPage("evening"));
  await clock.advanceAsync(300);
  // By now the viewer has opened a page and left it while the lookup was pending, so the saved
  // address is out of date.
  pressBack();
  await clock.advanceAsync(300);
  // The late answer must be dropped: a settings page opening now would appear in the stack as a
  // second status.
  answer(new AddNewPage("settings"));
  await clock.advanceAsync(300);
  // The one closed is still leaving (its view removes it): none is open.
  expect(bloc.state.pages.map((p) => p.animationStatus)).toEqual(["exit"]);
});
