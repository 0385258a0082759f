import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import { BlocProvider, RepositoryProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import {
  AddNewPage,
  type NavigationEvent,
  PopAnimationLastPage,
} from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { HomeNavigationPortKey } from "@/presentation/pages/homePage/HomeNavigationPort";
import { resultsKit, settle } from "../searchResultsTestKit";
import { chipLabel } from "./AdvancedSearchResultsChipsFiltersActiveListHorizontal";
import { PageContent } from "./PageContent";

afterEach(cleanup);

async function drawn(pagesInStack: number) {
  const view = componentTestKit();
  const kit = resultsKit({ idSearch: "0.5", entityType: "movie", viewable: true });
  kit.search.stored.set(
    "0.5",
    ConfigSearchAdvancedQueryR.create({ entity: "movie", queryText: "ROMA", decades: [1990] }),
  );
  const cubit = kit.build();
  await cubit.init();
  const navigation = new NavigationBloc(
    view.clock,
    NavigationState.create({ pages: Array.from({ length: pagesInStack }, () => cubit.state.pageStatus) }),
  );
  const events: NavigationEvent[] = [];
  navigation.add = (event) => void events.push(event);
  const sheet = {
    pauseSheetIfNeeded: vi.fn(),
    resumeSheetIfNeeded: vi.fn(),
    handleNavigationFromUrlData: vi.fn(),
    consumeWebLink: vi.fn(),
  };
  render(
    view.wrap(
      <BlocProvider token={NavigationBlocKey} value={navigation}>
        <RepositoryProvider token={HomeNavigationPortKey} value={sheet}>
          <OverlayHostScope clock={view.clock}>
            <PageContent
              cubit={cubit}
              theme={phoneTheme}
              recoverBanner={() => view.services.banners.getNewBanner()}
            />
          </OverlayHostScope>
        </RepositoryProvider>
      </BlocProvider>,
    ),
  );
  await act(settle);
  return { view, cubit, events, sheet };
}

describe("the results panel", () => {
  test("the chips: Filtra alone is a control and opens the filters of these results", async () => {
    const { events, view } = await drawn(1);
    expect(screen.getAllByTestId("results-filter-chip").map((c) => c.textContent)).toEqual([
      "Filtra",
      "Roma",
      "Dal 1990 in poi",
    ]);
    expect(screen.getAllByRole("button", { name: /Filtra|Roma/ }).map((b) => b.textContent)).toEqual([
      "Filtra",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Filtra" }));
    expect(events.map((e) => (e instanceof AddNewPage ? [e.typePage, e.args] : e))).toEqual([
      [
        "configureFiltersAdvancedSearch",
        { entityType: "movie", idSearch: "0.5", fromResultsPage: true, viewable: true },
      ],
    ]);
    expect(
      view.services.analyticsSink
        .of("analytics")
        .flatMap((e) => (e.kind === "event" ? [[e.name, e.params]] : [])),
    ).toEqual([["exploresearch_res_edit", { refer: "exploresearch_criteriaselection" }]]);
  });

  test("closing the only page of the stack pops it and brings the home's sheet back 250 ms later", async () => {
    const { view, events, sheet } = await drawn(1);
    fireEvent.click(screen.getByRole("button", { name: "Chiudi" }));
    await act(() => view.clock.advanceAsync(200));
    expect(events).toEqual([new PopAnimationLastPage()]);
    await act(() => view.clock.advanceAsync(249));
    expect(sheet.resumeSheetIfNeeded).not.toHaveBeenCalled();
    await act(() => view.clock.advanceAsync(1));
    expect(sheet.resumeSheetIfNeeded).toHaveBeenCalledOnce();
  });

  test("over another page, closing leaves the home's sheet alone", async () => {
    const { view, sheet } = await drawn(2);
    fireEvent.click(screen.getByRole("button", { name: "Chiudi" }));
    await act(() => view.clock.advanceAsync(1000));
    expect(sheet.resumeSheetIfNeeded).not.toHaveBeenCalled();
  });

  test("a tap on the title row scrolls the results to the top 50 ms later, in 250 ms", async () => {
    const { view } = await drawn(1);
    const list = screen.getByTestId("results-scroll");
    list.scrollTop = 500;
    fireEvent.click(screen.getByTestId("results-title"));
    await act(() => view.clock.advanceAsync(50));
    expect(list.scrollTop).toBe(500);
    await act(() => view.clock.advanceAsync(125));
    expect(list.scrollTop).toBeGreaterThan(0);
    expect(list.scrollTop).toBeLessThan(500);
    await act(() => view.clock.advanceAsync(125));
    expect(list.scrollTop).toBe(0);
  });
});

test.each([
  ["ROMA", "Roma"],
  ["vetrina+ + 7", "Vetrina+ + 7"],
  ["éCOLE", "École"],
  ["", ""],
])("the chip of %j reads %j", (text, label) => {
  expect(chipLabel(text)).toBe(label);
});
