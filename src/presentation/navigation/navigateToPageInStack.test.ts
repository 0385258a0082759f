import { afterEach, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import type { LazyView } from "./lazyView";
import { NavigationBloc } from "./NavigationBloc";
import { AddNewPage } from "./NavigationEvent";
import { NavigationState } from "./NavigationState";
import { navigateToPageInStack } from "./navigateToPageInStack";
import type { PageProps } from "./PageArgsByType";
import { installStackPageViews } from "./stackPageViews";

afterEach(() => installStackPageViews(null));

/** Views that only record which kinds' code was asked for. */
function recordingViews(preloaded: string[]) {
  installStackPageViews({
    viewOf: (kind) => ({ preload: async () => void preloaded.push(kind) }) as unknown as LazyView<PageProps>,
    hasPage: () => true,
  });
}

test("opening a page asks for its code at once and adds its entry with the arguments", () => {
  const bloc = new NavigationBloc(new FakeClock(0), NavigationState.create());
  const events: unknown[] = [];
  bloc.add = (e) => void events.push(e);
  const preloaded: string[] = [];
  recordingViews(preloaded);
  const person = PeopleDetailBaseUi.create({ guid: "p-1", name: "Sofia Loren" });

  navigateToPageInStack(bloc, "peopleDetail", { PEOPLE_DETAIL_PAGE_ARGS_KEY: person });
  navigateToPageInStack(bloc, "timeline");

  expect(preloaded).toEqual(["peopleDetail", "timeline"]);
  expect(events.map((e) => e instanceof AddNewPage && [e.typePage, e.args])).toEqual([
    ["peopleDetail", { PEOPLE_DETAIL_PAGE_ARGS_KEY: person }],
    ["timeline", null],
  ]);
  bloc.close();
});

test("arguments are checked per page kind", () => {
  const bloc = new NavigationBloc(new FakeClock(0), NavigationState.create());
  bloc.add = () => {};
  // Checked by the type check; the calls themselves do nothing here.
  // @ts-expect-error a required argument is missing
  navigateToPageInStack(bloc, "webViewCard");
  // @ts-expect-error a key the page does not read
  navigateToPageInStack(bloc, "example", { fullscreen: true });
  // @ts-expect-error a value of the wrong type
  navigateToPageInStack(bloc, "example", { fullScreen: "yes" });
  // @ts-expect-error a kind that reads no argument
  navigateToPageInStack(bloc, "timeline", { fullScreen: true });
  // @ts-expect-error the map must be present even though its keys are optional
  navigateToPageInStack(bloc, "channelEvents");
  navigateToPageInStack(bloc, "channelEvents", {});
  navigateToPageInStack(bloc, "example", { fullScreen: null });
  bloc.close();
});
