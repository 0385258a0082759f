import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "@/lib/clock/FakeClock";
import {
  ADD_PAGE_DEBOUNCE_MS,
  ADD_PAGE_DELAY_MS,
  NavigationBloc,
} from "@/presentation/navigation/NavigationBloc";
import { AddNewPage, PopLastPage } from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { coverHomeForLaunchPage, followingLaunchPage, launchLinksChecked } from "../../launchPageCover";
import { useRowsWaitBeneathLaunchPage } from "./useRowsWaitBeneathLaunchPage";

afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

let waits: boolean | null = null;
function Rows({ navigation }: { readonly navigation: NavigationBloc }) {
  waits = useRowsWaitBeneathLaunchPage(navigation);
  return null;
}

/** The rows' hold, as the sheet's body reads it from its first render on. */
function mountRows(navigation: NavigationBloc): { waits(): boolean | null } {
  render(<Rows navigation={navigation} />);
  return { waits: () => waits };
}

const withPage = () =>
  new NavigationBloc(
    new FakeClock(0),
    NavigationState.create({ pages: [new PageStatus("settings", "enter")] }),
  );

// The cover is once per start: the start without a launch page comes first.
describe("the home's rows beneath a page open when their views arrive", () => {
  it("are built beneath a page the start opened again from the history", () => {
    expect(mountRows(withPage()).waits()).toBe(false);
  });

  it("wait beneath the page the app was opened at until it closes, then stay", async () => {
    coverHomeForLaunchPage(new FakeClock(0));
    const clock = new FakeClock(0);
    const navigation = new NavigationBloc(clock, NavigationState.create());
    const rows = mountRows(navigation);
    expect(rows.waits()).toBe(true);
    let opened = () => {};
    void followingLaunchPage(new Promise<void>((r) => (opened = r)));
    launchLinksChecked();
    navigation.add(new AddNewPage("settings"));
    await act(() => clock.advanceAsync(ADD_PAGE_DEBOUNCE_MS + ADD_PAGE_DELAY_MS));
    expect(navigation.state.pages).toHaveLength(1);
    opened();
    await settle();
    expect(rows.waits()).toBe(true);
    act(() => navigation.add(new PopLastPage(null)));
    await settle();
    expect(rows.waits()).toBe(false);
  });
});
