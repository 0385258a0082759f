/*
 * Runs the home controller's prompts against a test kit: the recommender onboarding, the user-need
 * sheet, the sign-up confirmation and the rating's answers. A typical test starts a home, notes
 * how many states it has recorded, calls the controller and judges only the states added since.
 * Delays pass only as the test advances the kit's clock, so both sides of a limit can be checked
 * to the millisecond. The user-need count builds its own kit instead, because several controllers
 * must share one store.
 */
import { expect, test } from "vitest";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import type { HomePageState } from "./HomePageState";
import { type HomeKit, homeKit, installConsentChannel, type StartedHome, settle } from "./homePageTestKit";
import { feedbackMail } from "./homePromptRequests";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

async function start(prepare: (kit: HomeKit) => void | Promise<void> = () => {}) {
  return homes.settled({}, prepare);
}

/**
 * Only these four fields exist on the card; the cast hides the rest from the compiler, so code
 * that reads another field gets undefined here.
 */
const card = (guid: string, type: string, imageUrl: string | null) =>
  ({ guid, type, title: `Titolo ${guid}`, imageUrl }) as unknown as GenericBoxItemR;
const since = (h: StartedHome, from: number) => h.states.slice(from);
/**
 * Counts states, not changes: a flag left true over two recorded states counts twice, so a result
 * of 1 also shows that the pulse lasted a single state.
 */
const trues = (states: readonly HomePageState[], flag: keyof HomePageState) =>
  states.filter((s) => s[flag] === true).length;

test("the onboarding data: loading, then loaded with both lists; a failed load is an error that keeps them", async () => {
  const h = await start((k) => {
    // The second film has no image, to reach the fallback: its null becomes an empty url in the
    // list expected below.
    k.resources.moviesToSelect = () => [card("100001", "movie", "/img/a.jpg"), card("100002", "movie", null)];
    k.resources.seriesToSelect = () => [card("200001", "serie", "/img/b.jpg")];
  });
  const from = h.states.length;
  await h.cubit.loadOnBoardingData();
  expect(since(h, from).map((s) => s.onboardLoadingDataStatus)).toEqual(["loading", "loaded"]);
  expect(h.cubit.state.moviesUi.map((m) => [m.guid, m.url, m.isMovie, m.selected])).toEqual([
    ["100001", "/img/a.jpg", true, false],
    ["100002", "", true, false],
  ]);
  expect(h.cubit.state.seriesUi.map((m) => [m.guid, m.isMovie])).toEqual([["200001", false]]);

  // The series fail while the films load: an error, the earlier lists kept.
  h.kit.resources.seriesToSelect = () => {
    throw new Error("serie non disponibili");
  };
  const again = h.states.length;
  // The loading dialog hears of the failure too: it offers the retry.
  await expect(h.cubit.loadOnBoardingData()).rejects.toThrow("serie non disponibili");
  expect(since(h, again).map((s) => s.onboardLoadingDataStatus)).toEqual(["loading", "error"]);
  expect(h.cubit.state.moviesUi).toHaveLength(2);
  // The one series is what shows the earlier list kept, as its source now throws; the films would
  // number two whether kept or loaded again.
  expect(h.cubit.state.seriesUi).toHaveLength(1);
});

test("the onboarding opens 300 ms after the dialog closed: one pulse, the status back to idle", async () => {
  const h = await start();
  const from = h.states.length;
  // Not awaited yet: the promise waits on the kit's clock, which moves only in the lines below.
  const done = h.cubit.setShowOnBoardingForRecommender();
  await h.kit.clock.advanceAsync(299);
  expect(trues(since(h, from), "requestShowOnBoardingRecommender")).toBe(0);
  await h.kit.clock.advanceAsync(1);
  await done;
  expect(trues(since(h, from), "requestShowOnBoardingRecommender")).toBe(1);
  expect(h.cubit.state.requestShowOnBoardingRecommender).toBe(false);
  expect(h.cubit.state.onboardLoadingDataStatus).toBe("idle");
});

test("the user-need sheet at the 5th and 10th counted start only; a stored cluster stops the count, an empty one is none", async () => {
  // One kit serves all the starts, so the counter in its store outlives each controller.
  const kit = homeKit({ navigationWithBottomMenuEnabled: true });
  const consent = installConsentChannel({}, kit.trace);
  /** One start of a new home: whether it asks, and the counter after it. */
  const start = async () => {
    const cubit = kit.start();
    try {
      const asks = await cubit.shouldShowBottomSheetUserNeedChoice();
      // Asked once per controller, whatever the count.
      expect(await cubit.shouldShowBottomSheetUserNeedChoice()).toBe(false);
      return [asks, kit.store.getInt("appExecutionsCountToAskUserNeedKey")] as const;
    } finally {
      await cubit.close();
    }
  };
  try {
    const starts = [];
    for (let i = 0; i < 12; i++) starts.push(await start());
    // Starts 1 to 11 each add one; the twelfth leaves the counter at 11, past the last start that
    // asks.
    expect(starts.map(([, count]) => count)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 11]);
    // The index is zero-based, so the asking starts at 4 and 9 are reported as 5 and 10.
    expect(starts.flatMap(([asks], i) => (asks ? [i + 1] : []))).toEqual([5, 10]);

    kit.store.setInt("appExecutionsCountToAskUserNeedKey", 4);
    kit.store.setString("clusterCodeUserHome", "");
    expect(await start()).toEqual([true, 5]);
    // Set back to 4 because the start above moved it to 5; with a cluster stored, the same count
    // neither rises nor asks.
    kit.store.setInt("appExecutionsCountToAskUserNeedKey", 4);
    kit.store.setString("clusterCodeUserHome", "ob_option_VSS");
    expect(await start()).toEqual([false, 4]);
  } finally {
    consent.remove();
  }
});

test("a need chosen: only that option marked, stored as the cluster, and the home loads again with it", async () => {
  const h = await start();
  // Another option begins as selected, so the test also shows the old mark being cleared.
  h.cubit.emit(
    h.cubit.state.copyWith({
      optionsUserNeeds: ["ob_option_FSG", "ob_option_VSS", "ob_option_SCTV"].map((event) =>
        OnBoardingUserNeedsOptionItem.create({ text: event, event, selected: event === "ob_option_FSG" }),
      ),
    }),
  );
  const structures = () => h.kit.home.requests.flatMap((r) => (r.kind === "structure" ? [r.cluster] : []));
  // Structure requests made by the start itself, skipped below so that just the reload is
  // compared.
  const loads = structures().length;
  h.cubit.updateUserNeedChoice("ob_option_VSS");
  await settle(h.kit);
  expect(h.cubit.state.optionsUserNeeds.map((o) => o.selected)).toEqual([false, true, false]);
  expect(await h.kit.settings.getClusterHomeCode()).toBe("ob_option_VSS");
  expect(structures().slice(loads)).toEqual(["ob_option_VSS"]);
});

test("two sign-ups within 500 ms: two confirmations, each 500 ms after its call", async () => {
  const h = await start();
  const from = h.states.length;
  h.cubit.showSignupSuccessSnackBar();
  // The calls fall at 0 and 200 ms, so the confirmations are due at 500 and 700: none at 499, one
  // at 500, two at 700. The second call neither cancels nor delays the first.
  await h.kit.clock.advanceAsync(200);
  h.cubit.showSignupSuccessSnackBar();
  await h.kit.clock.advanceAsync(299);
  expect(trues(since(h, from), "shouldShowSignupSuccessSnackBar")).toBe(0);
  await h.kit.clock.advanceAsync(1);
  expect(trues(since(h, from), "shouldShowSignupSuccessSnackBar")).toBe(1);
  await h.kit.clock.advanceAsync(200);
  expect(trues(since(h, from), "shouldShowSignupSuccessSnackBar")).toBe(2);
  expect(h.cubit.state.shouldShowSignupSuccessSnackBar).toBe(false);
});

test("the rating's answers: the feedback mail to the support, the what's-new seen, never asked again", async () => {
  const h = await start();
  await h.cubit.sendEmailFeedback(1);
  expect(h.kit.launcher.opened).toHaveLength(1);
  const mail = new URL(h.kit.launcher.opened[0] as string);
  expect(mail.protocol).toBe("mailto:");
  expect(mail.pathname).toBe(h.kit.environment.supportEmail);
  expect(mail.searchParams.get("subject")).toBe("[Supporto Brelvano]");
  // The expected body comes from the same function, so this checks the values passed and that the
  // text survives the URL's encoding; the wording itself is fixed in the last test.
  expect(mail.searchParams.get("body")).toBe(feedbackMail("5.5.0", "550", "android", 1).body);

  await h.cubit.consumeWhatsNew();
  expect(h.kit.whatsNewConsumed).toEqual(["550"]);

  h.cubit.saveDontShowAnymoreRateApp();
  await settle(h.kit);
  expect(await h.kit.settings.canShowUserReview()).toBe(false);
});

test("the feedback mail's body names the version, build, platform and stars", () => {
  expect(feedbackMail("1.2.3", "45", "android", 2).body).toBe(
    "Versione app 1.2.3, build 45, piattaforma android\n\nValutazione: 2/5\n\n Hai qualcosa da segnalarci? Descrivici la tua esperienza in app. Ogni opinione è importante per migliorarci",
  );
});
