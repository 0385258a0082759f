/*
 * Drives the page controller against hand-built repositories and a manual clock, covering loading,
 * toggling, saving, cancelling and reacting to user changes. The kit function wires the controller
 * to closures over shared local variables, so a successful save changes the user that later reads
 * return. Failure switches are functions asked on every call, which lets a test start failing and
 * recover midway. Tests run init first, then act and move the clock by hand, because a successful
 * save finishes only after its hold time has passed.
 */
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import { FavoriteArticleCategoryR } from "@/data/repository/user/FavoriteArticleCategoryR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import { LifeCycleEvents } from "@/domain/common/LifeCycleEvents";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { FakeClock } from "@/lib/clock";
import { StateStream } from "@/lib/stream/StateStream";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { loggedUser } from "@/presentation/pages/common/listing/listingTestKit";
import { FilterNewsPageCubit, SAVE_HOLD_MS } from "./FilterNewsPageCubit";

/**
 * The order matters to the tests: taps use the index in this list, so index 1 means c2, and the
 * selection is expected in this order too.
 */
const CATEGORIES = [
  { guid: "c1", title: "Cinema" },
  { guid: "c2", title: "Serie TV" },
  { guid: "c3", title: "Sport" },
];

/**
 * Null and an empty array stay distinct: null gives a user with null favourites, while an empty
 * array gives a user with an empty list.
 */
function userWith(saved: readonly string[] | null): UserR {
  return UserR.recreateWithNewData(loggedUser(), {
    favoriteArticleCategories: saved?.map((g) => FavoriteArticleCategoryR.create(g)) ?? null,
  });
}

function kit(
  options: { saved?: readonly string[] | null; fail?: () => boolean; failSave?: () => boolean } = {},
) {
  const clock = new FakeClock(0);
  // Reassigned by a successful save, so the next getUser returns the new choice and not the
  // starting one.
  let user = userWith(options.saved ?? null);
  const users = new StateStream<UserEvent>(UpdateUserEvent.loaded(user));
  const lifeCycle = new Subject<LifeCycleEvents>();
  const views: string[] = [];
  // One inner array per successful save, so both the number of saves and their guid order can be
  // checked.
  const sent: string[][] = [];
  let asked = 0;
  const cubit = new FilterNewsPageCubit(
    new PageStatus("customizeNewsPrefs", "idle") as PageEntry<"customizeNewsPrefs">,
    {
      newsRepository: {
        getArticleCategories: async (o) => {
          // Counted before the failure switch is asked, so failed attempts are included.
          asked++;
          // A mismatch throws inside the controller's own try block, so it shows up as an error
          // status in the test and not as a failure reported from here.
          expect(o).toEqual({ onlyTop: false });
          if (options.fail?.()) throw new Error("500");
          return CATEGORIES;
        },
      },
      userRepository: {
        lastUserState: users.readonly,
        getUser: async () => user,
        updateArticlesCategory: async (list) => {
          // Thrown before anything is recorded, so a failed save leaves both the sent list and the
          // stored user as they were.
          if (options.failSave?.()) throw new Error("500");
          sent.push(list.map((c) => c.guid));
          user = userWith(list.map((c) => c.guid));
        },
      },
      userSettingsRepository: { publishSubjectLifeCycleAppEvents: lifeCycle },
      analytics: { sendPageViewEventForPermutive: async (_d, operation) => void views.push(operation) },
      clock,
    },
  );
  const selected = () =>
    (cubit.state.articlesCategories ?? []).filter((c) => c.isSelected).map((c) => c.guid);
  const closes: boolean[] = [];
  // The close flag is raised and lowered in consecutive emissions, so reading the state afterwards
  // shows false. Listening to the stream catches the moment it was true.
  cubit.stream.subscribe((s) => {
    if (s.closePage) closes.push(true);
  });
  return {
    cubit,
    clock,
    users,
    lifeCycle,
    views,
    sent,
    selected,
    closes,
    // A function, because a plain number would be copied here while still 0.
    asked: () => asked,
    setUser: (u: UserR) => (user = u),
  };
}

describe("the news interests page's controller", () => {
  test("loads every category with the saved ones on; audience views once, with the page type", async () => {
    // Saved as c3 then c1, yet the selection reads c1 then c3, because it is filtered from the
    // category list.
    const { cubit, selected, views, lifeCycle, clock } = kit({ saved: ["c3", "c1"] });
    await cubit.init();
    expect(cubit.state.status).toBe("loaded");
    expect(cubit.state.articlesCategories?.map((c) => c.name)).toEqual(["Cinema", "Serie TV", "Sport"]);
    expect(selected()).toEqual(["c1", "c3"]);
    expect(cubit.state.isSaveActive).toBe(false);
    expect(cubit.state.isFirstLoad).toBe(false);
    lifeCycle.next(LifeCycleEvents.onPause);
    lifeCycle.next(LifeCycleEvents.onResume);
    // Advancing by zero lets pending promises settle without moving time.
    await clock.advanceAsync(0);
    // The first two come from the load itself, the last two from the lifecycle events sent above.
    expect(views).toEqual(["create", "resume", "pause", "resume"]);
    expect((await cubit.createDataForPermutive()).page).toEqual({ type: "articles_tag_settings" });
  });

  // Save follows the set of chosen guids, whatever the order they were saved in.
  test.each([
    { name: "no saved ones, one switched on", saved: null, taps: [0], active: true },
    { name: "switched on and off again", saved: null, taps: [1, 1], active: false },
    {
      name: "saved in another order, untouched toggle twice",
      saved: ["c3", "c1"],
      taps: [1, 1],
      active: false,
    },
    { name: "every saved one switched off", saved: ["c2"], taps: [1], active: true },
  ])("$name: Save enabled $active", async ({ saved, taps, active }) => {
    const { cubit } = kit({ saved });
    await cubit.init();
    // Awaited one by one, since a tap reads the saved user before it settles the Save flag. With
    // nothing saved, taps 1 and 1 give c2 and then nothing, which equals the saved set again.
    for (const i of taps) await cubit.tapArticleCategoryAction(i);
    expect(cubit.state.isSaveActive).toBe(active);
  });

  test("saving sends the choice in list order, holds the overlay a second, then closes the page", async () => {
    const { cubit, clock, sent, closes } = kit({ saved: ["c2"] });
    await cubit.init();
    await cubit.tapArticleCategoryAction(2);
    await cubit.tapArticleCategoryAction(0);
    // Not awaited yet: the promise waits on the clock, which moves only further down, so awaiting
    // here would hang.
    const save = cubit.saveUserArticleCategories();
    await clock.advanceAsync(0);
    expect(sent).toEqual([["c1", "c2", "c3"]]);
    // At 999 ms the overlay is still up; the single millisecond added below completes the hold.
    await clock.advanceAsync(SAVE_HOLD_MS - 1);
    expect(cubit.state.saveCategoriesOperationStatus).toBe("loading");
    expect(closes).toEqual([]);
    await clock.advanceAsync(1);
    await save;
    expect(closes).toEqual([true]);
    expect(cubit.state.saveCategoriesOperationStatus).toBe("idle");
    expect(cubit.state.closePage).toBe(false);
  });

  test("an empty choice is saved as an empty list", async () => {
    const { cubit, clock, sent } = kit({ saved: ["c1"] });
    await cubit.init();
    await cubit.tapArticleCategoryAction(0);
    const save = cubit.saveUserArticleCategories();
    await clock.advanceAsync(SAVE_HOLD_MS);
    await save;
    expect(sent).toEqual([[]]);
  });

  test("a failed save keeps the page open with the choice, and the retry saves", async () => {
    let failing = true;
    const { cubit, clock, sent, closes, selected } = kit({ failSave: () => failing });
    await cubit.init();
    await cubit.tapArticleCategoryAction(1);
    // Can be awaited without touching the clock, because a rejected update skips the hold.
    await cubit.saveUserArticleCategories();
    expect(cubit.state.saveCategoriesOperationStatus).toBe("error");
    expect(selected()).toEqual(["c2"]);
    expect(cubit.state.isSaveActive).toBe(true);
    failing = false;
    const retry = cubit.saveUserArticleCategories();
    await clock.advanceAsync(SAVE_HOLD_MS);
    await retry;
    expect(sent).toEqual([["c2"]]);
    expect(closes).toEqual([true]);
  });

  test("cancel closes at once and sends nothing; later user changes do not reload", async () => {
    let failing = true;
    const { cubit, sent, closes, users, asked } = kit({ fail: () => failing });
    // The failed load leaves the status at error, the one status in which a user change would
    // reload. The count staying at 1 therefore shows that cancelling blocks it.
    await cubit.init();
    cubit.cancelAction();
    expect(closes).toEqual([true]);
    expect(cubit.state.isFirstLoad).toBe(true);
    failing = false;
    users.next(UpdateUserEvent.updatedArticlesCategoryPrefs(userWith(["c1"])));
    await Promise.resolve();
    expect(asked()).toBe(1);
    expect(sent).toEqual([]);
  });

  test("after a failed first load a change of the user reloads with that user's choice", async () => {
    let failing = true;
    const { cubit, users, selected, clock, views } = kit({ fail: () => failing });
    await cubit.init();
    expect(cubit.state.status).toBe("error");
    // The first page view is reported after the categories arrive, so a failed load reports none.
    expect(views).toEqual([]);
    failing = false;
    // The kit's getUser still returns a user with nothing saved, so ending with c2 selected proves
    // that the user carried by the event was used.
    users.next(UpdateUserEvent.updatedArticlesCategoryPrefs(userWith(["c2"])));
    await clock.advanceAsync(0);
    expect(cubit.state.status).toBe("loaded");
    expect(selected()).toEqual(["c2"]);
    expect(views).toEqual(["create", "resume"]);
  });

  test("a loaded page does not reload on user changes; close ends the subscriptions", async () => {
    const { cubit, users, asked, lifeCycle, views } = kit();
    await cubit.init();
    users.next(UpdateUserEvent.updatedArticlesCategoryPrefs(userWith(["c2"])));
    await Promise.resolve();
    expect(asked()).toBe(1);
    cubit.close();
    // Sent after close, so a pause view in the list would mean the lifecycle subscription had
    // survived.
    lifeCycle.next(LifeCycleEvents.onPause);
    await Promise.resolve();
    expect(views).toEqual(["create", "resume"]);
  });
});
