/*
 * Publishes tapped pushes and reminders on the kit's subjects and checks what the home does with
 * them: the navigation requests in its states, the links launched, the analytics sent and the log.
 * `home()` starts a settled home, sets the shared `kit` and returns the states to inspect, so it
 * has to run before `tap`, which publishes through that same `kit`. Time is the kit's clock, moved
 * by hand, which lets the tests look just before a delay ends and again after it.
 */
import { describe, expect, test } from "vitest";
import { RemoteMessagePushEvent } from "@/domain/common/RemoteMessagePushEvent";
import { type HomeKit, type HomeKitOptions, settle } from "./homePageTestKit";
import { PUSH_NAVIGATION_DELAY_MS } from "./homePushTaps";
import { emittedFromNow, navigationRequests, startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();
let kit: HomeKit;

/**
 * The recorder is attached after the home has settled, so the states a test inspects come from its
 * own taps and not from the start.
 */
async function home(options: HomeKitOptions = {}) {
  const started = await homes.settled(options);
  kit = started.kit;
  return { cubit: started.cubit, states: emittedFromNow(started.cubit) };
}

/** A tapped message of the usual push service, as the push manager publishes it. */
function tap(data: Record<string, string>, messageId: string | null = null): void {
  // The id is null unless a test gives one; the handler then skips its consumed-id check, so the
  // same payload can be tapped repeatedly.
  kit.user.push.next(
    RemoteMessagePushEvent({ messageId, data, notification: null, sentTime: null }, "message"),
  );
}

/**
 * The payload carries its navigation as JSON text, not as an object. With null the `launchParams`
 * key is left out altogether, which the handler treats as nothing to open.
 */
const zumo = (type: string, launchParams: Record<string, unknown> | null) =>
  JSON.stringify(launchParams === null ? { type } : { type, launchParams });

/**
 * Expected on the routes that show content, such as a film, an event or a watchlist; plain pages
 * like "news" or "trailerPage" are expected without these two.
 */
const PUSH = { referValue: "push_notification", sourceNavigationIntent: "push" };

describe("what a tapped push opens", () => {
  // Each row gives a name, the push payload and the routes of the one request it should raise, or
  // null for no request. Routes are listed from the bottom of the stack up: for the serie with a
  // page beneath, "news" comes first and the details page second.
  test.each<[string, Record<string, string>, Record<string, unknown>[] | null]>([
    [
      "a film",
      { zumoNotif: zumo("ENTITY_V3", { entity: { type: "movie", guid: "100001" } }) },
      [{ typePage: "detailEventPage", typeEntity: "movie", guidEntity: "100001", ...PUSH }],
    ],
    [
      "a person",
      { zumoNotif: zumo("ENTITY_V3", { entity: { type: "people", guid: "p-5" } }) },
      [{ typePage: "peopleDetail", typeEntity: "people", guidEntity: "p-5", ...PUSH }],
    ],
    [
      "coming-soon trailers of some platforms (card type in any capitals)",
      {
        zumoNotif: zumo("CUSTOM_NAVIGATION", {
          foregroundPage: "trailers",
          cardType: "comingSoon",
          entityType: "movie",
          ondemandSourceGuids: ["8", 9],
        }),
      },
      [{ typePage: "trailerPage", tabIndex: 2, typeEntity: "movie", sourcesFiltered: ["8", "9"] }],
    ],
    [
      "recommendations, tab 1 without a card type",
      { zumoNotif: zumo("ENTITY_V3", { foregroundPage: "recommended" }) },
      [{ typePage: "recommendedPage", tabIndex: 1 }],
    ],
    [
      "an event with a page key: the event decides",
      {
        zumoNotif: zumo("EVENT_V3", {
          eventSid: "ev-9",
          foregroundPage: "night",
          backgroundPage: "trailers",
        }),
      },
      [{ typePage: "trailerPage" }, { typePage: "detailEventPage", programSid: "ev-9", ...PUSH }],
    ],
    [
      "an event without a page key",
      { zumoNotif: zumo("EVENT_V3", { eventSid: "ev-9" }) },
      [{ typePage: "detailEventPage", programSid: "ev-9", ...PUSH }],
    ],
    [
      "an entity with a page beneath",
      {
        zumoNotif: zumo("CUSTOM_NAVIGATION", {
          entity: { type: "serie", guid: "s-1" },
          backgroundPage: "news",
        }),
      },
      [
        { typePage: "news" },
        { typePage: "detailEventPage", typeEntity: "serie", guidEntity: "s-1", ...PUSH },
      ],
    ],
    [
      "a page beneath that needs arguments is left out",
      {
        zumoNotif: zumo("CUSTOM_NAVIGATION", { foregroundPage: "articles", backgroundPage: "webViewCard" }),
      },
      [{ typePage: "news" }],
    ],
    [
      "a watchlist",
      { watchlistGuid: "w1", type: "FOLLOWED" },
      [
        {
          typePage: "followAndWatchlistDetails",
          typeEntity: "watchlist_follow_details",
          guidEntity: "w1",
          watchlistType: "FOLLOWED",
          ...PUSH,
        },
      ],
    ],
    ["navigation without launch parameters: nothing", { zumoNotif: zumo("ENTITY_V3", null) }, null],
    [
      "navigation with neither entity nor page: nothing",
      { zumoNotif: zumo("CUSTOM_NAVIGATION", { cardType: "X" }) },
      null,
    ],
    ["navigation that is not JSON: nothing", { zumoNotif: "{oops" }, null],
    ["a watchlist without its type: nothing", { watchlistGuid: "w1" }, null],
  ])("%s", async (_name, data, routes) => {
    const { states } = await home();
    tap(data);
    // One millisecond short of the delay no request may exist yet; `settle` then lets the rest of
    // the work finish.
    await kit.clock.advanceAsync(PUSH_NAVIGATION_DELAY_MS - 1);
    expect(navigationRequests(states)).toEqual([]);
    await settle(kit);
    // The extra brackets matter: the states hold a list of requests, each a list of routes, so
    // `[routes]` also proves that the tap raised exactly one request.
    expect(navigationRequests(states)).toEqual(routes === null ? [] : [routes]);
    // The event belongs to the branch that needs both guid and type, so the row with a guid alone
    // must send none.
    expect(kit.analytics.events().filter((e) => e.startsWith("watchlist_"))).toEqual(
      data.watchlistGuid !== undefined && routes !== null ? ["watchlist_push_tap"] : [],
    );
  });

  test("an address to launch goes outside after 1 s, and nothing else of the payload is used", async () => {
    const { states } = await home();
    // The film in the same payload would open a details page by itself; the handler looks at
    // `urlToLaunch` first and never reaches it.
    tap({
      urlToLaunch: "https://esterno.example/offerta",
      zumoNotif: zumo("ENTITY_V3", { entity: { type: "movie", guid: "1" } }),
    });
    tap({ urlToLaunch: "javascript:alert(1)" });
    await kit.clock.advanceAsync(PUSH_NAVIGATION_DELAY_MS - 1);
    expect(kit.links.launched).toEqual([]);
    await settle(kit);
    // The launcher refuses what is not a web address.
    expect(kit.links.launched).toEqual(["https://esterno.example/offerta", "javascript:alert(1)"]);
    expect(navigationRequests(states)).toEqual([]);
  });

  test("a web link opens the web page once checked; another scheme opens nothing", async () => {
    const { states } = await home();
    tap({ zumoNotif: zumo("WEB_LINK_V3", { webLinkUrl: "https://guidatv.example/news/x" }) });
    tap({ zumoNotif: zumo("WEB_LINK_V3", { webLinkUrl: "data:text/html,<b>x</b>" }) });
    await settle(kit);
    // The request is a flag raised and then lowered, so only states with the flag up are
    // collected. The "data:" link must add none, which leaves one address for two taps.
    const raised = states.filter((s) => s.goToWebPageFromPushRequest).map((s) => s.webPageUrlFromPush);
    expect(raised).toEqual(["https://guidatv.example/news/x"]);
    // After the pulse both the flag and the address are back to their resting values, so no old
    // address stays in the state.
    expect([states.at(-1)?.goToWebPageFromPushRequest, states.at(-1)?.webPageUrlFromPush]).toEqual([
      false,
      null,
    ]);
  });

  test("a message is handled once per id, across restarts; one without id every time", async () => {
    const { states } = await home();
    const film = { zumoNotif: zumo("ENTITY_V3", { entity: { type: "movie", guid: "100001" } }) };
    tap(film, "m-1");
    await settle(kit);
    // Same id as the message just handled, so this one must stop at the consumed check and leave
    // its debug line.
    tap(film, "m-1");
    await settle(kit);
    expect(kit.log.debugLines).toContain("push consumed");
    tap(film);
    tap(film);
    await settle(kit);
    // One request for the two "m-1" taps plus one for each of the two taps without an id makes 3.
    expect(navigationRequests(states)).toHaveLength(3);
    // The id is read from the settings, where a later start would find it; the messages without an
    // id have not overwritten it.
    expect(kit.settings.getLastPushIdConsumed()).toBe("m-1");
  });

  test("on the alternative push service the id and payload are under extras; any other shape opens nothing", async () => {
    // This platform name is what makes the handler read `extras` instead of `messageId` and
    // `data`.
    const { states } = await home({ platformName: "android_hms" });
    const push = (payload: unknown) => kit.user.push.next(RemoteMessagePushEvent(payload, "message"));
    push({ extras: { _push_msgid: "h-1", watchlistGuid: "w1", type: "OWN" } });
    push({ extras: { _push_msgid: "h-1", watchlistGuid: "w1", type: "OWN" } });
    // The usual service's shape has no `extras` here, so it throws before its id is saved; "h-1"
    // therefore remains the last one.
    push({ messageId: "h-2", data: { watchlistGuid: "w2", type: "OWN" } });
    // The guid is a number, and a payload member that is present but not a text rejects the whole
    // message.
    push({ extras: { watchlistGuid: 7, type: "OWN" } });
    await settle(kit);
    expect(navigationRequests(states).map((r) => r.map((route) => route.guidEntity))).toEqual([["w1"]]);
    // One error for the missing `extras` and one for the numeric guid; the repeated "h-1" is no
    // error.
    expect(kit.log.errors).toHaveLength(2);
    expect(kit.settings.getLastPushIdConsumed()).toBe("h-1");
  });
});

describe("tapped reminders", () => {
  // The payload is published while the home is being prepared, so the test depends on the subject
  // handing its last value to a later subscriber.
  test("a reminder published before the home existed opens its event 500 ms after the home subscribed", async () => {
    const started = await homes.started({}, (k) =>
      k.notifications.publishSubjectPayloadLocalNotification.next("ev-42"),
    );
    kit = started.kit;
    const states = started.states;
    // 499 and then 1 add up to the 500 ms of the reminder delay, written as literals so that a
    // changed constant fails here.
    await kit.clock.advanceAsync(499);
    expect(navigationRequests(states)).toEqual([]);
    await kit.clock.advanceAsync(1);
    expect(navigationRequests(states)).toEqual([[{ typePage: "detailEventPage", programSid: "ev-42" }]]);
  });

  test("two reminders together open two pages; a payload that is not an id opens nothing", async () => {
    const { states } = await home();
    // Each payload waits on its own delay and raises its own request, so two ids give two stacks
    // of one route, not one stack of two. The third has slashes and dots, which `linkId` turns
    // down.
    for (const payload of ["ev-1", "ev-2", "ev-1/../../x"])
      kit.notifications.publishSubjectPayloadLocalNotification.next(payload);
    await kit.clock.advanceAsync(500);
    expect(navigationRequests(states)).toEqual([
      [{ typePage: "detailEventPage", programSid: "ev-1" }],
      [{ typePage: "detailEventPage", programSid: "ev-2" }],
    ]);
  });
});
