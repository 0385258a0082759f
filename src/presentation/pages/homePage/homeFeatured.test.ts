/*
 * Exercises how a started home chooses between an ad takeover and the featured carousel, and what
 * the views can ask of that part afterwards. Tests prepare the kit's stubbed resources, platform
 * and settings, start a home through `start`, and then read the cubit's state, the recorded
 * analytics calls and the logged errors. Starting already runs one load, so a test that needs
 * another changes the stubs and calls `loadTotalDominationAndFeaturedIfNeeded` itself. Experiment
 * tests also depend on the kit's clock and on the name and time kept in settings.
 */
import { describe, expect, test } from "vitest";
import type { FeaturedR } from "@/data/repository/resource/FeaturedR";
import type { TotalDominationR } from "@/data/repository/resource/TotalDominationR";
import { FeaturedExperimentConfig, FeaturedExperimentUi } from "@/presentation/model/FeaturedExperimentUi";
import type { HomePageState } from "./HomePageState";
import { takeoverScreenMetrics } from "./homeFeatured";
import {
  deferred,
  type HomeKit,
  type HomeKitOptions,
  NOW,
  type StartedHome,
  settle,
} from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const DAY_MS = 86_400_000;

const homes = startedHomes();

/**
 * `fields` is spread last, so a test overrides just what it cares about. The guid also goes into
 * the picture address, the text and the title, which lets an assertion tell items apart or rebuild
 * an expected address.
 */
function featuredR(guid: string, fields: Partial<FeaturedR> = {}): FeaturedR {
  return Object.freeze({
    imageUrl: `https://img.example.test/featured/${guid}.jpg`,
    url: null,
    text: `Titolo ${guid}`,
    logoUrl: null,
    typeFeatured: "ENTITY",
    entityType: "movie",
    entityGuid: guid,
    watchlistRef: null,
    entityTitle: `Film ${guid}`,
    ...fields,
  });
}

/**
 * Frozen because several tests share this one object, so no test can change it for the next.
 */
const TAKEOVER: TotalDominationR = Object.freeze({
  backgroundUrl: "https://ads.example.test/bg.jpg",
  logoUrl: "https://ads.example.test/logo.png",
  textDescription: "La nuova stagione",
  actionClickText: "Scopri di più",
  urlLink: "https://brand.example.test/stagione",
  advImpressionUrl: "https://ads.example.test/pixel?ad=1",
});

/**
 * The description "Lo speciale" is what the tests look for to know that the experiment took the
 * carousel's place. A null duration makes an experiment that does not run out.
 */
const experiment = (name: string, duration: number | null) =>
  FeaturedExperimentUi.create({
    nameExperiment: name,
    millysFeaturedDuration: duration,
    config: FeaturedExperimentConfig.create({
      image: "https://img.example.test/exp.jpg",
      link: "https://guidatv.example/speciale",
      cta: "Guarda ora",
      description: "Lo speciale",
      type: "WEB_LINK",
    }),
  });

/** A home whose consent platform has been answered (`consent`) before it starts. */
async function start(
  prepare: (k: HomeKit) => void | Promise<void> = () => {},
  options: HomeKitOptions = {},
  consent: boolean | null = null,
  purposes = "11111111111",
): Promise<StartedHome> {
  return homes.settled(
    options,
    async (k) => {
      // Consent is written before `prepare` runs, so a test's own preparation can still override
      // it. With null nothing is written here.
      if (consent !== null) await k.settings.setConsentIubendaGiven(consent);
      await prepare(k);
    },
    { purposes },
  );
}

/**
 * Flattens the state to the fields this part owns. An item shows as its entity guid, or as its
 * text when it has none, so an experiment appears as "Lo speciale" and a backend item as "m1".
 */
const featuredFields = (s: HomePageState) => ({
  takeover: s.loadingTotalDominationStatus,
  featured: s.loadingFeaturedStatus,
  items: s.featuredUiList.map((i) => i.entityGuid ?? i.text),
  ad: s.totalDominationData?.urlLink ?? null,
  duration: s.featuredDuration,
});

/**
 * Taps are kept along with the takeover events, so an unexpected `featured_click` would also break
 * an exact comparison.
 */
const takeoverEvents = (h: StartedHome) =>
  h.kit.analytics.events().filter((e) => e.startsWith("zumo_gma") || e === "featured_click");

describe("takeover or featured carousel", () => {
  test("each load moves through the states of its outcome, keeping the fields it does not own", async () => {
    const h = await start(
      (k) => {
        k.resources.takeover = () => TAKEOVER;
        k.platform.featuredDuration = 8000;
      },
      {},
      true,
    );
    // The duration is still null although the platform offers 8000: a served takeover ends the
    // load before the carousel's values reach the state.
    expect(featuredFields(h.cubit.state)).toEqual({
      takeover: "done",
      featured: "idle",
      items: [],
      ad: TAKEOVER.urlLink,
      duration: null,
    });
    // A served takeover: the featured list is never asked for.
    expect(h.kit.resources.takeoverRequests).toHaveLength(1);

    // The changes add up from one step to the next. The takeover set to null in the first step
    // stays null for the other two, so all three loads go on to the carousel.
    const outcomes: [string, () => void][] = [
      [
        "featured",
        () => {
          h.kit.resources.takeover = () => null;
          h.kit.resources.featured = () => [featuredR("m1"), featuredR("m2")];
        },
      ],
      [
        "empty",
        () => {
          h.kit.resources.featured = () => [];
          h.kit.platform.featuredDuration = 3000;
        },
      ],
      [
        "failure",
        () => {
          h.kit.resources.featured = () => {
            throw new Error("503");
          };
        },
      ],
    ];
    const after: unknown[] = [];
    for (const [, change] of outcomes) {
      change();
      const seen: HomePageState[] = [];
      const sub = h.cubit.stream.subscribe((s) => seen.push(s));
      await h.cubit.loadTotalDominationAndFeaturedIfNeeded();
      sub.unsubscribe();
      // The first state emitted by a reload already has the old items cleared and the takeover
      // back to idle. In the second round, for example, m1 and m2 are gone before the empty answer
      // arrives.
      expect(featuredFields(seen[0]!)).toMatchObject({ takeover: "idle", featured: "loading", items: [] });
      after.push(featuredFields(h.cubit.state));
    }
    const ad = TAKEOVER.urlLink;
    // `ad` keeps the address of the first load's takeover even though its status is idle again, so
    // the status, not the data, tells whether a takeover is showing. The duration stays 8000 after
    // the platform's value changes to 3000.
    expect(after).toEqual([
      { takeover: "idle", featured: "done", items: ["m1", "m2"], ad, duration: 8000 },
      { takeover: "idle", featured: "done", items: [], ad, duration: 8000 },
      { takeover: "idle", featured: "error", items: [], ad, duration: 8000 },
    ]);
    // Just the 503 is logged; having no takeover or an empty list is a normal outcome.
    expect(h.kit.log.errors).toHaveLength(1);
    // Only a carousel's first picture is asked for ahead of drawing: not a takeover's, not the rest.
    expect(h.kit.platform.prefetched).toEqual([`${featuredR("m1").imageUrl}?width=720`]);
  });

  test.each([
    ["never expressed", null, []],
    ["refused", false, []],
    ["given, none served", true, ["zumo_gma_request", "zumo_gma_request_failed"]],
  ])("consent %s: the events of the takeover request, then the carousel", async (_, consent, events) => {
    const h = await start((k) => {
      k.resources.featured = () => [featuredR("m1")];
    });
    // Removing the key is what makes consent "never expressed", which differs from a stored
    // refusal even though both rows expect no request.
    if (consent === null) h.kit.store.remove("iubendaConsentExpressed");
    else await h.kit.settings.setConsentIubendaGiven(consent);
    // Starting the home has already run a load. Emptying both recordings in place leaves only what
    // the next load adds.
    h.kit.analytics.calls.length = 0;
    h.kit.resources.takeoverRequests.length = 0;
    await h.cubit.loadTotalDominationAndFeaturedIfNeeded();
    expect(takeoverEvents(h)).toEqual(events);
    // A request made here leaves two events, the asking and its outcome, so two events mean one
    // request and none mean none.
    expect(h.kit.resources.takeoverRequests).toHaveLength(events.length / 2);
    expect(featuredFields(h.cubit.state).items).toEqual(["m1"]);
  });

  test("the request's events carry the consent parameters, the format and the home ad unit", async () => {
    const h = await start(
      (k) => {
        k.resources.takeover = () => TAKEOVER;
      },
      {},
      true,
    );
    const data = {
      iub_cs_ts: 1,
      iub_cs_given: "true",
      format: "domination",
      adunit_id: "/4758/davod_uvazedoder/home_app",
    };
    expect(h.kit.analytics.named("sendEvent").filter((c) => String(c[1]).startsWith("zumo_gma"))).toEqual([
      ["sendEvent", "zumo_gma_request", { data }],
      ["sendEvent", "zumo_gma_request_served", { data }],
    ]);
    // The cubit keeps the bare consent parameters; the format and the ad unit are added for the
    // events alone.
    expect(h.cubit.iubendaData).toEqual({ iub_cs_ts: 1, iub_cs_given: "true" });
    // The values are the ratio name, the width as text, the device id and the consent string.
    expect(h.kit.resources.takeoverRequests).toEqual([["2x1", "1125", "none", "CPtcf"]]);
  });

  // Each of the first four rows breaks one condition for sending the device id, and the last meets
  // them all. The first digit of the purposes text stands for purpose 1.
  test.each<[string, string, { limited?: boolean; refuse?: boolean }, string]>([
    ["no purposes", "", { limited: false }, "none"],
    ["purpose 1 refused", "01111111111", { limited: false }, "none"],
    ["tracking limited", "11111111111", { limited: true }, "none"],
    ["the platform refuses the id", "11111111111", { limited: false, refuse: true }, "none"],
    ["everything allows it", "11111111111", { limited: false }, "ad-id-1"],
  ])("device id with %s: %s", async (_, purposes, ids, expected) => {
    // Tracking is reported as not limited so that the lookup goes on to `getAdvertisingId`, whose
    // rejection must end in "none" and not stop the takeover request.
    const refusing = {
      isLimitAdTrackingEnabled: async () => false,
      getAdvertisingId: async (): Promise<string> => {
        throw new Error("PlatformException(refused)");
      },
    };
    const h = await start(
      () => {},
      { limitAdTracking: ids.limited ?? true, ...(ids.refuse ? { advertisingIdProvider: refusing } : {}) },
      true,
      purposes,
    );
    expect(h.kit.resources.takeoverRequests.map((r) => r[2])).toEqual([expected]);
  });

  // 2340 / 1080 is about 2.17 and gives "2x1" with a width of 1125, not the screen's own. 1920 /
  // 1080 is about 1.78 and gives "16x9" with the screen's width, cut to a whole number: 1080.9
  // becomes 1080.
  test.each([
    [
      { width: 1080, height: 2340 },
      { ratioName: "2x1", width: 1125 },
    ],
    [
      { width: 1080, height: 1920 },
      { ratioName: "16x9", width: 1080 },
    ],
    [
      { width: 1080.9, height: 1920 },
      { ratioName: "16x9", width: 1080 },
    ],
  ])("a %o screen asks for %o", (physical, expected) => {
    expect(takeoverScreenMetrics(physical)).toEqual(expected);
  });

  test("a failing takeover part is logged and the carousel still loads", async () => {
    const h = await start(
      (k) => {
        // Consent is given, so the takeover part is entered, and it fails before any request goes
        // out. The takeover status ends as idle, since the failure is only logged.
        k.platform.adConsentParameters = async () => {
          throw new Error("consent platform gone");
        };
        k.resources.featured = () => [featuredR("m1")];
      },
      {},
      true,
    );
    expect(featuredFields(h.cubit.state)).toMatchObject({
      takeover: "idle",
      featured: "done",
      items: ["m1"],
    });
    expect(h.kit.log.errors).toHaveLength(1);
    expect(h.kit.resources.takeoverRequests).toEqual([]);
  });

  test("items get their resized pictures and watchlist; an unreadable reference drops only its list", async () => {
    // A watchlist reference is base64 over JSON; the item takes its `watchlistGuid` from there.
    const ref = Buffer.from(JSON.stringify({ watchlistGuid: "wl-redazione", userGuid: "u-ed" })).toString(
      "base64",
    );
    const h = await start((k) => {
      k.resources.featured = () => [
        featuredR("w1", {
          typeFeatured: "WATCHLIST",
          watchlistRef: ref,
          logoUrl: "https://img.example.test/l.png",
        }),
        featuredR("w2", { typeFeatured: "WATCHLIST", watchlistRef: "not base64!" }),
      ];
    });
    expect(h.cubit.state.featuredUiList.map((i) => i.toJson())).toEqual([
      expect.objectContaining({
        imageUrl: "https://img.example.test/featured/w1.jpg?width=720",
        logoUrl: "https://img.example.test/l.png?width=240",
        watchlistGuid: "wl-redazione",
      }),
      expect.objectContaining({ typeFeatured: "WATCHLIST", watchlistGuid: null }),
    ]);
    expect(h.cubit.state.loadingFeaturedStatus).toBe("done");
  });

  test("loads started one after the other each emit their outcome", async () => {
    const slow = deferred<readonly FeaturedR[]>();
    const h = await start();
    h.kit.resources.featured = () => slow.promise;
    const first = h.cubit.loadTotalDominationAndFeaturedIfNeeded();
    // Lets the first load reach the featured request and take the slow promise before the stub is
    // swapped; otherwise it could receive m2 as well.
    await settle(h.kit, 10);
    h.kit.resources.featured = () => [featuredR("m2")];
    await h.cubit.loadTotalDominationAndFeaturedIfNeeded();
    expect(featuredFields(h.cubit.state).items).toEqual(["m2"]);
    slow.resolve([featuredR("m1")]);
    await first;
    // A later load does not cancel an earlier one. The state shows whichever finished last, here
    // the older load with m1.
    expect(featuredFields(h.cubit.state).items).toEqual(["m1"]);
  });
});

describe("featured experiment", () => {
  const stored = async (k: HomeKit, name: string | null, shownAt: number | null) => {
    if (name !== null) await k.settings.setLastExperimentName(name);
    if (shownAt !== null) await k.settings.setFistShowExperimentFeaturedTimeStamp(shownAt);
  };

  // The end of the duration is inclusive: 86,400,000 ms after the first showing the experiment
  // still shows, and at 86,400,001 the backend's items return. A different stored name makes the
  // old time irrelevant, so "estate" from ten days ago does not expire "natale".
  test.each<[string, FeaturedExperimentUi | null, string | null, number | null, string[]]>([
    ["first seen on the device", experiment("natale", DAY_MS), null, null, ["Lo speciale"]],
    ["a new name", experiment("natale", DAY_MS), "estate", NOW - 10 * DAY_MS, ["Lo speciale"]],
    ["exactly its duration ago", experiment("natale", DAY_MS), "natale", NOW - DAY_MS, ["Lo speciale"]],
    ["one millisecond later", experiment("natale", DAY_MS), "natale", NOW - DAY_MS - 1, ["m1", "m2"]],
    ["without a duration", experiment("natale", null), "natale", NOW - 1000 * DAY_MS, ["Lo speciale"]],
    ["none configured", null, "natale", NOW, ["m1", "m2"]],
  ])("%s", async (_, exp, name, shownAt, items) => {
    const h = await start(async (k) => {
      await stored(k, name, shownAt);
      k.platform.featuredExperiment = () => exp;
      k.resources.featured = () => [featuredR("m1"), featuredR("m2")];
    });
    expect(featuredFields(h.cubit.state).items).toEqual(items);
    const item = h.cubit.state.featuredUiList[0]!;
    if (items[0] === "Lo speciale") {
      // The experiment's picture address stays as configured, without the width query that backend
      // pictures get.
      expect(item.toJson()).toMatchObject({
        imageUrl: "https://img.example.test/exp.jpg",
        url: "https://guidatv.example/speciale",
        typeFeatured: "WEB_LINK",
        cta: "Guarda ora",
        logoUrl: null,
        entityGuid: null,
      });
    }
  });

  test("a new experiment stores its name and now; the same name keeps its time", async () => {
    const h = await start(async (k) => {
      await stored(k, "estate", NOW - 10 * DAY_MS);
      k.platform.featuredExperiment = () => experiment("natale", DAY_MS);
    });
    const settings = h.kit.settings;
    expect([
      await settings.getLastExperimentName(),
      await settings.getFistShowExperimentFeaturedTimeStamp(),
    ]).toEqual(["natale", NOW]);
    await h.kit.clock.advanceAsync(DAY_MS + 1);
    await h.cubit.loadTotalDominationAndFeaturedIfNeeded();
    // An expired experiment under the same name must not restart its time, or it would show again
    // on the following load. The list is empty because no backend items were set up.
    expect(await settings.getFistShowExperimentFeaturedTimeStamp()).toBe(NOW);
    expect(featuredFields(h.cubit.state).items).toEqual([]);
  });

  test("a known name without a stored time starts now, so it runs out a duration later", async () => {
    const h = await start(async (k) => {
      await stored(k, "natale", null);
      k.platform.featuredExperiment = () => experiment("natale", DAY_MS);
      k.resources.featured = () => [featuredR("m1")];
    });
    expect(featuredFields(h.cubit.state).items).toEqual(["Lo speciale"]);
    // Writing the missing time at the first showing is what lets the duration run out; the load
    // one millisecond past a day then returns m1.
    expect(await h.kit.settings.getFistShowExperimentFeaturedTimeStamp()).toBe(NOW);
    await h.kit.clock.advanceAsync(DAY_MS + 1);
    await h.cubit.loadTotalDominationAndFeaturedIfNeeded();
    expect(featuredFields(h.cubit.state).items).toEqual(["m1"]);
  });

  test("a document that does not read is logged and the backend's items show", async () => {
    const h = await start((k) => {
      k.platform.featuredExperiment = () => {
        throw new SyntaxError("featured_experiment: not JSON");
      };
      k.resources.featured = () => [featuredR("m1")];
    });
    // The status is "done", not "error": a broken experiment counts as no experiment.
    expect(featuredFields(h.cubit.state)).toMatchObject({ featured: "done", items: ["m1"] });
    expect(h.kit.log.errors).toHaveLength(1);
  });
});

describe("what the views ask of the featured part", () => {
  test("the first web-link tap of the controller's life is told apart", async () => {
    const h = await start();
    // Asking changes the answer: the first call uses up the true, so a caller should ask once per
    // tap.
    expect([1, 2, 3].map(() => h.cubit.isFirstAppSessionForFeaturedWebClick())).toEqual([true, false, false]);
  });

  test("the takeover's pixel is requested only while a takeover is held", async () => {
    const h = await start();
    await h.cubit.trackNativeBackground();
    expect(h.kit.resources.pixels).toEqual([]);
    // Without consent no takeover is requested, so none would be held and the second call would
    // have no pixel address.
    await h.kit.settings.setConsentIubendaGiven(true);
    h.kit.resources.takeover = () => TAKEOVER;
    await h.cubit.loadTotalDominationAndFeaturedIfNeeded();
    await h.cubit.trackNativeBackground();
    expect(h.kit.resources.pixels).toEqual([TAKEOVER.advImpressionUrl]);
  });

  test("a featured tap sends its four values and the social event", async () => {
    const h = await start();
    h.cubit.logEventFeaturedClick(null, "p1", "people", "Ada Ferri");
    // Starting the home may record calls of its own, so just the last two are compared. A null url
    // is sent as null, not left out.
    expect(h.kit.analytics.calls.slice(-2)).toEqual([
      [
        "sendEvent",
        "featured_click",
        { data: { url: null, entityGuid: "p1", entityType: "people", title: "Ada Ferri" } },
      ],
      ["sendEventMeta", "featured_click"],
    ]);
  });
});
