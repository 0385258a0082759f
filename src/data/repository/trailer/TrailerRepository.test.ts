import { afterAll, beforeAll, expect, test } from "vitest";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import type { ITrailerApi } from "@/data/api/trailer/ITrailerApi";
import { TrailerAPi } from "@/data/api/trailer/TrailerAPi";
import type { TrailerDataR } from "./TrailerDataR";
import { TrailerRepository } from "./TrailerRepository";

let fixture: TestFixture;
const urls: URL[] = [];
let trailers: TrailerRepository;
beforeAll(async () => {
  fixture = await startTestFixture();
  const wrapper = fixtureWrapper(fixture, new TestSession());
  wrapper.dioInstance.interceptors.response.use((res) => {
    urls.push(new URL(res.config.url ?? ""));
    return res;
  });
  trailers = new TrailerRepository(new TrailerAPi(wrapper));
});
afterAll(() => fixture.close());

test("films on one source, page after page with the previous page's token, as cards", async () => {
  urls.length = 0;
  const source = fixture.data.onDemandPlatforms()[0]?.guid ?? "";
  const pages: TrailerDataR[] = [];
  let token: string | null = null;
  do {
    const page: TrailerDataR = await trailers.getTrailers(token, "video", true, false, {
      platforms: [source],
    });
    pages.push(page);
    token = page.continuationToken;
  } while (token !== null);
  expect(pages.length).toBeGreaterThan(1);
  expect(urls.map((u) => u.searchParams.get("continuationToken"))).toEqual([
    null,
    ...pages.slice(0, -1).map((p) => p.continuationToken),
  ]);
  const cards = pages.flatMap((p) => p.data);
  expect(cards.every((c) => c.type === "movie" && c.trailerUrl !== null)).toBe(true);
  expect(cards.every((c) => c.ondemandSources?.some((s) => s.guid === source))).toBe(true);
  expect(urls[0]?.pathname).toBe("/v3/customCard/VIDEO");
});

test("without platforms no source is sent; a page without data has no cards", async () => {
  urls.length = 0;
  await trailers.getTrailers(null, "video_cinema", false, false);
  expect(urls[0]?.searchParams.has("ondemandsourceguid")).toBe(false);
  expect(urls[0]?.pathname).toBe("/v3/customCard/VIDEO_CINEMA");
  const empty: ITrailerApi = { getTrailers: async () => ({ continuationToken: null, data: null }) };
  expect(await new TrailerRepository(empty).getTrailers(null, "video", false, false)).toStrictEqual({
    continuationToken: null,
    data: [],
  });
});
