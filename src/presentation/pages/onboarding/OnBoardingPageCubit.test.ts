/*
 * Drives the onboarding controller without any view and checks the states it emits, the calls it
 * makes and what it leaves in the store. A kit builds the controller over recording fakes:
 * `states` collects emissions, `trace` the order of outside calls, `events` the analytics and
 * `sent` the submissions, while the clock moves only when a test advances it. Cases mostly run
 * `init()` first, make picks through the update methods, then read `state` or the recordings.
 * Expected arrays are compared whole, so an extra emission or a changed order of calls fails them.
 */
import { describe, expect, test } from "vitest";
import { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { loggedUser } from "@/presentation/pages/loginSignupPage/loginSignupTestKit";
import { UPPER_BAR_SHOW_DELAY_MS } from "./OnBoardingPageCubit";
import { films, genre, guestUser, need, onboardingKit, pick, platformUi, series } from "./onboardingTestKit";

/**
 * Shared by the cases that need a configured flow. With it a viewer who has picked nothing may go
 * on ("Salta"); with null in its place the same viewer is held back until four are picked.
 */
const SHORT = OnBoardingConfigUi.create({
  flowVersion: 1,
  ignoreSections: false,
  sections: ["onboarding_user_needs", "onboarding_genre"],
});

describe("init", () => {
  // Each row gives the platforms passed in, the slider pages expected and the guids left to choose
  // from. In the last row three platforms go in, but the default d1 and the unselectable x1 drop
  // out, so p1 alone fills one page; seven selectable ones need two.
  test.each([
    ["no platform", [], 0, []],
    [
      "7 selectable platforms",
      Array.from({ length: 7 }, (_, i) => platformUi(`p${i}`)),
      2,
      ["p0", "p1", "p2", "p3", "p4", "p5", "p6"],
    ],
    [
      "defaults and unselectable ones left out, even when marked selectable",
      [
        platformUi("d1", { userDefault: true }),
        platformUi("p1"),
        platformUi("x1", { isUserSelectable: false }),
      ],
      1,
      ["p1"],
    ],
  ])("%s: %i slider pages", (_, ondemandPlatforms, pages, selectable) => {
    const kit = onboardingKit({ args: { ondemandPlatforms } });
    kit.cubit.init();
    expect(kit.cubit.state.numberSliderPaginationPlatforms).toBe(pages);
    expect(kit.cubit.state.ondemandPlatformsThatUseCanSelect?.map((p) => p.guid)).toEqual(selectable);
  });

  // Films and series follow the same rule, so each row checks both. Zero picks pass only with a
  // configuration, two never do, four do in either case. The text after `init()` is the general
  // "almeno 4" one even with two or four already picked: the count of what is missing appears only
  // once a pick is toggled.
  test.each([
    ["the short configuration, nothing picked", SHORT, 0, true, "Salta", "Salta"],
    [
      "the short configuration, two picked",
      SHORT,
      2,
      false,
      "Seleziona almeno 4 film per proseguire",
      "Seleziona almeno 4 serie per proseguire",
    ],
    [
      "the short configuration, four picked",
      SHORT,
      4,
      true,
      "Seleziona almeno 4 film per proseguire",
      "Seleziona almeno 4 serie per proseguire",
    ],
    [
      "no configuration, nothing picked",
      null,
      0,
      false,
      "Seleziona almeno 4 film per proseguire",
      "Seleziona almeno 4 serie per proseguire",
    ],
    [
      "no configuration, four picked",
      null,
      4,
      true,
      "Seleziona almeno 4 film per proseguire",
      "Seleziona almeno 4 serie per proseguire",
    ],
  ])("%s", (_, onboardingConfigShort, picked, canContinue, filmText, serieText) => {
    // Marks the first `picked` items as selected and leaves the others as they were: with 2 of 6,
    // items 0 and 1 are selected and the remaining four are not.
    const preselected = (list: ReturnType<typeof films>) =>
      list.map((m, i) => (i < picked ? m.copyWith({ selected: true }) : m));
    const kit = onboardingKit({
      args: {
        onboardingConfigShort,
        moviesToSelect: preselected(films(6)),
        seriesToSelect: preselected(series(6)),
      },
    });
    kit.cubit.init();
    const s = kit.cubit.state;
    expect([s.canContinueMovie, s.messageMoviesSelect, s.canContinueSerie, s.messageSeriesSelect]).toEqual([
      canContinue,
      filmText,
      canContinue,
      serieText,
    ]);
  });

  test.each([
    ["the first launch", false, ["screen onboarding", "event ob_start"]],
    ["the home's set-up", true, ["screen onboarding"]],
  ])("%s sends %j", (_, isRecommenderOnBoardingFromHome, trace) => {
    const kit = onboardingKit({ args: { isRecommenderOnBoardingFromHome } });
    kit.cubit.init();
    expect(kit.trace).toEqual(trace);
    // The start event belongs to the first launch alone and carries no refer value, hence a single
    // null there and an empty list for the home's set-up.
    expect(kit.events.map((e) => e.referValue)).toEqual(isRecommenderOnBoardingFromHome ? [] : [null]);
  });

  test("the short configuration takes the place of the full one; the push configuration comes in with init", () => {
    const push = PushRequestActivationConfigUi.create({
      text: "Avvisi?",
      imageUrl: "https://img.prova.example/p.png",
    });
    // Differs from SHORT in its sections only, so the `equals` check below can tell which of the
    // two configurations the state holds.
    const full = SHORT.copyWith({ sections: ["onboarding_movie"] });
    const kit = onboardingKit({
      args: { onboardingConfig: full, onboardingConfigShort: SHORT, onBoardingScreenPushConfigUi: push },
    });
    // Read before `init()`: the choice between the two configurations is already made, while the
    // push configuration is still null. Code that needs the push text must therefore run after
    // `init()`.
    expect([
      kit.cubit.state.onboardingConfig?.equals(SHORT),
      kit.cubit.state.onBoardingScreenPushConfigUi,
    ]).toEqual([true, null]);
    kit.cubit.init();
    expect(kit.cubit.state.onBoardingScreenPushConfigUi?.equals(push)).toBe(true);
    expect(String(kit.cubit.state).startsWith("OnBoardingPageState(onboardingCompleted: ")).toBe(true);
  });

  test("a guest starts as a new user; a signed-in user with an unfinished sign-up loses it all on a logout", () => {
    const guest = onboardingKit();
    guest.cubit.init();
    const g = guest.cubit.state;
    expect([
      g.isOldUserLogged,
      g.isNewUserOrOldUserNotLogged,
      g.isUserLoggedInOnBoardingFlow,
      g.userShouldCompleteSignup,
    ]).toEqual([false, true, null, false]);

    // An unfinished registration does not make the user a new one: the user counts as an old,
    // signed-in user and is flagged as having to complete the sign-up as well.
    const kit = onboardingKit({ user: loggedUser({}, { registrationNotCompleted: true }) });
    kit.cubit.init();
    const s = kit.cubit.state;
    expect([s.isOldUserLogged, s.isNewUserOrOldUserNotLogged, s.userShouldCompleteSignup]).toEqual([
      true,
      false,
      true,
    ]);
    // A change from one signed-in user to another, here with a new nickname, is not a login
    // signal. The total of one state covers `init()` and this change together.
    kit.userChanges(loggedUser({ nickname: "altro" }));
    expect(kit.states).toHaveLength(1);
    // The logout turns `isUserLoggedInOnBoardingFlow` to false, not back to the null a guest
    // starts with. `OnBoardingFlow` tells the two apart: with null an old user still counts as
    // known and skips the login step, with false the step is shown.
    kit.userChanges(guestUser);
    const after = kit.cubit.state;
    expect([
      after.isNewUserOrOldUserNotLogged,
      after.isUserLoggedInOnBoardingFlow,
      after.canGoToHomePageAfterLoginUserRequest,
      after.loginSignupCompleteInOnBoardingFinalStep,
      after.userShouldCompleteSignup,
    ]).toEqual([true, false, false, false, false]);
    // A second guest signal finds the flags already reset and must add no state, so the count
    // stays at the two reached by the logout.
    kit.userChanges(guestUser);
    expect(kit.states).toHaveLength(2);
  });
});

// The message counts down from four: one pick asks for 3 more, three picks for 1 more, and the
// fourth turns it into "Continua". Taking picks away counts back up. At zero the flows part: a
// configured one offers "Salta" and lets the viewer on, the other returns to "almeno 4" and
// blocks.
describe("film and series picks", () => {
  /** [message, can continue] after each toggle of the first films or series, in order. */
  test.each([
    [
      "a configured flow, films",
      "film",
      SHORT,
      ["m1", "m2", "m3", "m4", "m4", "m3", "m2", "m1"],
      [
        ["Seleziona 3 film per proseguire", false],
        ["Seleziona 2 film per proseguire", false],
        ["Seleziona 1 film per proseguire", false],
        ["Continua", true],
        ["Seleziona 1 film per proseguire", false],
        ["Seleziona 2 film per proseguire", false],
        ["Seleziona 3 film per proseguire", false],
        ["Salta", true],
      ],
    ],
    [
      "the home flow, series",
      "serie",
      null,
      ["s1", "s1", "s1", "s2", "s3", "s4"],
      [
        ["Seleziona 3 serie per proseguire", false],
        ["Seleziona almeno 4 serie per proseguire", false],
        ["Seleziona 3 serie per proseguire", false],
        ["Seleziona 2 serie per proseguire", false],
        ["Seleziona 1 serie per proseguire", false],
        ["Continua", true],
      ],
    ],
  ] as const)("%s", (_, kind, onboardingConfigShort, toggles, expected) => {
    const kit = onboardingKit({ args: { onboardingConfigShort } });
    kit.cubit.init();
    const seen = toggles.map((guid) => {
      const list = kind === "film" ? kit.cubit.state.movieListToSelect : kit.cubit.state.serieListToSelect;
      // The item is looked up in the current state before each toggle, because the previous toggle
      // may have replaced it with a copy whose `selected` differs. A guid absent from the list
      // gets a freshly built pick instead.
      const item = list.find((m) => m.guid === guid) ?? pick(guid, kind === "film");
      if (kind === "film") kit.cubit.updateMovieSelect(item);
      else kit.cubit.updateSerieSelect(item);
      const s = kit.cubit.state;
      return kind === "film"
        ? [s.messageMoviesSelect, s.canContinueMovie]
        : [s.messageSeriesSelect, s.canContinueSerie];
    });
    expect(seen).toEqual(expected);
  });

  test("needs are one choice; genres, platforms and resets change only their own list", () => {
    const kit = onboardingKit({
      args: {
        optionsUserNeeds: [need("ob_option_FSG"), need("ob_option_SCTV")],
        genresToSelect: [genre("g1"), genre("g2")],
        ondemandPlatforms: [platformUi("p1"), platformUi("p2")],
      },
    });
    kit.cubit.init();
    const c = kit.cubit;
    c.updateSelecteUserNeeds(0);
    c.updateSelecteUserNeeds(1);
    // An index of -1 matches no need and must leave the choice alone: need 1 stays selected after
    // having taken the place of need 0.
    c.updateSelecteUserNeeds(-1);
    expect(c.state.optionsUserNeeds.map((o) => o.selected)).toEqual([false, true]);
    c.updateGenreSelected(1);
    expect([c.state.genresToSelect.map((g) => g.isSelected), c.state.canContinueGenres]).toEqual([
      [false, true],
      true,
    ]);
    // Toggling the only chosen genre again empties the choice, and with it goes the permission to
    // continue.
    c.updateGenreSelected(1);
    expect(c.state.canContinueGenres).toBe(false);
    c.updateOnDemandPlatformSelect(platformUi("p2"));
    c.updateMovieSelect(c.state.movieListToSelect[0]!);
    // The reset clears the `selected` flags but does not recompute the message, which still shows
    // the 3 missing after the single pick made just before.
    c.resetListToSelect("movie");
    expect([c.state.movieListToSelect.some((m) => m.selected), c.state.messageMoviesSelect]).toEqual([
      false,
      "Seleziona 3 film per proseguire",
    ]);
    // Resetting the genres must not touch the platforms: p2 stays enabled until its own list is
    // reset. `OnBoardingFlow` relies on that last reset when it builds the user-needs step.
    c.resetListToSelect("genre");
    expect(c.state.ondemandPlatformsThatUseCanSelect?.map((p) => p.enabled)).toEqual([false, true]);
    c.resetListToSelect("platform");
    expect(c.state.ondemandPlatformsThatUseCanSelect?.map((p) => p.enabled)).toEqual([false, false]);
  });
});

describe("push-request text", () => {
  const push = (text: string) =>
    PushRequestActivationConfigUi.create({ text, imageUrl: "https://img.prova.example/push.png" });

  // Each placeholder is replaced wherever it occurs, so the second film's title appears twice in
  // the text, but it is listed once among the highlighted words.
  test("the chosen film and series take the place of their names and become the highlighted words", () => {
    const kit = onboardingKit({
      args: { onBoardingScreenPushConfigUi: push("Ti avvisiamo di [FILM] e [SERIE], e di [FILM]?") },
    });
    kit.cubit.init();
    kit.cubit.updateMovieSelect(kit.cubit.state.movieListToSelect[1]!);
    kit.cubit.updateSerieSelect(kit.cubit.state.serieListToSelect[0]!);
    // Besides answering, `showScreenPush()` fills in the text: no other call does so before the
    // state is read. The false answer does not prevent the fill, so callers should expect a state
    // change either way.
    expect(kit.cubit.showScreenPush()).toBe(false);
    const s = kit.cubit.state;
    expect([
      s.onBoardingScreenPushConfigUi?.text,
      s.onBoardingScreenPushConfigUi?.imageUrl,
      s.richTextHighlightedWords,
    ]).toEqual([
      "Ti avvisiamo di Titolo m2 e Titolo s1, e di Titolo m2?",
      "https://img.prova.example/push.png",
      ["Titolo m2", "Titolo s1"],
    ]);

    // No series any more: the default text, and the words of the last fill stay.
    kit.cubit.updateSerieSelect(kit.cubit.state.serieListToSelect[0]!);
    // The second toggle of the same series removed it. Film m2 is still chosen, yet one
    // placeholder without a value is enough to drop the whole template. The configured template
    // has to survive the first fill, since a text with no placeholder left would simply be kept.
    kit.cubit.checkTextHeaderPushScreen();
    expect([
      kit.cubit.state.onBoardingScreenPushConfigUi?.text,
      kit.cubit.state.onBoardingScreenPushConfigUi?.imageUrl,
      kit.cubit.state.richTextHighlightedWords,
    ]).toEqual([
      "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?",
      "https://img.prova.example/push.png",
      ["Titolo m2", "Titolo s1"],
    ]);
  });

  // The default text stands in only when a placeholder cannot be filled. A text that has none is
  // valid as it is, even with nothing chosen.
  test.each([
    ["a chosen platform fills its name", "Le novità di [PIATTAFORMA]", ["p2"], "Le novità di Piattaforma p2"],
    [
      "no platform chosen: the default text",
      "Le novità di [PIATTAFORMA]",
      [],
      "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?",
    ],
    ["no placeholder: the text as configured", "Attiva le notifiche", [], "Attiva le notifiche"],
  ])("%s", (_, template, enabled, text) => {
    const kit = onboardingKit({
      args: {
        onBoardingScreenPushConfigUi: push(template),
        ondemandPlatforms: [platformUi("p1"), platformUi("p2")],
      },
    });
    kit.cubit.init();
    for (const guid of enabled) kit.cubit.updateOnDemandPlatformSelect(platformUi(guid));
    kit.cubit.checkTextHeaderPushScreen();
    expect(kit.cubit.state.onBoardingScreenPushConfigUi?.text).toBe(text);
  });

  // `OnBoardingFlow` asks this at the end of the sections, so the answer has to be false, with no
  // state emitted, when there is no configuration to show.
  test("without a push configuration the push step is never asked for, and nothing changes", () => {
    const kit = onboardingKit();
    kit.cubit.init();
    const before = kit.states.length;
    expect(kit.cubit.showScreenPush()).toBe(false);
    expect(kit.states.length).toBe(before);
  });
});

describe("login signals", () => {
  // The three flags are, in order, new or not logged, logged in during the flow, and free to go
  // home. Only the last depends on the user's platforms, and the first launch is marked as done
  // along with it.
  test.each([
    [
      "a user with platforms may go home",
      loggedUser({ onDemandPlatforms: ["p1"] }),
      [false, true, true],
      false,
    ],
    [
      "a user without platforms goes on with the flow",
      loggedUser({ onDemandPlatforms: [] }),
      [false, true, false],
      true,
    ],
  ])("%s", async (_, user, flags, firstLaunchStillDue) => {
    const kit = onboardingKit();
    kit.cubit.init();
    kit.userChanges(user);
    await kit.cubit.updateUserLoggedStateCheck();
    const s = kit.cubit.state;
    expect([
      s.isNewUserOrOldUserNotLogged,
      s.isUserLoggedInOnBoardingFlow,
      s.canGoToHomePageAfterLoginUserRequest,
    ]).toEqual(flags);
    // A key that was never written reads as null and counts as true, meaning the first launch is
    // still due; a stored false means it is over.
    expect(kit.store.getBool("first_Start_New_Version_Key") ?? true).toBe(firstLaunchStillDue);
  });

  test("a guest's check changes nothing", async () => {
    const kit = onboardingKit();
    kit.cubit.init();
    const before = kit.states.length;
    await kit.cubit.updateUserLoggedStateCheck();
    expect(kit.states.length).toBe(before);
  });

  test("the login step's bar shows 150 ms after it is asked for, hides at once, and a later call cancels a waiting show", async () => {
    const kit = onboardingKit();
    const shown = () => kit.cubit.state.showUpperIndicatorsBackAvoidOnLoginStep;
    await kit.cubit.updateVisibilityUpperBackAvoid(false);
    expect(shown()).toBe(false);
    // The promise is kept and not awaited here: it settles only when the clock is advanced, so
    // awaiting it at once would hang. At 149 ms the bar is still hidden, one more millisecond
    // shows it.
    const showing = kit.cubit.updateVisibilityUpperBackAvoid(true);
    kit.clock.advance(UPPER_BAR_SHOW_DELAY_MS - 1);
    expect(shown()).toBe(false);
    kit.clock.advance(1);
    await showing;
    expect(shown()).toBe(true);

    await kit.cubit.updateVisibilityUpperBackAvoid(false);
    const overtaken = kit.cubit.updateVisibilityUpperBackAvoid(true);
    // The show is 100 ms into its 150 when the hide arrives. Its promise must still settle, or
    // `await overtaken` would never return, and the further 1000 ms prove that no late show
    // follows.
    kit.clock.advance(100);
    await kit.cubit.updateVisibilityUpperBackAvoid(false);
    await overtaken;
    kit.clock.advance(1000);
    expect(shown()).toBe(false);
  });

  test.each([
    ["completeLoginSignup", "loginSignupCompleteInOnBoardingFinalStep"],
    ["skipLoginFlow", "loginSignupSkipInOnBoarding"],
  ] as const)("%s pulses %s", (operation, field) => {
    const kit = onboardingKit();
    kit.cubit[operation]();
    kit.cubit[operation]();
    // Each call raises the field and lowers it again, so a listener sees a new rise on the second
    // call too. A field left at true would give the second call nothing to signal.
    expect(kit.states.map((s) => s[field])).toEqual([true, false, true, false]);
  });
});

describe("the submission", () => {
  /** A flow with the FSG need, genre g2, platform p1, films m1 and m3 and series s2 chosen. */
  function chosenKit(options: Parameters<typeof onboardingKit>[0] = {}) {
    // The case's own `args` are spread last, so they add to the lists above or replace them
    // without losing the rest.
    const kit = onboardingKit({
      ...options,
      args: {
        optionsUserNeeds: [need("ob_option_SCTV"), need("ob_option_FSG")],
        genresToSelect: [genre("g1"), genre("g2")],
        ondemandPlatforms: [platformUi("d1", { userDefault: true }), platformUi("p1"), platformUi("p2")],
        ...options.args,
      },
    });
    const c = kit.cubit;
    c.init();
    c.updateSelecteUserNeeds(1);
    c.updateGenreSelected(1);
    c.updateOnDemandPlatformSelect(platformUi("p1"));
    c.updateMovieSelect(c.state.movieListToSelect[0]!);
    c.updateMovieSelect(c.state.movieListToSelect[2]!);
    c.updateSerieSelect(c.state.serieListToSelect[1]!);
    // Both arrays are emptied in place, since the kit goes on writing to the same ones. What
    // `init()` and the picks recorded is dropped, and the tests see the submission alone.
    kit.trace.length = 0;
    kit.events.length = 0;
    return kit;
  }

  test("a guest's choices are stored, sent without platforms, in this order", async () => {
    const kit = chosenKit();
    await kit.cubit.sendDataOnBoarding();
    expect(kit.cubit.state.sendDataOnBoardingState).toBe("complete");
    // The order matters: platforms are stored before the sending, while the first launch and the
    // recommender marks are written only after it, so a failed sending leaves the onboarding due.
    // The d2 in the saved list appears in no argument above; it comes from the catalogue, whose
    // defaults precede the picked p1.
    expect(kit.trace).toEqual([
      "event ob_user_need_opt_selected",
      "setClusterHomeCode ob_option_FSG",
      "event ob_genre_selected",
      "getOnDemandPlatform",
      "saveOnDemandPlatform d1,d2,p1",
      "setUserHasSelectedAnyPlatform true",
      "sendOnBoardingData",
      "event ob_complete_w_sel",
      "setFirstLaunchNewVersionOnBoardingAppV4Complete",
      "saveRecommendedOnBoardingDone true",
      "updateRecommenderConsentGiven true",
    ]);
    expect(kit.events.slice(0, 2).map((e) => e.data)).toEqual([
      { value: "ob_option_FSG" },
      { value: "Genere g2", code: "g2" },
    ]);
    // Platforms are null for a guest although they were saved locally; a signed-in user sends a
    // list, which may be empty.
    expect(kit.sent).toEqual([{ movies: ["m1", "m3"], series: ["s2"], platforms: null }]);
    expect(
      [
        "clusterCodeUserHome",
        "userHasSelectedAnyPlatformKey",
        "first_Start_New_Version_Key",
        "recommenderOnBoardingDone",
        "recommenderConsentGiven",
      ].map((key) => kit.store.getString(key) ?? kit.store.getBool(key)),
    ).toEqual(["ob_option_FSG", true, false, true, true]);
  });

  test.each([
    [
      "a signed-in user sends the default platforms first",
      { user: loggedUser() },
      ["d1", "d2", "p1"],
      ["d1,d2,p1"],
    ],
    [
      "the home's set-up for a user with an own platform sends an empty list and stores none",
      {
        user: loggedUser(),
        args: { isRecommenderOnBoardingFromHome: true, hasUserNotDefaultPlatformActive: true },
      },
      [],
      [],
    ],
    ["a catalogue still loading gives no defaults", { user: loggedUser(), catalogue: null }, ["p1"], ["p1"]],
  ])("%s", async (_, options, platforms, saved) => {
    const kit = chosenKit(options);
    await kit.cubit.sendDataOnBoarding();
    expect(kit.sent.map((s) => s.platforms)).toEqual([platforms]);
    expect(kit.savedPlatforms.map((g) => g.join(","))).toEqual(saved);
    // The mark that a platform was chosen goes with the saving: a submission that stores no list
    // must not set it.
    expect(kit.trace.includes("setUserHasSelectedAnyPlatform true")).toBe(saved.length > 0);
  });

  // The recommender counts films and series, not genres, so its done mark is written as false.
  // Reading false and not null shows that the keys were written, not skipped.
  test("genres alone: no choice for the recommender, but the consent is given", async () => {
    const kit = onboardingKit({ args: { genresToSelect: [genre("g1")] } });
    kit.cubit.init();
    kit.cubit.updateGenreSelected(0);
    await kit.cubit.sendDataOnBoarding();
    expect(kit.eventNames()).toContain("ob_complete_no_sel");
    expect([
      kit.store.getBool("recommenderOnBoardingDone"),
      kit.store.getBool("recommenderConsentGiven"),
      kit.store.getBool("userHasSelectedAnyPlatformKey"),
    ]).toEqual([false, true, false]);
  });

  test("a second call while one runs sends nothing more and stays loading", async () => {
    const kit = chosenKit();
    let answer: () => void = () => {};
    // The reply stays open until `answer` is called, and `answer` gets its real function only when
    // the sending starts. The zero timeout below lets the first submission get that far; calling
    // the empty placeholder instead would leave `first` pending.
    kit.sendReplies.push(() => new Promise<void>((r) => (answer = r)));
    const first = kit.cubit.sendDataOnBoarding();
    await new Promise((r) => setTimeout(r, 0));
    await kit.cubit.sendDataOnBoarding();
    expect([kit.sent.length, kit.cubit.state.sendDataOnBoardingState]).toEqual([1, "loading"]);
    answer();
    await first;
    expect([kit.sent.length, kit.cubit.state.sendDataOnBoardingState]).toEqual([1, "complete"]);
  });

  test("a failure shows the error and keeps what was stored; the retry repeats everything", async () => {
    const kit = chosenKit();
    // Only one failing reply is queued, so the second submission succeeds.
    kit.sendReplies.push(async () => {
      throw new Error("503");
    });
    await kit.cubit.sendDataOnBoarding();
    expect(kit.cubit.state.sendDataOnBoardingState).toBe("error");
    expect(kit.savedPlatforms).toHaveLength(1);
    // The failure comes after the platforms were saved but before the first launch was marked,
    // hence one saved list and a key still unset.
    expect(kit.store.getBool("first_Start_New_Version_Key")).toBeNull();
    await kit.cubit.sendDataOnBoarding();
    expect(kit.states.slice(-4).map((s) => s.sendDataOnBoardingState)).toEqual([
      "loading",
      "error",
      "loading",
      "complete",
    ]);
    // Two choice events for each of the two attempts make four: a retry does not remember what was
    // already reported. `sent` counts the failed attempt as well.
    expect(
      kit.eventNames().filter((n) => n === "ob_user_need_opt_selected" || n === "ob_genre_selected"),
    ).toHaveLength(4);
    expect(kit.sent).toHaveLength(2);
  });
});

test("leaving the platform step sends whether one was picked, then its end", () => {
  const kit = onboardingKit({ args: { ondemandPlatforms: [platformUi("p1")] } });
  kit.cubit.init();
  kit.cubit.sendAnalyticsProviderOnDemandStepComplete();
  kit.cubit.updateOnDemandPlatformSelect(platformUi("p1"));
  kit.cubit.sendAnalyticsProviderOnDemandStepComplete();
  // The first event is dropped because `init()` sends the start event. Each call then gives two:
  // the outcome, skipped or picked, followed by the step's end.
  expect(kit.events.slice(1).map((e) => `${e.name} ${e.referValue}`)).toEqual([
    "ob_platformselection_skip first_open",
    "ob_platselect_end first_open",
    "ob_platformselection first_open",
    "ob_platselect_end first_open",
  ]);
});

test("nothing is emitted after close, not even a waiting show of the bar", () => {
  const kit = onboardingKit();
  // The show is left waiting when the controller closes. Advancing by the full delay reaches the
  // moment it would have appeared, and the later film pick checks that direct calls are silent
  // too.
  void kit.cubit.updateVisibilityUpperBackAvoid(true);
  kit.cubit.close();
  kit.clock.advance(UPPER_BAR_SHOW_DELAY_MS);
  kit.cubit.updateMovieSelect(films(1)[0]!);
  expect(kit.states).toEqual([]);
});
