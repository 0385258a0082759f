import { describe, expect, it } from "vitest";
import { FakeClock } from "@/lib/clock/FakeClock";
import {
  coverHomeForLaunchPage,
  followingLaunchPage,
  isHomeCoveredForLaunchPage,
  LAUNCH_COVER_LIMIT_MS,
  launchLinksChecked,
} from "./launchPageCover";

const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the launch page's cover of the home", () => {
  it("lifts once the links are checked and every piece of their following has ended, failed ones too", async () => {
    coverHomeForLaunchPage(new FakeClock());
    let resolved = () => {};
    let failed = (_: Error) => {};
    void followingLaunchPage(new Promise<void>((r) => (resolved = r)));
    followingLaunchPage(new Promise<void>((_, f) => (failed = f))).catch(() => {});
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
    launchLinksChecked();
    expect(isHomeCoveredForLaunchPage()).toBe(false);
  });
});
