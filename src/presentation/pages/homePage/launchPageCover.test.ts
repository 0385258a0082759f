/*
 * Drives the launch cover through its count of unfinished work, which lives in the module and
 * outlasts a test. Each case therefore begins by covering again, which sets the count back to one
 * for the link check. Promises and the page stack then add to the count and take from it, and the
 * cover must lift exactly when it reaches zero or the fake clock reaches the limit.
 */
import { describe, expect, it } from "vitest";
import { Cubit } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock/FakeClock";
import { firstLoadEnded } from "@/presentation/pages/common/navigation/pageFirstLoad";
import {
  coverHomeForLaunchPage,
  followingLaunchPage,
  holdCoverForOpenedPages,
  isHomeCoveredForLaunchPage,
  LAUNCH_COVER_LIMIT_MS,
  launchLinksChecked,
} from "./launchPageCover";

/**
 * Ends are counted in promise callbacks, so a macrotask turn lets them all run before the cover is
 * read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the launch page's cover of the home", () => {
  it("lifts once the links are checked and every piece of their following has ended, failed ones too", async () => {
    coverHomeForLaunchPage(new FakeClock());
    let resolved = () => {};
    let failed = (_: Error) => {};
    void followingLaunchPage(new Promise<void>((r) => (resolved = r)));
    followingLaunchPage(new Promise<void>((_, f) => (failed = f))).catch(() => {});
    // The count goes 1, then 3 with both works, 2 after this check, 1 after the success and 0
    // after the failure.
    launchLinksChecked();
    expect(isHomeCoveredForLaunchPage()).toBe(true);
    resolved();
    await settle();
    expect(isHomeCoveredForLaunchPage()).toBe(true);
    failed(new Error("no route"));
    await settle();
    expect(isHomeCoveredForLaunchPage()).toBe(false);
  });

  it("lifts at once when nothing is followed, and at the limit when the links are never checked", async () => {
    coverHomeForLaunchPage(new FakeClock());
    launchLinksChecked();
    expect(isHomeCoveredForLaunchPage()).toBe(false);

    const clock = new FakeClock();
    coverHomeForLaunchPage(clock);
    clock.advance(LAUNCH_COVER_LIMIT_MS - 1);
    expect(isHomeCoveredForLaunchPage()).toBe(true);
    clock.advance(1);
    expect(isHomeCoveredForLaunchPage()).toBe(false);
    // Work after the cover is lifted is not counted.
    void followingLaunchPage(new Promise(() => {}));
    // With the cover down this call changes nothing, so the count cannot slip below zero.
    launchLinksChecked();
    expect(isHomeCoveredForLaunchPage()).toBe(false);
  });

  class Stack extends Cubit<{ readonly pages: readonly { readonly id: string }[] }> {
    show(...ids: string[]) {
      this.emit({ pages: ids.map((id) => ({ id })) });
    }
  }

  it("stays up after the opening until the page it opened has loaded its first screen", async () => {
    coverHomeForLaunchPage(new FakeClock());
    const stack = new Stack({ pages: [] });
    // Subscribed while the cover is up and the stack empty: without a cover it would do nothing,
    // and pages already present are not held.
    const stop = holdCoverForOpenedPages(stack);
    let opened = () => {};
    void followingLaunchPage(
      new Promise<void>((r) => {
        opened = r;
      }),
    );
    launchLinksChecked();
    // The page must arrive before the opening work ends. The count is 1 here, rises to 2 with the
    // page and falls to 1 after the opening; ending the work first would lift the cover.
    stack.show("evening");
    opened();
    await settle();
    expect(isHomeCoveredForLaunchPage()).toBe(true);
    // Another page's load says nothing of this one.
    firstLoadEnded("detail");
    await settle();
    expect(isHomeCoveredForLaunchPage()).toBe(true);
    firstLoadEnded("evening");
    await settle();
    expect(isHomeCoveredForLaunchPage()).toBe(false);
    // Lifted, it follows the stack no more.
    stack.show("evening", "detail");
    expect(isHomeCoveredForLaunchPage()).toBe(false);
    stop();
  });

  it("lifts when the page leaves the stack before it could tell its first load", async () => {
    coverHomeForLaunchPage(new FakeClock());
    const stack = new Stack({ pages: [] });
    const stop = holdCoverForOpenedPages(stack);
    // Even a resolved promise reports its end in a later microtask, so the cover is still up when
    // the page is shown.
    void followingLaunchPage(Promise.resolve());
    launchLinksChecked();
    stack.show("person");
    await settle();
    expect(isHomeCoveredForLaunchPage()).toBe(true);
    // Emptying the stack ends the page's first load on its behalf, which releases the last hold.
    stack.show();
    await settle();
    expect(isHomeCoveredForLaunchPage()).toBe(false);
    stop();
  });
});
