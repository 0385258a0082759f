/*
 * Runs the genre page's cubit against in-memory doubles: a user repository that records its
 * stores, a genre source that answers from a queue, a recording analytics client and a Subject
 * that plays the app's life cycle. Each test builds a fresh set with genreKit, awaits init so that
 * the list has loaded, then calls the cubit's public methods and reads its state or the recorded
 * calls.
 */
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import type { GenreUserSelectedR } from "@/data/repository/user/GenreUserSelectedR";
import type { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { FakeClock } from "@/lib/clock";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { FakeUserRepository, RecordingAnalytics } from "../searchAdvancedResultsPage/searchResultsTestKit";
import { SearchHomeGenrePageCubit } from "./SearchHomeGenrePageCubit";

/**
 * The order counts: the tests expect both the shown list and the stored genres to follow it. An
 * offered genre carries its key as id, a stored one as guid.
 */
const OFFERED = [
  { name: "Commedia", id: "101" },
  { name: "Drammatico", id: "102" },
  { name: "Giallo", id: "103" },
];

/**
 * Replaces only the two genre methods; getUser, which the audience data needs, comes from the base
 * class.
 */
class GenreUser extends FakeUserRepository {
  chosen: readonly GenreUserSelectedR[] = [];
  /**
   * One entry for each store that succeeded. The options are spread next to the genres, so a test
   * compares one flat object.
   */
  readonly stores: { genres: readonly GenreUserSelectedR[]; isFromGenreCarousel?: boolean }[] = [];
  failStore = false;
  async getGenreSelected() {
    return this.chosen;
  }
  async updateGenreSelected(
    genres: readonly GenreUserSelectedR[],
    options: { isFromGenreCarousel?: boolean } = {},
  ) {
    // Thrown before the push, so a failed store leaves no record.
    if (this.failStore) throw new Error("QuotaExceededError");
    this.stores.push({ genres, ...options });
  }
}

function genreKit(
  chosen: readonly GenreUserSelectedR[] = [],
  offered: (typeof OFFERED | Error)[] = [OFFERED],
) {
  const user = new GenreUser();
  user.chosen = chosen;
  const lifeCycle = new Subject<LifeCycleEvents>();
  const analytics = new RecordingAnalytics();
  const resources = {
    async getOnboardingGenre() {
      // Answers are used up in order until one remains, and that one repeats: with [Error,
      // OFFERED] the first load fails and every later one succeeds.
      const next = offered.length > 1 ? offered.shift()! : offered[0]!;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  const entry = new PageStatus("searchHomeGenrePage", "idle", {
    args: { fullScreen: true },
  }) as PageEntry<"searchHomeGenrePage">;
  // The same recorder serves as analytics client and as screenViews, so events, audience views and
  // screen views can all be read from it.
  const cubit = new SearchHomeGenrePageCubit(
    entry,
    {
      resourceRepository: resources,
      userRepository: user,
      userSettingsRepository: { publishSubjectLifeCycleAppEvents: lifeCycle },
      analytics,
    },
    { clock: new FakeClock(0), screenViews: analytics },
  );
  return { cubit, user, analytics, lifeCycle };
}

const selected = (cubit: SearchHomeGenrePageCubit) =>
  cubit.state.genres.filter((g) => g.isSelected).map((g) => g.name);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that the cubit
 * starts without awaiting time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("genre page controller", () => {
  test.each([
    ["no stored genre: none selected, OK off", [], [], false],
    [
      "a stored genre no longer offered is dropped, the offered one selected",
      [
        { name: "Horror", guid: "999" },
        { name: "Giallo", guid: "103" },
      ],
      ["Giallo"],
      true,
    ],
  ])("%s", async (_, chosen, shown, ok) => {
    const { cubit } = genreKit(chosen);
    await cubit.init();
    expect(cubit.state.status).toBe("success");
    expect(cubit.state.genres.map((g) => g.name)).toEqual(["Commedia", "Drammatico", "Giallo"]);
    expect(selected(cubit)).toEqual(shown);
    // In the second row guid "999" matches no offered id, so "103" alone is selected, and that is
    // enough to enable OK.
    expect(cubit.state.enableOkButton).toBe(ok);
    cubit.close();
  });

  test("a failed load shows the error; the retry loads", async () => {
    const { cubit } = genreKit([], [new Error("500"), OFFERED]);
    await cubit.init();
    expect(cubit.state.status).toBe("error");
    await cubit.load();
    expect(cubit.state.status).toBe("success");
    cubit.close();
  });

  test("toggling: an unknown guid emits nothing, the last genre can go and OK follows", async () => {
    const { cubit } = genreKit();
    await cubit.init();
    const before = cubit.state;
    cubit.selectGenre("nope");
    // Identity shows that nothing was emitted, since an emission would have replaced the state
    // with a copy.
    expect(cubit.state).toBe(before);
    cubit.selectGenre("102");
    expect(cubit.state.enableOkButton).toBe(true);
    cubit.selectGenre("102");
    expect(cubit.state.enableOkButton).toBe(false);
    cubit.close();
  });

  test("the same set confirmed stores nothing but still tells analytics", async () => {
    const { cubit, user, analytics } = genreKit([{ name: "Commedia", guid: "101" }]);
    await cubit.init();
    // Two toggles cancel out, so the selection equals the loaded one again and confirm returns
    // before it reaches the repository.
    cubit.selectGenre("101");
    cubit.selectGenre("101");
    await cubit.confirmGenreSelected(false);
    // The event has its own method, which the page calls after confirm; it is sent even though
    // nothing was stored.
    cubit.logEventClickConfirmChangeGenre();
    expect(user.stores).toEqual([]);
    expect(analytics.events.at(-1)).toMatchObject({
      name: "hp_change_genre_end",
      data: { genre: "Commedia" },
    });
    cubit.close();
  });

  test("a new set is stored in the list's order with the carousel flag; a failed store fails the confirm", async () => {
    const { cubit, user } = genreKit();
    await cubit.init();
    // Giallo is picked before Commedia, yet Commedia is stored first, because confirm filters the
    // list and ignores the order of the taps.
    cubit.selectGenre("103");
    cubit.selectGenre("101");
    await cubit.confirmGenreSelected(true);
    expect(user.stores).toEqual([
      {
        genres: [
          { name: "Commedia", guid: "101" },
          { name: "Giallo", guid: "103" },
        ],
        isFromGenreCarousel: true,
      },
    ]);
    // The comparison still uses the selection from the load, which was empty, so this confirm goes
    // to the store again and meets the failure.
    user.failStore = true;
    cubit.selectGenre("102");
    await expect(cubit.confirmGenreSelected(false)).rejects.toThrow("QuotaExceededError");
    cubit.close();
  });

  test("a chip's tap event; the audience views of the page as 'recommended'; nothing after close", async () => {
    const { cubit, analytics, lifeCycle } = genreKit();
    await cubit.init();
    cubit.logEventGenreSelected("Giallo");
    expect(analytics.events.at(-1)).toEqual({
      name: "search_genre_selected",
      referValue: "hp",
      data: { genre: "Giallo" },
    });
    expect(analytics.screenViews).toEqual(["searchHomeGenrePage"]);
    // These two events reach the cubit through its life-cycle subscription, while the next two
    // steps call the methods that the page's listener uses.
    lifeCycle.next("onPause");
    lifeCycle.next("onResume");
    await cubit.logCloseState();
    await cubit.logCreateAndResumeState();
    // The pause and resume reports were started without being awaited, so they get time to finish
    // before they are counted.
    await settle();
    expect(analytics.operations()).toEqual(["pause", "resume", "destroy", "create", "resume"]);
    expect(analytics.pageViews[0]?.data).toMatchObject({ page: { type: "recommended" } });
    cubit.close();
    lifeCycle.next("onPause");
    await settle();
    // Still the five operations listed above: after close, the "onPause" event no longer finds a
    // subscriber.
    expect(analytics.pageViews).toHaveLength(5);
    const state = cubit.state;
    // A load on a closed cubit may run, but its emissions are dropped, so the state object stays
    // the same.
    await cubit.load();
    expect(cubit.state).toBe(state);
  });
});
