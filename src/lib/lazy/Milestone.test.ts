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

test("what leads starts at the moment; the rest waits for it to end, at most the lead limit", async () => {
  const clock = new FakeClock(0);
  const ended = new Milestone(clock, 5000, 1500);
  const slow = new Milestone(clock, 5000, 1500);
  let endLead = () => {};
  ended.lead(new Promise<void>((r) => (endLead = r)));
  slow.lead(new Promise(() => {}));
  const seen: string[] = [];
  void ended.whenLeadMayStart().then(() => seen.push("lead"));
  void ended.whenReached().then(() => seen.push("rest"));
  void slow.whenReached().then(() => seen.push("slow rest"));
  ended.reach();
  slow.reach();
  // A lead asked once the moment came leads nothing.
  ended.lead(new Promise(() => {}));
  await clock.advanceAsync(0);
  expect([seen, ended.leadMayStart, ended.isReached]).toEqual([["lead"], true, false]);
  endLead();
  await clock.advanceAsync(1499);
  expect([seen, slow.isReached]).toEqual([["lead", "rest"], false]);
  await clock.advanceAsync(1);
  expect(seen).toEqual(["lead", "rest", "slow rest"]);
});

test("a lead let start ahead of the moment: the rest still waits for the moment, then for the lead", async () => {
  const clock = new FakeClock(0);
  const milestone = new Milestone(clock, 5000, 1500);
  let endLead = () => {};
  milestone.lead(new Promise<void>((r) => (endLead = r)));
  const seen: string[] = [];
  void milestone.whenLeadMayStart().then(() => seen.push("lead"));
  void milestone.whenReached().then(() => seen.push("rest"));
  milestone.letLeadStart();
  await clock.advanceAsync(0);
  endLead();
  await clock.advanceAsync(2000);
  expect([seen, milestone.leadMayStart, milestone.hasCome]).toEqual([["lead"], true, false]);
  milestone.reach();
  await clock.advanceAsync(0);
  expect([seen, milestone.isReached]).toEqual([["lead", "rest"], true]);
});
