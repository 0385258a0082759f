import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import { BlocProvider, useBloc, useBlocSelector } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { type LazyView, lazyView } from "@/presentation/navigation/lazyView";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { isPageEntry, type PageEntry, type PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageStackView } from "@/presentation/navigation/PageStackView";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { installStackPageViews } from "@/presentation/navigation/stackPageViews";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ExamplePageCubit } from "@/presentation/pages/examplePage/ExamplePageCubit";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { PageFrame } from "./PageFrame";
import { usePage } from "./usePage";

afterEach(cleanup);
// The template's code is a chunk of its own; its first load is slow under a busy test run. The
// stack also loads the test page opener: loaded here, it cannot outlive the test file.
// The stack draws the template for its kind, as the app's registry has it.
const ExamplePageView = lazyView(() =>
  import("@/presentation/pages/examplePage/ExamplePage").then((m) => m.ExamplePage),
);
beforeAll(async () => {
  installStackPageViews({
    // The stack hands an entry of this kind to its view.
    viewOf: (kind) => (kind === "example" ? (ExamplePageView as LazyView<PageProps>) : null),
    hasPage: (kind) => kind === "example",
  });
  await ExamplePageView.preload();
  await import("@/presentation/navigation/stackPageOpener");
}, 30_000);
afterAll(() => installStackPageViews(null));

/** A page of the template's kind that slides when it pauses and recovers. */
function SlidingPage({ pageStatus }: PageProps<"example">): ReactNode {
  const { frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock, screenViews }) => new ExamplePageCubit(own, { clock, screenViews }),
  });
  return <PageFrame page={frame}>PAGE CONTENT</PageFrame>;
}

function SlidingPageStack(): ReactNode {
  const pages = useBlocSelector(useBloc(NavigationBlocKey), (s) => s.pages);
  return pages.map((p) => (isPageEntry(p, "example") ? <SlidingPage key={p.id} pageStatus={p} /> : null));
}

/**
 * Opens a page of kind "example" on a stack drawn on a fake clock (the app's own by default);
 * every status the page shows is recorded, in order.
 */
async function openTemplate(stack: ReactNode = <PageStackView />) {
  const clock = new FakeClock(0);
  const bloc = new NavigationBloc(clock, NavigationState.create({ pages: [] }));
  render(
    <ViewClockScope clock={clock}>
      <BlocProvider token={NavigationBlocKey} value={bloc}>
        <BlocProvider token={ThemeCubitKey} create={() => new ThemeCubit({ saveThemeMode: async () => {} })}>
          {stack}
        </BlocProvider>
      </BlocProvider>
    </ViewClockScope>,
    { wrapper: TestServicesScope },
  );
  const shown: string[] = [];
  const observer = new MutationObserver(() => {
    const status = document
      .querySelector('[data-page-type="example"]')
      ?.getAttribute("data-animation-status");
    if (status && shown.at(-1) !== status) shown.push(status);
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  const advance = (ms: number) => act(() => clock.advanceAsync(ms));
  const ids = () => bloc.state.pages.map((p) => `${p.typePage}:${p.animationStatus}`);

  navigateToPageInStack(bloc, "example");
  await advance(280);
  await screen.findByText("PAGE CONTENT");
  return { clock, bloc, shown, advance, ids, stop: () => observer.disconnect() };
}

test("on the view clock the template enters, pauses under a new page, recovers and exits", async () => {
  const { bloc, shown, advance, ids, stop } = await openTemplate();
  await advance(10);
  expect(shown).toEqual(["idle", "enter"]);
  // The slide-in and its completion.
  await advance(260);

  // A kind without a view: an empty box above the template.
  navigateToPageInStack(bloc, "testPerformancePage");
  await advance(30);
  expect(shown.at(-1)).toBe("pause");
  await advance(250);
  expect(ids()).toEqual(["example:pause", "testPerformancePage:enter"]);
  // The viewer reads the new page a while before going back.
  await advance(1000);

  // Closing the top page recovers the template: recover, then enter again 500 ms later.
  await act(async () => bloc.add(new PopAnimationLastPage()));
  await advance(220);
  expect(shown.at(-1)).toBe("recover");
  await advance(30);
  expect(ids()).toEqual(["example:recover"]);
  await advance(500);
  expect(shown.at(-1)).toBe("enter");

  await act(async () => bloc.add(new PopAnimationLastPage()));
  expect(shown.at(-1)).toBe("exit");
  await advance(249);
  expect(ids()).toEqual(["example:exit"]);
  await advance(1);
  expect(ids()).toEqual([]);
  expect(shown).toEqual(["idle", "enter", "pause", "recover", "enter", "exit"]);
  stop();
  bloc.close();
});

test("an exit removes the page's own entry, not a page opened on top meanwhile", async () => {
  const { bloc, advance, ids, stop } = await openTemplate();
  await advance(270);
  // The new page waits 250 ms before it is appended; the template closes within that time.
  navigateToPageInStack(bloc, "webViewCard", { urlToOpen: "https://guida.example" });
  await advance(40);
  await act(async () => bloc.add(new PopAnimationLastPage()));
  await advance(240);
  expect(ids()).toEqual(["example:exit", "webViewCard:enter"]);
  await advance(10);
  expect(ids()).toEqual(["webViewCard:enter"]);
  stop();
  bloc.close();
});

test("a page that moves when covered also recovers when the viewer waited before going back", async () => {
  const { bloc, shown, advance, stop } = await openTemplate(<SlidingPageStack />);
  await advance(270);
  navigateToPageInStack(bloc, "webViewCard", { urlToOpen: "https://guida.example" });
  await advance(1280);
  await act(async () => bloc.add(new PopAnimationLastPage()));
  await advance(220);
  expect(shown.at(-1)).toBe("recover");
  // The 150 ms wait, the 250 ms of motion and the completion; enter comes 500 ms after recover.
  await advance(500);
  expect(shown).toEqual(["idle", "enter", "pause", "recover", "enter"]);
  stop();
  bloc.close();
});

/** Every controller the counting page built, with what the kit gave it. */
const built: { status: PageStatus; clock: unknown; cubit: ExamplePageCubit; inits: number }[] = [];

class CountingCubit extends ExamplePageCubit {
  override init(): void {
    const mine = built.find((b) => b.cubit === this);
    if (mine) mine.inits++;
  }
}

function CountingPage({ pageStatus }: PageProps<"example">): ReactNode {
  const { frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock: given, screenViews }) => {
      const cubit = new CountingCubit(own, { clock: given, screenViews });
      built.push({ status: own, clock: given, cubit, inits: 0 });
      return cubit;
    },
  });
  return <PageFrame page={frame}>PAGE CONTENT</PageFrame>;
}

test("the kit builds the controller once from the page's own entry, idle, on the view clock, and closes it when the page leaves", async () => {
  const clock = new FakeClock(0);
  const entry = new PageStatus("example", "enter", { idNew: "mine", args: { fullScreen: true } });
  const bloc = new NavigationBloc(clock, NavigationState.create({ pages: [entry] }));
  built.length = 0;
  const view = render(
    <StrictMode>
      <ViewClockScope clock={clock}>
        <BlocProvider token={NavigationBlocKey} value={bloc}>
          <BlocProvider
            token={ThemeCubitKey}
            create={() => new ThemeCubit({ saveThemeMode: async () => {} })}
          >
            <CountingPage pageStatus={entry as PageEntry<"example">} />
          </BlocProvider>
        </BlocProvider>
      </ViewClockScope>
    </StrictMode>,
    { wrapper: TestServicesScope },
  );
  expect(built).toHaveLength(1);
  const [only] = built;
  expect(only?.inits).toBe(1);
  expect([only?.status.id, only?.status.animationStatus, only?.status.args]).toEqual([
    "mine",
    "idle",
    { fullScreen: true },
  ]);
  expect(only?.clock).toBe(clock);
  view.unmount();
  await act(async () => {});
  expect(only?.cubit.isClosed).toBe(true);
  bloc.close();
});
