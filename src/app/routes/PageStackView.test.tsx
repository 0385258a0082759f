import { act, cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, expect, test } from "vitest";
import { BlocProvider, RepositoryProvider } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopAnimationLastPage } from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStackView } from "@/presentation/navigation/PageStackView";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { installStackPageViews } from "@/presentation/navigation/stackPageViews";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { InnerPagesRoutes, KINDS_WITHOUT_VIEW, STACK_PAGE_VIEWS } from "./InnerPagesRoutes";

afterEach(cleanup);
// The template's code is a chunk of its own; its first load is slow under a busy test run. The
// stack also loads the test page opener: loaded here, it cannot outlive the test file.
beforeAll(async () => {
  installStackPageViews(STACK_PAGE_VIEWS);
  await InnerPagesRoutes.example?.preload();
  await import("@/presentation/navigation/stackPageOpener");
}, 30_000);
afterAll(() => installStackPageViews(null));

function renderStack(pages: PageStatus[]) {
  const clock = new FakeClock(0);
  const bloc = new NavigationBloc(clock, NavigationState.create({ pages }));
  const backHandlers = new BackHandlerChain();
  render(
    <ViewClockScope clock={clock}>
      <RepositoryProvider token={BackHandlerChainKey} value={backHandlers}>
        <BlocProvider token={NavigationBlocKey} value={bloc}>
          <BlocProvider
            token={ThemeCubitKey}
            create={() => new ThemeCubit({ saveThemeMode: async () => {} })}
          >
            <PageStackView />
          </BlocProvider>
        </BlocProvider>
      </RepositoryProvider>
    </ViewClockScope>,
    { wrapper: TestServicesScope },
  );
  return { bloc, clock, backHandlers };
}

test.each([
  [{ fullScreen: true }, "0px"],
  [{ fullScreen: false }, ""],
  [null, ""],
])("the template page with arguments %j is pinned to the top: %s", (args, top) => {
  renderStack([new PageStatus("example", "enter", { idNew: "t", args })]);
  expect(screen.getByText("PAGE CONTENT")).toBeTruthy();
  const page = document.querySelector<HTMLElement>('[data-page-type="example"]');
  expect(page?.style.top).toBe(top);
});

test("a kind without a page view is an empty box that removes its own entry when closed", async () => {
  const { bloc, clock } = renderStack([
    new PageStatus("example", "pause", { idNew: "below" }),
    new PageStatus("articleDetail", "enter", { idNew: "top" }),
  ]);
  expect(document.querySelector('[data-page-type="articleDetail"]')?.childElementCount).toBe(0);
  act(() => bloc.add(new PopAnimationLastPage()));
  await act(() => clock.advanceAsync(249));
  expect(bloc.state.pages.map((p) => p.id)).toEqual(["below", "top"]);
  await act(() => clock.advanceAsync(1));
  expect(bloc.state.pages.map((p) => p.id)).toEqual(["below"]);
  bloc.close();
});

test("back closes a box drawn in place of a page, which would have answered back itself", async () => {
  const { bloc, clock, backHandlers } = renderStack([
    new PageStatus("example", "pause", { idNew: "below" }),
    new PageStatus("articleDetail", "enter", { idNew: "top" }),
  ]);
  let taken = false;
  act(() => {
    taken = backHandlers.handleBack();
  });
  expect(taken).toBe(true);
  await act(() => clock.advanceAsync(250));
  expect(bloc.state.pages.map((p) => p.id)).toEqual(["below"]);
  // The page below answers back its own way again.
  expect(backHandlers.size.value).toBe(0);
  bloc.close();
});

// Any kind still without its page: the pages get built one by one.
const UNBUILT = (Object.keys(InnerPagesRoutes) as TypePage[]).find(
  (kind) => InnerPagesRoutes[kind] === null && !KINDS_WITHOUT_VIEW.has(kind),
);

test.skipIf(UNBUILT === undefined)(
  "a kind whose page is not built yet draws the notice, above the page below it",
  async () => {
    const kind = UNBUILT as TypePage;
    const { bloc, clock } = renderStack([
      new PageStatus("example", "sleep", { idNew: "below" }),
      new PageStatus(kind, "enter", { idNew: "top" }),
    ]);
    await act(() => clock.advanceAsync(0));
    const notice = await screen.findByText("Pagina non ancora disponibile", {}, { timeout: 30_000 });
    expect(notice.closest(`[data-page-type="${kind}"]`)).not.toBeNull();
    // Its close button closes it like any page: the exit, then its entry goes.
    act(() => screen.getByRole("button", { name: "Chiudi" }).click());
    await act(() => clock.advanceAsync(500));
    expect(bloc.state.pages.map((p) => p.id)).toEqual(["below"]);
    bloc.close();
  },
);
