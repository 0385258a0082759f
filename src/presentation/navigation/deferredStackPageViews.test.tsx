import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, expect, test } from "vitest";
import { BlocProvider } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { Milestone } from "@/lib/lazy/Milestone";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { testServices } from "@/service/testing/testServices";
import { type LazyView, lazyView } from "./lazyView";
import { ADD_PAGE_DEBOUNCE_MS, ADD_PAGE_DELAY_MS, NavigationBloc, NavigationBlocKey } from "./NavigationBloc";
import { NavigationState } from "./NavigationState";
import { navigateToPageInStack } from "./navigateToPageInStack";
import type { PageProps } from "./PageArgsByType";
import { PageStackView } from "./PageStackView";
import { installStackPageViews, type StackPageViews, stackHasPage } from "./stackPageViews";

// The stack loads the test page opener: loaded here, it cannot outlive the test file.
beforeAll(async () => {
  await import("./stackPageOpener");
}, 30_000);
afterEach(() => {
  cleanup();
  installStackPageViews(null);
});

const Timeline: LazyView<PageProps> = lazyView(async () => () => <p>TIMELINE</p>);

/** Views whose code arrives when the test says, counting the loads asked for. */
function deferredViews() {
  let arrive: (views: StackPageViews) => void = () => {};
  const loads: number[] = [];
  installStackPageViews({
    hasPage: (kind) => kind === "timeline",
    load: () => {
      loads.push(loads.length);
      return new Promise((resolve) => {
        arrive = resolve;
      });
    },
  });
  const views: StackPageViews = { viewOf: () => Timeline, hasPage: (kind) => kind === "timeline" };
  return { loads, arrive: () => act(async () => arrive(views)) };
}

function renderStack(firstContent: Milestone) {
  const clock = new FakeClock(0);
  const navigation = new NavigationBloc(clock, NavigationState.create());
  render(
    <TestServicesScope services={testServices({ firstContent })}>
      <BlocProvider token={NavigationBlocKey} value={navigation}>
        <PageStackView />
      </BlocProvider>
    </TestServicesScope>,
  );
  return { navigation, clock };
}

test("the views' code loads once the first content is on screen, once", async () => {
  const { loads } = deferredViews();
  const firstContent = new Milestone();
  renderStack(firstContent);
  expect(stackHasPage("timeline")).toBe(true);
  await act(async () => {});
  expect(loads).toHaveLength(0);
  await act(async () => firstContent.reach());
  expect(loads).toHaveLength(1);
});

test("a page opened before the views' code is there waits for it, then is drawn", async () => {
  const { loads, arrive } = deferredViews();
  const { navigation, clock } = renderStack(new Milestone());
  navigateToPageInStack(navigation, "timeline");
  expect(loads).toHaveLength(1);
  await act(() => clock.advanceAsync(ADD_PAGE_DEBOUNCE_MS + ADD_PAGE_DELAY_MS));
  const entry = document.querySelector('[data-page-type="timeline"]');
  expect(entry?.getAttribute("data-page-loading")).toBe("true");
  await arrive();
  expect(await screen.findByText("TIMELINE")).toBeTruthy();
  expect(loads).toHaveLength(1);
  navigation.close();
});
