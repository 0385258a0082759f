import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, test } from "vitest";
import { ConfigSearchAdvancedQueryR } from "@/data/repository/search/ConfigSearchAdvancedQueryR";
import { RepositoryProvider } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import { filtersKit } from "../searchFiltersTestKit";
import { useFiltersPageRequests } from "./useFiltersPageRequests";

/** Lets pending promise callbacks run. */
const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

afterEach(cleanup);

function Requests({ cubit }: { readonly cubit: SearchFiltersConfigurationPageCubit }): ReactNode {
  useFiltersPageRequests(cubit, phoneTheme);
  return null;
}

/** The page's reactions to a controller of the filters kit, with a recording page stack. */
async function mounted(kit: ReturnType<typeof filtersKit>) {
  const view = componentTestKit();
  const cubit = kit.build();
  const back = new BackHandlerChain();
  render(
    view.wrap(
      <RepositoryProvider token={BackHandlerChainKey} value={back}>
        <OverlayHostScope clock={view.clock}>
          <Requests cubit={cubit} />
        </OverlayHostScope>
      </RepositoryProvider>,
    ),
  );
  await act(() => cubit.init());
  return { view, cubit, back };
}

test("a restored range that ends before it starts is refused once, with its message, and counted again", async () => {
  const kit = filtersKit();
  kit.search.stored.set(
    "0.42",
    ConfigSearchAdvancedQueryR.create({ entity: "movie", yearRange: { from: 2020, to: 2010 } }),
  );
  const { cubit } = await mounted(kit);
  await act(settle);
  expect(screen.getAllByRole("status").map((s) => s.textContent)).toEqual([
    "Attenzione, La data di origine deve essere minore o uguale della data di fine",
  ]);
  expect(cubit.state.searchAdvancedFiltersUI.yearsFilterUi.toJson()).toEqual({
    isSelected: false,
    text: "Seleziona intervallo",
    yearFrom: -1,
    yearTo: -1,
  });
  expect(kit.search.queries).toHaveLength(1);
});

test("the platform management page and the countries picker open once per request", async () => {
  const kit = filtersKit();
  kit.settings.hasSelectedAnyPlatform = false;
  const { view, cubit, back } = await mounted(kit);
  await act(() => cubit.updateOnlyMyPlaform(true));
  expect(view.opened).toEqual([
    { typePage: "onDemandPlatformsManagement", args: { showSelectPlatformMessage: true } },
  ]);
  const chips = cubit.state.searchAdvancedFiltersUI.countriesFilterShownUi;
  act(() => cubit.onSelectedCountrySearchFilter(chips.length - 1));
  expect(screen.getAllByTestId("countries-picker")).toHaveLength(1);
  // Back gives up the picker's changes, as its own close does.
  act(() => cubit.onSelectedCountryInFullListSearchFilter(2));
  expect(cubit.state.searchAdvancedFiltersUI.countriesFilterShownUi[0]?.nameToShow).toBe("Francia");
  act(() => {
    expect(back.handleBack()).toBe(true);
  });
  expect(screen.queryByTestId("countries-picker")).toBeNull();
  expect(cubit.state.searchAdvancedFiltersUI.countriesFilterShownUi).toBe(chips);
});
