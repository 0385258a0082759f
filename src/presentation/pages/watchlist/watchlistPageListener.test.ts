import { describe, expect, test } from "vitest";
import type { OverlayHost } from "@/presentation/common/OverlayHost";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { WatchlistState } from "./WatchlistState";
import { onWatchlistPageState } from "./watchlistPageListener";

function listener() {
  const calls: string[] = [];
  const snackBars: { action: string | null }[] = [];
  const host: OverlayHost = {
    showModalBottomSheet: () => () => {},
    showSnackBar: (_content, options) => void snackBars.push({ action: options.action?.label ?? null }),
    hideSnackBar: () => {},
  };
  const cubit = {
    logCloseState: async () => void calls.push("destroy"),
    logCreateAndResumeState: async () => void calls.push("create+resume"),
    resetStartWatchlistShareIntentFlag: () => calls.push("reset share"),
    refreshData: async () => void calls.push("refresh"),
    enableRefreshDataForFutureRecoverState: () => calls.push("may refresh"),
  };
  let previous = state("enter");
  const see = (next: WatchlistState) => {
    onWatchlistPageState(
      cubit,
      next,
      previous,
      { host, l10n: {} as never, navigateToPage: () => {} },
      phoneTheme,
    );
    previous = next;
  };
  return { calls, snackBars, see };
}

function state(
  status: AnimationStatusPage,
  fields: Parameters<WatchlistState["copyWith"]>[0] = {},
  transition = false,
) {
  return WatchlistState.create({
    pageStatus: new PageStatus("watchlist", status, { idNew: "p", isAnimatingStateTransition: transition }),
  }).copyWith(fields);
}

describe("the page's reactions to its states", () => {
  test("the share of a list just made public is offered once, as a snack bar whose action shares", () => {
    const { calls, snackBars, see } = listener();
    see(
      state("enter", {
        startWatchlistShareIntent: true,
        watchlistShareUrl: "https://site.example/watchlists/x",
      }),
    );
    see(state("enter"));
    expect(snackBars).toEqual([{ action: "Condividi" }]);
    expect(calls).toEqual(["reset share"]);
  });

  test("a toast state shows its snack bar", () => {
    const { snackBars, see } = listener();
    see(
      state("enter", {
        toastInfoUI: ToastInfoUI.create({ iconAssetPath: "assets/component/error.svg", message: "No" }),
      }),
    );
    expect(snackBars).toEqual([{ action: null }]);
  });

  test("covered, then back on top: the page views, and one refresh once the transition is over", () => {
    const { calls, see } = listener();
    see(state("pause", {}, true));
    see(state("pause", {}, false));
    see(state("recover", {}, true));
    see(state("recover", {}, false));
    expect(calls).toEqual(["destroy", "may refresh", "may refresh", "create+resume", "refresh"]);
  });
});
