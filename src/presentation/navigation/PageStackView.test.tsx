/*
 * Mounts the page stack over a real bloc seeded with ready-made entries, then checks the DOM it
 * draws and, after a close event, the entries left in the bloc's state.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { ThemeCubit, ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { PageStackView } from "./InnerPagesRoutes";
import { NavigationBloc, NavigationBlocKey } from "./NavigationBloc";
import { PopAnimationLastPage } from "./NavigationEvent";
import { NavigationState } from "./NavigationState";
import { PageStatus } from "./PageStatus";

afterEach(cleanup);

function renderStack(pages: PageStatus[]) {
  // An undefined clock selects the default system clock, so the bloc's delays run in real time.
  const bloc = new NavigationBloc(undefined, NavigationState.create({ pages }));
  render(
    <BlocProvider token={NavigationBlocKey} value={bloc}>
      <BlocProvider token={ThemeCubitKey} create={() => new ThemeCubit({ saveThemeMode: async () => {} })}>
        <PageStackView />
      </BlocProvider>
    </BlocProvider>,
  );
  return bloc;
}

test.each([
  [{ fullScreen: true }, "0px"],
  [{ fullScreen: false }, ""],
  [null, ""],
])("the template page with arguments %j is pinned to the top: %s", (args, top) => {
  renderStack([new PageStatus("example", "enter", { idNew: "t", args })]);
  expect(screen.getByText("PAGE CONTENT")).toBeTruthy();
  const page = document.querySelector<HTMLElement>('[data-page-type="example"]');
  // An unset inline top reads as "", so false and null arguments both expect no pinning.
  expect(page?.style.top).toBe(top);
});

test("a kind without a page view is an empty box that removes its own entry when closed", async () => {
  const bloc = renderStack([
    new PageStatus("example", "pause", { idNew: "below" }),
    new PageStatus("webViewCard", "enter", { idNew: "top" }),
  ]);
  // A missing box would give undefined, not 0, so this also proves the box is drawn.
  expect(document.querySelector('[data-page-type="webViewCard"]')?.childElementCount).toBe(0);
  act(() => bloc.add(new PopAnimationLastPage()));
  // Closing marks "top" as exit; its box sends PopLastPage("top") 250 ms later, which filters by
  // id and leaves "below".
  await waitFor(() => expect(bloc.state.pages.map((p) => p.id)).toEqual(["below"]), { timeout: 2000 });
  bloc.close();
});
