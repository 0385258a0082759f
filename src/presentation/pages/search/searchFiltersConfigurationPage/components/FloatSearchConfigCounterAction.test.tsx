import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import {
  AddNewPage,
  type NavigationEvent,
  PopAnimationLastPage,
} from "@/presentation/navigation/NavigationEvent";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { counts, filtersKit } from "../searchFiltersTestKit";
import { FloatSearchConfigCounterAction } from "./FloatSearchConfigCounterAction";

afterEach(cleanup);

/** Lets pending promise callbacks run. */
const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

async function counter(kit: ReturnType<typeof filtersKit>) {
  const view = componentTestKit();
  const events: NavigationEvent[] = [];
  view.navigation.add = (event) => void events.push(event);
  const cubit = kit.build();
  await cubit.init();
  await settle();
  render(view.wrap(<FloatSearchConfigCounterAction cubit={cubit} theme={phoneTheme} />));
  return { view, events };
}

test("opened by the results page: the tap closes the page and hands the count back 200 ms later", async () => {
  const kit = filtersKit({ entityType: "movie", fromResultsPage: true });
  const { view, events } = await counter(kit);
  fireEvent.click(screen.getByRole("button", { name: "Mostra 7 Risultati" }));
  expect(events).toEqual([new PopAnimationLastPage()]);
  await act(() => view.clock.advanceAsync(199));
  expect(kit.search.notified).toEqual([]);
  await act(() => view.clock.advanceAsync(1));
  expect(kit.search.notified).toEqual([{ idSearch: "0.42", count: 7 }]);
});

test("otherwise the tap opens the results with the search id; a count of 0 offers nothing to tap", async () => {
  const kit = filtersKit();
  const { events } = await counter(kit);
  fireEvent.click(screen.getByRole("button", { name: "Mostra 7 Risultati" }));
  expect(events.map((e) => (e instanceof AddNewPage ? [e.typePage, e.args] : e))).toEqual([
    [
      "searchResults",
      { idSearch: "0.42", viewable: true, SEARCH_ADVANCED_RES_PAGE_OPENED_FROM_SEARCH_EXPLORE_ARG_KEY: true },
    ],
  ]);
  cleanup();

  const none = filtersKit();
  none.search.autoAnswer = counts(0);
  await counter(none);
  expect(screen.getByText("Nessun risultato - modifica i filtri")).toBeTruthy();
  expect(screen.queryByRole("button")).toBeNull();
});
