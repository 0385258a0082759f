import { describe, expect, test } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { UserActionR } from "@/data/repository/user/UserActionR";
import {
  type ContentDetailsEntryInfoUI,
  entryInfoForContent,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { ratingRowOf, userActionsOf } from "./contentDetailsLayout";
import { type DetailsKitOptions, detailsKit, film, serie } from "./contentDetailsTestKit";
import { content, serieProgram } from "./converter/contentDetailsFixtures";

const withSerie = (c: MovieSerieProgramEventR): MovieSerieProgramEventR => ({
  ...c,
  serieProgram: serieProgram("200001", "Casa Travetti"),
});
const episode = (guid: string) =>
  withSerie(
    content("episode", "serie", { entityGuid: "200001", subEntityGuid: guid, title: `Puntata ${guid}` }),
  );
const tvShow = content("tvShow", "tvShow", { entityGuid: "ev-7", title: "Telegiornale" });
const CONTENTS = {
  "100001": film(),
  "100002": film("100002"),
  "200001": withSerie(serie()),
  "e-1": episode("e-1"),
  "e-2": episode("e-2"),
  "ev-7": tvShow,
};

const filmEntry = (guid = "100001") => entryInfoForContent("movie", guid);
const episodeEntry = (guid: string) => entryInfoForContent("serie", "200001", { subEntityGuid: guid });

const mark = (action: UserActionR["action"], fields: Partial<UserActionR> = {}) =>
  UserActionR.create({ entityType: "movie", entityGuid: "100001", guid: `s-${action}`, action, ...fields });

async function openPage(entry: ContentDetailsEntryInfoUI, options: DetailsKitOptions = {}) {
  const kit = detailsKit({ contents: CONTENTS, ...options });
  const cubit = kit.open(entry);
  cubit.init();
  await kit.settle();
  expect(cubit.state.status).toBe("loaded");
  const seen: ContentDetailsPageState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { kit, cubit, seen };
}

const likeRow = (cubit: ContentDetailsPageCubit) => {
  const row = cubit.state.contentDetails === null ? null : ratingRowOf(cubit.state.contentDetails);
  return { liked: row?.liked, dislike: row?.dislike };
};
const actionRow = (cubit: ContentDetailsPageCubit) =>
  cubit.state.contentDetails === null ? null : userActionsOf(cubit.state.contentDetails);
const toasts = (seen: readonly ContentDetailsPageState[]) =>
  seen.flatMap((s) => (s.toastInfoUI === null ? [] : [s.toastInfoUI.message]));
const stored = (kit: ReturnType<typeof detailsKit>) =>
  kit.marks().map((a) => [a.action, a.entityType, a.entityGuid, a.subEntityType, a.subEntityGuid]);

/** The events of the marks, not those of the visit. */
const MARK_EVENTS = ["content_like", "content_dislike", "content_watched"];
const markEvents = (kit: ReturnType<typeof detailsKit>) =>
  kit.analytics.events.filter(([name]) => MARK_EVENTS.includes(name));

const LIKE_TOAST = "Ti consiglieremo più contenuti simili";
const ERROR_TOAST = "Si è verificato un errore";
const isWrite = (m: string) => m === "addUserAction" || m === "deleteUserAction";
const DISLIKE_TOAST = "Eviteremo di consigliarti questo contenuto in futuro";

describe("likes and dislikes", () => {
  test("liking a disliked content: both marks change at once, the like is stored, then the dislike removed, then confirmed", async () => {
    const { kit, cubit, seen } = await openPage(filmEntry(), { marks: [mark("dislike")] });
    expect(likeRow(cubit)).toEqual({ liked: false, dislike: true });
    const writes: string[] = [];
    cubit.stream.subscribe((s) => {
      if (s.toastInfoUI !== null) writes.push(`toast after ${kit.methods().filter(isWrite).join(",")}`);
    });
    const tap = cubit.updateSelectionLikeOrDislikeContent(false);
    // The first state after the tap already shows the like alone, without a confirmation yet.
    expect(seen[0] && ratingRowOf(seen[0].contentDetails!)).toMatchObject({ liked: true, dislike: false });
    expect(seen[0]?.toastInfoUI).toBeNull();
    await tap;
    expect(kit.methods().filter(isWrite)).toEqual(["addUserAction", "deleteUserAction"]);
    expect(writes).toEqual(["toast after addUserAction,deleteUserAction"]);
    expect(toasts(seen)).toEqual([LIKE_TOAST]);
    expect(stored(kit)).toEqual([["like", "movie", "100001", null, null]]);
    expect(markEvents(kit)).toEqual([
      [
        "content_like",
        {
          referValue: "content_details",
          data: {
            entity_guid: "100001",
            entity_type: "movie",
            sub_entity_guid: null,
            sub_entity_type: null,
            event_type: null,
          },
        },
      ],
    ]);
    expect(likeRow(cubit)).toEqual({ liked: true, dislike: false });
  });

  test("the first three likes and dislikes of the installation are confirmed, each kind on its own counter", async () => {
    const { kit, cubit, seen } = await openPage(filmEntry());
    for (let i = 0; i < 4; i++) {
      await cubit.updateSelectionLikeOrDislikeContent(false);
      await cubit.updateSelectionLikeOrDislikeContent(true);
    }
    expect(toasts(seen)).toEqual([LIKE_TOAST, LIKE_TOAST, LIKE_TOAST]);
    expect(await kit.settings.getLikesAddedOnContents()).toBe(3);
    expect(await kit.settings.getDislikesAddedOnContents()).toBeNull();
    await cubit.updateSelectionLikeOrDislikeContent(false, { isLikeFlow: false });
    expect(toasts(seen).at(-1)).toBe(DISLIKE_TOAST);
    expect(await kit.settings.getDislikesAddedOnContents()).toBe(1);
  });

  test("episode likes raise the counter without a confirmation, and use it up", async () => {
    const { kit, cubit, seen } = await openPage(episodeEntry("e-1"));
    for (let i = 0; i < 3; i++) {
      await cubit.updateSelectionLikeOrDislikeContent(false);
      await cubit.updateSelectionLikeOrDislikeContent(true);
    }
    expect(toasts(seen)).toEqual([]);
    expect(await kit.settings.getLikesAddedOnContents()).toBe(3);
    expect(kit.marks()).toEqual([]);
    // The episode's like is its own, stored under the series.
    await cubit.updateSelectionLikeOrDislikeContent(false);
    expect(stored(kit)).toEqual([["like", "serie", "200001", "episode", "e-1"]]);

    const film = kit.open(filmEntry());
    film.init();
    await kit.settle();
    const filmStates: ContentDetailsPageState[] = [];
    film.stream.subscribe((s) => filmStates.push(s));
    await film.updateSelectionLikeOrDislikeContent(false);
    expect(toasts(filmStates)).toEqual([]);
  });

  test("clearing a like removes the stored one only: no confirmation, no counter, no event", async () => {
    const { kit, cubit, seen } = await openPage(filmEntry(), {
      marks: [mark("like", { subEntityGuid: "x-1", guid: "s-part" }), mark("like")],
    });
    expect(likeRow(cubit).liked).toBe(true);
    await cubit.updateSelectionLikeOrDislikeContent(true);
    expect(likeRow(cubit).liked).toBe(false);
    expect(toasts(seen)).toEqual([]);
    expect(await kit.settings.getLikesAddedOnContents()).toBeNull();
    expect(markEvents(kit)).toEqual([]);
    expect(kit.marks().map((a) => a.guid)).toEqual(["s-part"]);
  });

  test.each<[string, string[], readonly UserActionR[], string[]]>([
    ["the like refused", ["addUserAction"], [mark("dislike")], ["dislike"]],
    [
      "the like stored but the dislike not removed",
      ["deleteUserAction"],
      [mark("dislike")],
      ["dislike", "like"],
    ],
    ["the clearing refused", ["deleteUserAction"], [mark("like")], ["like"]],
  ])(
    "%s: the marks show what is stored, with the error and no confirmation",
    async (_, failing, marks, kept) => {
      const { kit, cubit, seen } = await openPage(filmEntry(), { marks, failing });
      const current = likeRow(cubit).liked === true;
      await cubit.updateSelectionLikeOrDislikeContent(current);
      expect(kit.marks().map((a) => a.action)).toEqual(kept);
      expect(likeRow(cubit)).toEqual({ liked: kept.includes("like"), dislike: kept.includes("dislike") });
      expect(toasts(seen)).toEqual([ERROR_TOAST]);
      expect(await kit.settings.getLikesAddedOnContents()).toBeNull();
      if (failing.includes("addUserAction")) expect(markEvents(kit)).toEqual([]);
    },
  );

  test("a refused like uses up no confirmation: the next three stored ones are confirmed", async () => {
    const { kit, cubit, seen } = await openPage(filmEntry(), { failing: ["addUserAction"] });
    await cubit.updateSelectionLikeOrDislikeContent(false);
    kit.failing.delete("addUserAction");
    for (let i = 0; i < 3; i++) {
      await cubit.updateSelectionLikeOrDislikeContent(false);
      await cubit.updateSelectionLikeOrDislikeContent(true);
    }
    expect(toasts(seen)).toEqual([ERROR_TOAST, LIKE_TOAST, LIKE_TOAST, LIKE_TOAST]);
    expect(await kit.settings.getLikesAddedOnContents()).toBe(3);
  });

  test("when the stored marks cannot be read either, the marks from before the tap come back", async () => {
    const { kit, cubit } = await openPage(filmEntry(), { marks: [mark("dislike")] });
    kit.failing.add("addUserAction");
    kit.failing.add("getActions");
    await cubit.updateSelectionLikeOrDislikeContent(false);
    expect(likeRow(cubit)).toEqual({ liked: false, dislike: true });
  });

  test("a TV event's mark has no entity type, and is found without one", async () => {
    const { kit, cubit } = await openPage(entryInfoForContent("tvShow", "ev-7"));
    await cubit.updateSelectionLikeOrDislikeContent(false);
    expect(stored(kit)).toEqual([["like", null, "ev-7", null, null]]);
    await cubit.updateSelectionLikeOrDislikeContent(true);
    expect(kit.marks()).toEqual([]);
  });

  test("the second form reads the action row's marks; both rows show the new ones", async () => {
    const { kit, cubit } = await openPage(filmEntry(), { changeActionIcons: true, marks: [mark("like")] });
    expect(actionRow(cubit)).toMatchObject({ liked: true, disliked: false });
    await cubit.abTestUpdateSelectionLikeOrDislikeContent(false, { isLikeFlow: false });
    expect(actionRow(cubit)).toMatchObject({ liked: false, disliked: true });
    expect(kit.marks().map((a) => a.action)).toEqual(["dislike"]);
    expect(likeRow(cubit)).toEqual({ liked: false, dislike: true });
    kit.failing.add("addUserAction");
    await cubit.abTestUpdateSelectionLikeOrDislikeContent(false);
    expect(actionRow(cubit)).toMatchObject({ liked: false, disliked: true });
  });
});

describe("the watched mark", () => {
  test("an episode's mark is stored under its series with the episode as part, reported once stored", async () => {
    const { kit, cubit, seen } = await openPage(episodeEntry("e-1"));
    const tap = cubit.updateSelectionWatchContent(false);
    expect(actionRow(cubit)?.watched).toBe(true);
    await tap;
    expect(stored(kit)).toEqual([["watched", "serie", "200001", "episode", "e-1"]]);
    expect(markEvents(kit)).toEqual([
      [
        "content_watched",
        {
          referValue: "content_details",
          data: {
            entity_guid: "200001",
            entity_type: "serie",
            sub_entity_guid: "e-1",
            sub_entity_type: "episode",
            event_type: null,
          },
        },
      ],
    ]);
    expect(toasts(seen)).toEqual([]);
    expect(await kit.settings.getLikesAddedOnContents()).toBeNull();
  });

  test("clearing a series' mark leaves the marks of its episodes", async () => {
    const serieMark = mark("watched", { entityType: "serie", entityGuid: "200001", guid: "s-serie" });
    const episodeMark = mark("watched", {
      entityType: "serie",
      entityGuid: "200001",
      subEntityType: "episode",
      subEntityGuid: "e-1",
      guid: "s-episode",
    });
    const { kit, cubit } = await openPage(entryInfoForContent("serie", "200001"), {
      marks: [episodeMark, serieMark],
    });
    expect(actionRow(cubit)?.watched).toBe(true);
    await cubit.updateSelectionWatchContent(true);
    expect(actionRow(cubit)?.watched).toBe(false);
    expect(kit.marks().map((a) => a.guid)).toEqual(["s-episode"]);
  });

  test("clearing a mark that is not stored changes the screen only", async () => {
    const { kit, cubit } = await openPage(filmEntry());
    await cubit.updateSelectionWatchContent(true);
    expect(actionRow(cubit)?.watched).toBe(false);
    expect(kit.methods()).not.toContain("deleteUserAction");
  });

  test.each<[string, string, readonly UserActionR[], boolean]>([
    ["a refused mark", "addUserAction", [], false],
    ["a refused clearing", "deleteUserAction", [mark("watched")], true],
  ])("%s puts the button back, reports nothing and shows the error", async (_, failing, marks, watched) => {
    const { kit, cubit, seen } = await openPage(filmEntry(), { failing: [failing], marks });
    await cubit.updateSelectionWatchContent(watched);
    expect(actionRow(cubit)?.watched).toBe(watched);
    expect(markEvents(kit)).toEqual([]);
    expect(toasts(seen)).toEqual([ERROR_TOAST]);
  });
});
