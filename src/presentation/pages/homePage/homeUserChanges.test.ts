/*
 * Publishes user events on the started home's user stream and checks what the home makes of them:
 * marks on cards, row reloads, account prompts and the logged state. The event goes through
 * `onUserEvent`, which either updates the state in place or starts a reload that it doesn't await.
 * Tests of marks and prompts therefore read the state right after publishing, while tests of
 * reloads call `settle` before they count. A second source of evidence is the list of recorded
 * states, which keeps values that the final state no longer shows, such as the loader row or a
 * pulsed flag.
 */
import { TZDate } from "@date-fns/tz";
import { describe, expect, test } from "vitest";
import { UserActionR } from "@/data/repository/user/UserActionR";
import { type UserEvent, UserR } from "@/data/repository/user/UserR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import {
  boxR,
  cardR,
  guest,
  type HomeKitOptions,
  loggedUser,
  type StartedHome,
  settle,
} from "./homePageTestKit";
import { startedHomes } from "./startedHomesTestKit";

const homes = startedHomes();

/** A home with two carousels showing the content "x", a genre placeholder and a card row. */
async function start(options: HomeKitOptions = {}) {
  return homes.settled(options, (k) => {
    k.home.structure = () => [
      boxR("a"),
      boxR("b"),
      boxR("genrecarousel"),
      boxR("content", { guid: "single" }),
    ];
    // Carousel "a" holds "x" twice, told apart by title, and the other one holds it in second
    // place, so a test can tell the first match from a later one and from index 0.
    k.home.cards = (code) =>
      code === "a" ? [cardR("x"), cardR("y"), cardR("x", { title: "again" })] : [cardR("z"), cardR("x")];
  });
}

/**
 * Writes each card as its guid, a colon and its marks: "x:L" is liked, "x:" has no mark. A missing
 * row gives undefined, which matches none of the expected arrays.
 */
const marks = (h: StartedHome, guid: string) =>
  h.cubit.state.homeItems
    ?.find((r) => r.guid === guid)
    ?.boxItem?.itemsToShow?.map((c) => `${c.guid}:${c.isLiked ? "L" : ""}${c.isDisliked ? "D" : ""}`);

describe("marks on the cards", () => {
  test("a like reaches the first card of the content in every carousel; one on an episode reaches none", async () => {
    const h = await start();
    const user = loggedUser();
    // The action names the episode "e1" inside "x". Since `subEntityGuid` is not null,
    // `handleChangeUserAction` returns each row unchanged, even though `entityGuid` matches a
    // card.
    h.kit.user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(
        user,
        UserActionR.create({ entityGuid: "x", subEntityGuid: "e1", action: "like" }),
      ),
    );
    expect([marks(h, "b-a"), marks(h, "b-b")]).toEqual([
      ["x:", "y:", "x:"],
      ["z:", "x:"],
    ]);
    h.kit.user.publish(
      UpdateUserEvent.updateUserActionsAddedItem(
        user,
        UserActionR.create({ entityGuid: "x", action: "like" }),
      ),
    );
    // `findIndex` stops at the first "x": index 0 in "a", so the card titled "again" stays bare,
    // and index 1 in "b". There is no `settle` before this, so the mark has to be in the state
    // when `publish` returns.
    expect([marks(h, "b-a"), marks(h, "b-b")]).toEqual([
      ["x:L", "y:", "x:"],
      ["z:", "x:L"],
    ]);
    // A mark event carries the whole user as well, and the home shows that user, whatever the
    // event does to the cards.
    expect(h.cubit.state.user?.userType).toBe("logged");
  });

  test("a removed dislike clears the dislike and leaves the like", async () => {
    const h = await start();
    const user = loggedUser();
    const publish = (added: boolean, action: "like" | "dislike") =>
      h.kit.user.publish(
        (added ? UpdateUserEvent.updateUserActionsAddedItem : UpdateUserEvent.updateUserActionsRemovedItem)(
          user,
          UserActionR.create({ entityGuid: "x", action }),
        ),
      );
    publish(true, "like");
    publish(true, "dislike");
    publish(false, "dislike");
    // The removal passes `dislike` with its mark off to `cardWithMark`, so only that flag falls.
    // The like set first is still there after the dislike was added and taken back.
    expect(marks(h, "b-b")).toEqual(["z:", "x:L"]);
  });
});

describe("reloads", () => {
  // The first load counts too: 1 means that nothing reloaded, 2 that one reload followed.
  const structureLoads = (h: StartedHome) => h.kit.home.of("structure").length;

  // The number is the expected total of structure loads. A patched profile has no case of its own
  // in `onUserEvent`, so it ends in the default branch and the total stays 1.
  test.each<[string, (u: UserR) => unknown, number]>([
    ["new favourite platforms", (u) => UpdateUserEvent.updatedFavoritePlatforms(u), 2],
    ["new news categories", (u) => UpdateUserEvent.updatedArticlesCategoryPrefs(u), 2],
    ["a new recommender id", (u) => UpdateUserEvent.refreshedUserRecommenderId(u), 2],
    ["new on-demand platforms", (u) => UpdateUserEvent.updateOnDemandPLatforms(u), 2],
    ["a patched profile", (u) => UpdateUserEvent.patch(u), 1],
  ])("%s: %i structure loads in all", async (_, event, loads) => {
    const h = await start();
    h.kit.user.publish(event(loggedUser()) as never);
    // The handler starts the reload without awaiting it; counting before this point could miss the
    // second load.
    await settle(h.kit);
    expect(structureLoads(h)).toBe(loads);
  });

  test.each<[string, (u: UserR) => UserEvent]>([
    ["new favourite platforms", (u) => UpdateUserEvent.updatedFavoritePlatforms(u)],
    ["new on-demand platforms", (u) => UpdateUserEvent.updateOnDemandPLatforms(u)],
    ["a new recommender id", (u) => UpdateUserEvent.refreshedUserRecommenderId(u)],
  ])("%s made before the home started: its first load reads them, nothing reloads", async (_, event) => {
    // The stream already holds this event when the home subscribes, so it arrives with
    // `beforeHome` set. Its type is in `ROW_RELOADS`, and the handler returns before the switch.
    const h = await start({ firstUserEvent: event(loggedUser()) });
    // A reload would lay a second loader row beneath the first load's.
    const loaderRows = h.states.map((s) => (s.homeItems ?? []).filter((r) => r.guid === "loader").length);
    // Exactly 1 also proves that a loader row was recorded at all; with none the maximum would be
    // 0.
    expect(Math.max(...loaderRows)).toBe(1);
    expect([structureLoads(h), h.cubit.state.user?.userType]).toEqual([1, "logged"]);
  });

  test.each<[string, UserR]>([["a user without data", new UserR({ userType: "guest", loadStatus: "done" })]])(
    "new favourite platforms for %s only update the user",
    async (_, user) => {
      const h = await start();
      h.kit.user.publish(UpdateUserEvent.updatedFavoritePlatforms(user));
      await settle(h.kit);
      // The handler reloads only when `userData` is not null, yet the user type shown still
      // becomes "guest".
      expect([structureLoads(h), h.cubit.state.user?.userType]).toEqual([1, "guest"]);
    },
  );

  test("new favourite platforms: carousel rows go, the loader row shows, the platforms are loaded again", async () => {
    const h = await start();
    const { states } = h;
    // Skips the states of the first load, which had a loader row of its own. `states` grows in
    // place, so slicing it later from this index gives just what the event caused.
    const from = states.length;
    h.kit.user.publish(UpdateUserEvent.updatedFavoritePlatforms(loggedUser()));
    await settle(h.kit);
    expect(
      states
        .slice(from)
        .find((s) => s.homeItems?.some((r) => r.guid === "loader"))
        ?.homeItems?.map((r) => r.guid),
    ).toEqual(["b-genrecarousel", "single", "loader"]);
    expect(h.rowGuids()).toEqual(["b-a", "b-b", "b-genrecarousel", "single"]);
    expect(h.cubit.favoritePlatforms?.map((p) => [p.platformGuid, p.enabled])).toEqual([["3", true]]);
  });

  test("new on-demand platforms while a platform waits for the viewer's confirmation: it is cleared, nothing reloads", async () => {
    const h = await start();
    const waiting = OnDemandCarouselHomeItemUi.create({ guidOnDemandPlatform: "od1" });
    // The waiting platform is put straight into the state, without the tap that would normally
    // lead there.
    h.cubit.emitIfIsNotClosed(h.cubit.state.copyWith({ ondemandPlatformToAddIfUserConfirm: waiting }));
    h.kit.user.publish(UpdateUserEvent.updateOnDemandPLatforms(loggedUser()));
    await settle(h.kit);
    // With `platformAddInProgress` true the handler would leave earlier and the waiting platform
    // would stay, so null also shows that the flag was off.
    expect([h.cubit.state.ondemandPlatformToAddIfUserConfirm, structureLoads(h)]).toEqual([null, 1]);
  });

  test("a genre change elsewhere restarts the rows; from the carousel it fills the genre row alone", async () => {
    const h = await start();
    const genres = [{ name: "Horror", guid: "g9" }];
    // The last argument tells whether the change came from the genre carousel: true here and in
    // the next step, false in the last one.
    h.kit.user.publish(UpdateUserEvent.updateGenreSelected(genres, loggedUser(), true));
    await settle(h.kit);
    const genreRow = h.cubit.state.homeItems?.find((r) => r.guid === "b-genrecarousel");
    expect([genreRow?.itemType, genreRow?.statusLoaderCarousel, structureLoads(h)]).toEqual([
      "genreCarousel",
      "loaded",
      1,
    ]);
    expect(h.kit.home.of("box").at(-1)).toEqual({ kind: "box", code: "genrecarousel", query: {} });
    expect(h.cubit.actualGenreSelected?.map((g) => g.guid)).toEqual(["g9"]);

    h.kit.user.publish(UpdateUserEvent.updateGenreSelected([], loggedUser(), true));
    await settle(h.kit);
    expect([h.cubit.state.actualGenreSelected, structureLoads(h)]).toEqual([null, 1]);

    h.kit.user.publish(UpdateUserEvent.updateGenreSelected(genres, loggedUser(), false));
    // Read before settling: a genre change made elsewhere leaves the loader alone, whereas new
    // favourite platforms keep the genre row and the card row above it.
    expect(h.rowGuids()).toEqual(["loader"]);
    await settle(h.kit);
    expect(structureLoads(h)).toBe(2);
  });

  test("a genre change from the carousel of a home without genre row changes no row", async () => {
    const home = await homes.settled({}, (k) => {
      k.home.structure = () => [boxR("a")];
    });
    const rows = home.cubit.state.homeItems;
    home.kit.user.publish(
      UpdateUserEvent.updateGenreSelected([{ name: "Horror", guid: "g9" }], loggedUser(), true),
    );
    await settle(home.kit);
    // `toBe` compares the array itself, so even an equal copy of the rows would fail.
    expect(home.cubit.state.homeItems).toBe(rows);
  });
});

describe("account prompts of a refreshed account", () => {
  // Months count from zero, so 11 is December: `years(17)` is 21 December 2009 at noon in Rome.
  // The resulting age depends on the kit's clock.
  const years = (n: number) => new TZDate(2026 - n, 11, 21, 12, 0, 0, "Europe/Rome");
  // The pair is the policy sheet and its marketing row; null means that the sheet must stay away
  // and the row isn't checked. The row needs a birth date, an age that allows the choice and no
  // consent given yet: at 30 without consent it is true, at 17 false.
  test.each<[string, Partial<Parameters<typeof loggedUser>[0]>, boolean, [boolean, boolean] | null]>([
    [
      "an unfinished registration asks for it, whatever the policy",
      { accountIsCompliant: false },
      true,
      null,
    ],
    [
      "a non-compliant account without birth date: the policy, no marketing row",
      { accountIsCompliant: false },
      false,
      [true, false],
    ],
    [
      "a 17-year-old: no marketing row",
      { accountIsCompliant: false, birthDate: years(17) },
      false,
      [true, false],
    ],
    [
      "an adult without the marketing consent: the row",
      { accountIsCompliant: false, birthDate: years(30) },
      false,
      [true, true],
    ],
    [
      "an adult who gave it: no row",
      { accountIsCompliant: false, birthDate: years(30), consentGivenMarketing: true },
      false,
      [true, false],
    ],
    ["a compliant account: nothing", {}, false, [false, false]],
  ])("%s", async (_, data, unfinished, policy) => {
    const h = await start();
    const base = loggedUser(data);
    // `registrationNotCompleted` belongs to `UserR` itself and not to its data, so this user is
    // built by hand around the same `userData`.
    const user = unfinished
      ? new UserR({
          userType: "logged",
          loadStatus: "done",
          registrationNotCompleted: true,
          userData: base.userData,
        })
      : base;
    h.kit.user.publish(UpdateUserEvent.refreshed(user));
    // The flag is pulsed, set and then cleared at once, so only the recorded states can show that
    // it was raised, and how often.
    const signup = h.states.filter((s) => s.userShouldCompleteSignup).length;
    expect(signup).toBe(unfinished ? 1 : 0);
    expect(h.cubit.state.userShouldCompleteSignup).toBe(false);
    if (policy !== null) {
      expect([h.cubit.state.showGdprPolicyToAccept, h.cubit.state.showConsentMarketingRow]).toEqual(policy);
    } else {
      expect(h.cubit.state.showGdprPolicyToAccept).toBe(false);
    }
  });

  test("a guest's refresh raises nothing", async () => {
    const h = await start();
    h.kit.user.publish(UpdateUserEvent.refreshed(guest()));
    expect(h.states.some((s) => s.userShouldCompleteSignup || s.showGdprPolicyToAccept)).toBe(false);
  });
});

test("whether the user is logged, and the logout of the policy sheet", async () => {
  const h = await start({ firstUserEvent: UpdateUserEvent.loaded(loggedUser()) });
  expect(h.cubit.isUserLogged()).toBe(true);
  await h.cubit.logoutCurrentUser();
  expect(h.kit.user.callsOf("logout")).toHaveLength(1);
  // The test publishes the logout event itself. `isUserLogged` is read at once, without waiting
  // for the restart of the home that the event begins.
  h.kit.user.publish(UpdateUserEvent.logout(guest()));
  expect(h.cubit.isUserLogged()).toBe(false);
});
