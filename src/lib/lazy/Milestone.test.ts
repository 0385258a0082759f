import { expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { Milestone } from "./Milestone";

test("reached once, when told or at its time limit, whichever comes first", async () => {
  const clock = new FakeClock(0);
  const told = new Milestone(clock, 5000);
  const timedOut = new Milestone(clock, 5000);
  const seen: string[] = [];
  void told.whenReached().then(() => seen.push("told"));
  void timedOut.whenReached().then(() => seen.push("limit"));
  told.reach();
  told.reach();
  await clock.advanceAsync(4999);
  expect([seen, told.isReached, timedOut.isReached]).toEqual([["told"], true, false]);
  await clock.advanceAsync(1);
  expect([seen, timedOut.isReached]).toEqual([["told", "limit"], true]);
});
