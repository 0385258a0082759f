// The no-dead-end walk's turns (turnSweep.ts): every page kind on a tablet turned both ways, in a
// file of its own so that it runs beside the walk's two halves.
import { after, before, describe } from "node:test";
import type { RunningFixture } from "../server/serve";
import { closeBrowser, fixtureControl, ownFixture } from "./harness";
import { turnSweepOn } from "./turnSweep";

let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture();
  // Many pages open one after the other: no interstitial between them.
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

describe("no dead end on a turning tablet", () => {
  turnSweepOn(() => fixture.url);
});
