import { afterAll, beforeAll, expect, test } from "vitest";
import { ArrivalsAPi } from "@/data/api/arrivals/ArrivalsAPi";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { ArrivalsRepository } from "./ArrivalsRepository";

let fixture: TestFixture;
const urls: URL[] = [];
let arrivals: ArrivalsRepository;
beforeAll(async () => {
  fixture = await startTestFixture();
  const wrapper = fixtureWrapper(fixture, new TestSession());
  wrapper.dioInstance.interceptors.response.use((res) => {
    urls.push(new URL(res.config.url ?? ""));
    return res;
  });
  arrivals = new ArrivalsRepository(new ArrivalsAPi(wrapper));
});
afterAll(() => fixture.close());

test("series and programmes newly on two sources; the next page follows the token", async () => {
  const sources = fixture.data
    .onDemandPlatforms()
    .slice(0, 2)
    .map((p) => p.guid ?? "");
  const first = await arrivals.getArrivals(null, "newRelease", false, true, sources);
  expect(urls.at(-1)?.pathname).toBe("/v3/customCard/NEWRELEASE");
  expect(urls.at(-1)?.searchParams.get("entityType")).toBe("show");
  expect(first.data.length).toBeGreaterThan(0);
  expect(first.data.every((c) => c.type !== "movie")).toBe(true);
  expect(first.data.every((c) => c.ondemandSources?.some((s) => sources.includes(s.guid)))).toBe(true);
  expect(first.continuationToken).not.toBeNull();
  const second = await arrivals.getArrivals(first.continuationToken, "newRelease", false, true, sources);
  expect(urls.at(-1)?.searchParams.get("continuationToken")).toBe(first.continuationToken);
  const seen = new Set(first.data.map((c) => c.guid));
  expect(second.data.some((c) => seen.has(c.guid))).toBe(false);
});

test("coming soon, every kind: no entity type is sent", async () => {
  const page = await arrivals.getArrivals(null, "comingSoon", false, false, null);
  expect(urls.at(-1)?.pathname).toBe("/v3/customCard/COMINGSOON");
  expect(urls.at(-1)?.searchParams.has("entityType")).toBe(false);
  expect(page.data.length).toBeGreaterThan(0);
});
