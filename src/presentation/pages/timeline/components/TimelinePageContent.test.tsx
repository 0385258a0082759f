/*
 * Checks that a reload finishing beneath an opened page swaps in the new reply's grid at the
 * offset saved earlier. The cubit gets two channel lists in order; the first is drawn and read
 * through the grid's keyboard highlight. The state is then paused with an offset saved, and a
 * published user event sets off the second load. The closing assertions look at the cubit, the
 * highlight text and the mounted grid's handle.
 */
import { TZDate } from "@date-fns/tz";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, test } from "vitest";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { useBlocSelector } from "@/lib/bloc";
import { OverlayHostScope } from "@/presentation/common/OverlayHost";
import { OffsetUI } from "@/presentation/model/timeline/OffsetUI";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { channelPlan, guest, listingKit } from "@/presentation/pages/common/listing/listingTestKit";
import { TimelinePageCubit } from "../TimelinePageCubit";
import { TimelinePageContent } from "./TimelinePageContent";

afterEach(cleanup);

/** Tuesday 10 June 2025, 21:15 in Rome. */
const NOW = new TZDate(2025, 5, 10, 21, 15, 0, "Europe/Rome").getTime();

function Timeline({ cubit }: { readonly cubit: TimelinePageCubit }): ReactNode {
  // Selects the whole state, so an emitted state reaches the content as its prop.
  const state = useBlocSelector(cubit, (s) => s);
  return <TimelinePageContent cubit={cubit} state={state} theme={phoneTheme} />;
}

/** What the grid on screen shows first, as a screen reader hears its highlighted box. */
function firstRowHeard(): string {
  // The key press has to come first, as the text read is that of the highlighted box.
  fireEvent.keyDown(screen.getByRole("application", { name: "Timeline" }), { key: "ArrowDown" });
  return screen.getByTestId("epg-highlight-text").textContent ?? "";
}

test("a reload whose loader is never drawn, under the page the grid opened: the new reply's grid, where the grid was", async () => {
  const kit = listingKit({ now: NOW });
  kit.epg.replies = [
    [channelPlan(1), channelPlan(2)],
    [channelPlan(7), channelPlan(8)],
  ];
  const cubit = new TimelinePageCubit(new PageStatus("timeline", "idle"), {
    ...kit.deps,
    themeMode: () => "dark",
  });
  cubit.init();
  await cubit.loadFirstData("dark");
  const view = componentTestKit();
  render(
    view.wrap(
      <OverlayHostScope clock={view.clock}>
        <Timeline cubit={cubit} />
      </OverlayHostScope>,
    ),
  );
  expect(firstRowHeard()).toMatch(/^Canale 1\b/);

  // An airing opened: the offset saved, the timeline paused beneath.
  const saved = { x: -1_234, y: 0 };
  act(() => {
    // The offset goes in before the pause, the order a tap on the grid gives: saveOffset, then
    // navigation.
    cubit.updateLastSelectedOffset(OffsetUI.create(saved));
    cubit.emit(
      cubit.state.copyWith({ pageStatus: cubit.state.pageStatus.copyWith({ animationStatus: "pause" }) }),
    );
  });

  // A guest's mark: the loading and loaded states come before React draws either.
  await act(async () => {
    kit.users.publish(UpdateUserEvent.updateUserActions(guest()));
    await kit.clock.advanceAsync(1);
  });
  expect(cubit.state.loadingStatus).toBe("loaded");
  // One call for the first load and one for the reload, matching the two replies queued above.
  expect(kit.epg.calls).toHaveLength(2);
  expect(firstRowHeard()).toMatch(/^Canale 7\b/);
  // The new grid is moved to x -1234 when it mounts, instead of staying on the time frame it opens
  // at.
  expect(window.__timelineGrid?.offset).toEqual(saved);
});
