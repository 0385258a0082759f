import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { HttpClient } from "@/data/api/common/HttpClient";
import {
  fixtureWrapper,
  startTestFixture,
  type TestFixture,
  TestSession,
} from "@/data/api/common/testFixture";
import { ToughCookieJar } from "@/platform/cookieJar/ToughCookieJar";
import { ResourceApi, UnsafeTrackingUrlError } from "./ResourceApi";
import { ResourceRestClient } from "./ResourceRestClient";

let fixture: TestFixture;
beforeAll(async () => {
  fixture = await startTestFixture();
});
afterAll(() => fixture.close());

interface Sent {
  url: string;
  cookie: string | null;
  authorization: boolean;
  clientToken: boolean;
}

function resourceApi(jar = new ToughCookieJar()) {
  const session = new TestSession();
  session.token = "a-bearer-token";
  const wrapper = fixtureWrapper(fixture, session);
  const sent: Sent[] = [];
  wrapper.dioInstance.interceptors.response.use((res) => {
    const h = res.config.headers;
    sent.push({
      url: res.config.url ?? "",
      cookie: (h.get("Cookie") as string | undefined) ?? null,
      authorization: h.has("Authorization"),
      clientToken: h.has("X-Client-Token"),
    });
    return res;
  });
  const pixels: string[] = [];
  const pixelClient = new HttpClient();
  pixelClient.interceptors.request.use((config) => {
    pixels.push(config.url ?? "");
    return config;
  });
  const api = new ResourceApi(wrapper, jar, { adServerBaseUrl: `${fixture.url}/ads`, pixelClient });
  return { api, wrapper, sent, pixels };
}

beforeEach(() => fixture.state.reset());

describe("backend resources", () => {
  test("look-up tables and onboarding lists read from the fixture", async () => {
    const { api } = resourceApi();
    expect((await api.getCertifications()).map((c) => c.value)).toEqual(["T", "VPA", "VM12", "VM14", "VM18"]);
    expect((await api.getEventTypes()).length).toBeGreaterThan(0);
    expect((await api.getOnDemandPlatforms()).length).toBeGreaterThan(0);
    expect((await api.getDeeplinkAppOnDemandSources()).length).toBeGreaterThan(0);
    expect((await api.getGenresOnBoarding()).length).toBeGreaterThan(0);
    expect((await api.getMoviesToSelectInOnBoarding()).every((c) => c.type === "movie")).toBe(true);
    expect((await api.getSeriesToSelectInOnBoarding()).every((c) => c.type === "serie")).toBe(true);
    expect((await api.getFeatured()).map((f) => f.type)).toContain("WATCHLIST");
    expect((await api.getAdvNoFillPlaceholders()).every((u) => typeof u === "string")).toBe(true);
  });

  test("an event type that cannot be read is left out of the table", async () => {
    const body = JSON.stringify([
      { guid: "t-1", name: "Cinema", color: "#112233", level: 1, backdropUrl: null, active: true },
      { guid: "t-2", name: null, color: "#445566", level: 1, backdropUrl: null, active: true },
      { guid: "t-3", name: "Sport", color: "#778899", level: 1, backdropUrl: null, active: true },
    ]);
    const dio = new HttpClient({
      transport: async (request) => ({
        status: 200,
        statusText: "OK",
        headers: { "content-type": "application/json" },
        body: new TextEncoder().encode(body),
        url: request.url,
      }),
    });
    const types = (await new ResourceRestClient(dio, "http://x").getEventTypes()).data;
    expect(types.map((t) => t.guid)).toEqual(["t-1", "t-3"]);
  });

  test("welcome recommendations send one genreid per id, and none when absent", async () => {
    const client = new ResourceRestClient(resourceApi().wrapper.dioInstance, fixture.url);
    const two = await client.getWelcomeRecommendationsForGenres(["103", "107"]);
    expect(new URL(two.response.requestUrl).searchParams.getAll("genreid")).toEqual(["103", "107"]);
    const none = await client.getWelcomeRecommendationsForGenres(null);
    expect(new URL(none.response.requestUrl).searchParams.has("genreid")).toBe(false);
  });

  test("what's new answers true for the current build and false, never a failure, otherwise", async () => {
    const { api } = resourceApi();
    fixture.state.whatsNewNotice = true;
    expect(await api.checkWhatNewAvailable("550", "android")).toBe(true);
    expect(await api.checkWhatNewAvailable("549", "android")).toBe(false);
  });

  test.each([
    ["the current build", "550", null],
    ["an older build", "520", false],
    ["a build below the minimum", "400", true],
  ])("app update for %s", async (_n, build, force) => {
    const { api } = resourceApi();
    const config = await api.getAppUpdateConfig("ANDROID", build);
    if (force === null) expect(config).toBeNull();
    else expect(config).toMatchObject({ forceUpdate: force, build: { number: 550 } });
  });

  test("a site link resolves to its content; a foreign one fails", async () => {
    const { api } = resourceApi();
    const card = fixture.data.boxItem("movie", fixture.data.guids("movie")[0]!)!;
    expect(await api.getDeepLinkInfoFromUrl(card.shareUrl!)).toMatchObject({
      entityType: "movie",
      entityGuid: card.guid,
    });
    await expect(api.getDeepLinkInfoFromUrl("https://altro.example/film/x-1")).rejects.toMatchObject({
      statusCode: 404,
    });
  });

  test('a plot report always says "Mancanza trama"', async () => {
    const { api } = resourceApi();
    await api.sendStoryContentIssue("m9", "UiEntityType.movie", "anything", "Un film", null);
    expect(fixture.state.issueReports.at(-1)?.body).toEqual({
      title: "Un film",
      message: "Mancanza trama",
      tvEventGuid: null,
      entityGuid: "m9",
      entityType: "UiEntityType.movie",
    });
  });
});

describe("home takeover and its tracking pixel", () => {
  beforeEach(() => {
    fixture.state.takeoverServed = true;
  });

  test("the cookie check costs one more request, once; later requests send the kept cookies", async () => {
    let stored: string | null = null;
    const storage = {
      read: () => stored,
      write: (t: string) => {
        stored = t;
      },
    };
    const { api, sent } = resourceApi(new ToughCookieJar(storage));
    const ad = await api.getTotalDominationData("phone_20_9", "412", "ad-id-1", "CPconsent");
    expect(ad?.th?.themeId).toBe("standard");
    expect(sent).toHaveLength(2);
    expect(sent[0]!.cookie).toBeNull();
    // Built as "name=value; " per cookie; HTTP drops the trailing space of a header value.
    expect(sent[1]!.cookie).toBe("test_cookie=CheckForPermission;");
    const q = new URL(sent[0]!.url).searchParams;
    expect(Object.fromEntries(q)).toMatchObject({
      iu: "/4758/davod_uvazedoder/home_app",
      sz: "3x3",
      mob: "js",
      m: "text/json",
      t: "themeId=standard&deviceId=ad-id-1&deviceratio=phone_20_9&devicewidth=412",
      gdpr: "1",
      gdpr_consent: "CPconsent",
      "ct-ver": "1is",
    });
    expect(sent.some((s) => s.authorization || s.clientToken)).toBe(false);

    // A new jar on the same storage: the cookies survived, so one request is enough.
    const again = resourceApi(new ToughCookieJar(storage));
    expect(await again.api.getTotalDominationData("phone_20_9", "412", "ad-id-1", null)).not.toBeNull();
    expect(again.sent).toHaveLength(1);
    expect(again.sent[0]!.cookie).toMatch(/^test_cookie=CheckForPermission; IDE=[^;]+;$/);
    expect(new URL(again.sent[0]!.url).searchParams.has("gdpr_consent")).toBe(false);
  });

  test("the tracking pixel is fetched plainly and recorded; a non-https address is refused", async () => {
    const { api, pixels } = resourceApi();
    const ad = await api.getTotalDominationData("phone_20_9", "412", "none", "c");
    const pixel = ad!.th!.trkPx![0]!;
    await api.trackTotalDominationView(pixel);
    expect(pixels).toEqual([pixel]);
    expect(fixture.state.trackingHits).toMatchObject([{ path: "/ads/pixel", cookie: null }]);
    for (const url of ["http://tracker.example/px", "javascript:alert(1)", "file:///etc/passwd"]) {
      await expect(api.trackTotalDominationView(url)).rejects.toBeInstanceOf(UnsafeTrackingUrlError);
    }
    expect(pixels).toHaveLength(1);
  });
});
