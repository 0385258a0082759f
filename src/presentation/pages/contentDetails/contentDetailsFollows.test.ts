import { describe, expect, test } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import { FollowR } from "@/data/repository/user/FollowR";
import { UpdateUserEvent } from "@/domain/common/UpdateUserEvent";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import {
  type ContentDetailsEntryInfoUI,
  entryInfoForContent,
  entryInfoForPublicId,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { firstRowOf, userActionsOf } from "./contentDetailsLayout";
import { tabRows } from "./contentDetailsMirroring";
import {
  type DetailsKitOptions,
  detailsKit,
  film,
  loggedUser,
  serie,
  withFollows,
} from "./contentDetailsTestKit";
import { airing, content, ownAiring, relatedItem, serieProgram } from "./converter/contentDetailsFixtures";

const withSerie = (c: MovieSerieProgramEventR): MovieSerieProgramEventR => ({
  ...c,
  serieProgram: serieProgram("200001", "Casa Travetti"),
});
const CONTENTS = {
  "100001": { ...film(), tvEvent: ownAiring("ev-1", "2026-12-22 21:00", "2026-12-22 23:00") },
  "200001": withSerie(serie()),
  "e-3": withSerie(
    content("episode", "serie", {
      entityGuid: "200001",
      subEntityGuid: "e-3",
      seasonNumber: "3",
      title: "Ritorno",
    }),
  ),
  "ev-9": content("tvShow", "tvShow", { entityGuid: null, title: "Telegiornale" }),
};
const filmEntry = entryInfoForContent("movie", "100001");
const serieEntry = entryInfoForContent("serie", "200001");
const AIRINGS = [airing("a-1", "2026-12-22 21:00", "2026-12-22 23:00")];
const ALL_SLOTS = ["00_06", "06_12", "12_18", "18_24"];

const follow = (fields: Partial<FollowR>) =>
  FollowR.create({ followTv: true, followArticle: true, followOndemand: false, ...fields });

/** Cards titled by their guid, with the follow badge off. */
const plainCards: ConvertFromHomeBoxItemR = (item, _w, cardVisualization) =>
  HomeBoxItemUI.create({
    aspectRatio: "2/3",
    title: item.guid,
    guid: item.guid,
    cardVisualization,
    isContentFollowed: false,
  });

async function openPage(entry: ContentDetailsEntryInfoUI, options: DetailsKitOptions = {}) {
  const kit = detailsKit({ contents: CONTENTS, user: loggedUser(), ...options });
  const cubit = kit.open(
    entry,
    {},
    { environment: { ...kit.deps.environment, convertFromHomeBoxItemR: plainCards } },
  );
  cubit.init();
  await kit.settle();
  const seen: ContentDetailsPageState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { kit, cubit, seen };
}

const followed = (cubit: ContentDetailsPageCubit) =>
  cubit.state.contentDetails === null
    ? null
    : (userActionsOf(cubit.state.contentDetails)?.contentFollowed ?? null);
/** The follow's progress as the page goes through it (other changes in between left out). */
const progress = (seen: readonly ContentDetailsPageState[]) =>
  seen.map((s) => s.sendContentFollowStatus).filter((s, i, all) => i === 0 || all[i - 1] !== s);
const sent = (kit: ReturnType<typeof detailsKit>) =>
  kit.requests.filter(([m]) => m === "addFollow").map(([, f]) => f as FollowR);

describe("following with the default settings", () => {
  test.each([
    {
      name: "a film with an airing sends no TV notices, every slot, and the follow's minutes and channel",
      entry: filmEntry,
      airings: AIRINGS,
      follows: [follow({ movieGuid: "100001", minutes: 30, timeSlots: ["06_12"], channelGuid: "ch-9" })],
      expected: {
        followTv: false,
        movieGuid: "100001",
        timeSlots: ALL_SLOTS,
        minutes: 30,
        channelGuid: "ch-9",
      },
      after: { isFollowEpg: false, timeSlotsEpg: [], isSelectedAllTimeSlots: true, channelEpgGuid: "ch-9" },
    },
    {
      name: "a series with airings sends exactly its two chosen slots",
      entry: serieEntry,
      airings: AIRINGS,
      follows: [follow({ serieGuid: "200001", timeSlots: ["06_12", "18_24"] })],
      expected: {
        followTv: true,
        serieGuid: "200001",
        timeSlots: ["06_12", "18_24"],
        minutes: 15,
        seasonNumber: null,
      },
      after: { isFollowEpg: true, timeSlotsEpg: ["06_12", "18_24"], isSelectedAllTimeSlots: false },
    },
    {
      name: "a series with airings and no chosen slot sends none",
      entry: serieEntry,
      airings: AIRINGS,
      follows: [follow({ serieGuid: "200001", timeSlots: [] })],
      expected: { followTv: true, timeSlots: [] },
      after: { timeSlotsEpg: [], isSelectedAllTimeSlots: false },
    },
    {
      name: "a series on demand only sends no TV notices and no channel, whatever the follow said",
      entry: serieEntry,
      airings: [],
      follows: [follow({ serieGuid: "200001", timeSlots: ["06_12"], channelGuid: "ch-9" })],
      expected: { followTv: false, timeSlots: ["06_12"], channelGuid: null },
      after: { isFollowEpg: false, channelEpgGuid: null, channelEpgUrl: null },
    },
    {
      name: "an episode of the third season sends season 3 for its series",
      entry: entryInfoForContent("serie", "200001", { subEntityGuid: "e-3" }),
      airings: AIRINGS,
      follows: [],
      expected: {
        serieGuid: "200001",
        seasonNumber: 3,
        firstAired: false,
        followArticle: true,
        followOndemand: true,
      },
      after: { seasonSelected: "3", isOnlyFirstTimeEpg: false },
    },
  ])("$name", async ({ entry, airings, follows, expected, after }) => {
    const { kit, cubit, seen } = await openPage(entry, { airings, follows });
    await cubit.addContentFollowWithDefaults();
    expect(sent(kit)).toHaveLength(1);
    expect(sent(kit)[0]).toMatchObject(expected);
    expect(cubit.state.followInfo).toMatchObject(after);
    expect(progress(seen)).toEqual(["loading", "done", "idle"]);
    expect(followed(cubit)).toBe(true);
  });

  test('one tap, one follow; its "content_addwatchlist" names the series of an episode', async () => {
    const { kit, cubit } = await openPage(entryInfoForContent("serie", "200001", { subEntityGuid: "e-3" }), {
      airings: AIRINGS,
    });
    const gate = kit.hold("addFollow");
    const first = cubit.addContentFollowWithDefaults();
    await cubit.addContentFollowWithDefaults();
    gate.open();
    await first;
    expect(sent(kit)).toHaveLength(1);
    const events = kit.analytics.events.filter(([name]) => name === "content_addwatchlist");
    expect(events).toEqual([
      [
        "content_addwatchlist",
        {
          referValue: "content_details",
          data: { entity_guid: "200001", entity_type: "episode", event_type: null },
        },
      ],
    ]);
  });

  test.each([
    { name: "a failed request", entry: serieEntry, failing: ["addFollow"], sends: 1 },
    {
      name: "a season that is no whole number",
      entry: entryInfoForContent("serie", "200001", { subEntityGuid: "e-x" }),
      failing: [],
      sends: 0,
    },
    // Nothing names a film, series or programme: a follow of nothing is never sent.
    {
      name: "a TV airing with no follow settings",
      entry: entryInfoForPublicId("ev-9"),
      failing: [],
      sends: 0,
    },
  ])(
    "$name: the content shows as not followed, the settings stay, the error is shown once",
    async ({ entry, failing, sends }) => {
      const log = new RecordingLog();
      installLog(log);
      const contents = {
        ...CONTENTS,
        "e-x": { ...CONTENTS["e-3"], subEntityGuid: "e-x", seasonNumber: "terza" },
      };
      const { kit, cubit, seen } = await openPage(entry, { airings: AIRINGS, failing, contents });
      const settings = cubit.state.followInfo;
      await cubit.addContentFollowWithDefaults();
      expect(sent(kit)).toHaveLength(sends);
      expect(progress(seen)).toEqual(["loading", "error", "idle"]);
      expect(cubit.state.followInfo).toBe(settings);
      if (cubit.state.contentDetails !== null && userActionsOf(cubit.state.contentDetails) !== null)
        expect(followed(cubit)).toBe(false);
      expect(log.infoLines).toEqual([`Error add follow: ${String(settings)}`]);
      expect(log.errors).toHaveLength(1);
      // A later tap tries again.
      kit.failing.clear();
      await cubit.addContentFollowWithDefaults();
      expect(seen.at(-2)?.sendContentFollowStatus).toBe(sends === 1 ? "done" : "error");
    },
  );
});

describe("the follow set-up sheet's result", () => {
  test("saved keeps the indicator on with the new settings; removed turns it off", async () => {
    const { cubit } = await openPage(serieEntry, { follows: [follow({ serieGuid: "200001" })] });
    expect(followed(cubit)).toBe(true);
    const settings = cubit.state.followInfo!.copyWith({ minutesBeforeEpg: 60 });
    cubit.updateUserFollow([true, settings]);
    expect([followed(cubit), cubit.state.followInfo]).toEqual([true, settings]);
    cubit.updateUserFollow([false, settings]);
    expect(followed(cubit)).toBe(false);
  });

  test("a page with no action row changes nothing", async () => {
    const { cubit, seen } = await openPage(entryInfoForContent("movie", "404"));
    const settings = FollowSetUpInfoUI.create({
      minutesBeforeEpg: 15,
      isImageUrlCover: true,
      seasonSelectionEnabled: false,
      contentEntityType: "movie",
      title: "Il faro",
      followChannelMode: "all",
      isSelectedAllTimeSlots: true,
    });
    cubit.updateUserFollow([true, settings]);
    expect(seen).toEqual([]);
  });
});

describe("follows added or removed anywhere", () => {
  const RELATED = { movies: [relatedItem("100002"), relatedItem("100003")], series: [relatedItem("200002")] };

  async function followsPage(entry: ContentDetailsEntryInfoUI, follows: readonly FollowR[]) {
    const opened = await openPage(entry, { follows, related: RELATED });
    const announce = (kind: "added" | "removed", list: readonly FollowR[] | null) => {
      const user = withFollows(opened.kit.userEvents.value.user, list ?? []);
      const event =
        kind === "added"
          ? UpdateUserEvent.updateContentFollowAddedItem(list === null ? loggedUser() : user, "x")
          : UpdateUserEvent.updateContentFollowRemovedItem(list === null ? loggedUser() : user, "x");
      opened.kit.userEvents.next(event);
      return opened.kit.settle();
    };
    const badges = () => {
      const row = firstRowOf(opened.cubit.state.contentDetails!, "similarContents");
      return [...(row?.relatedMoviesUI ?? []), ...(row?.relatedSeriesUI ?? [])]
        .filter((c) => c.isContentFollowed === true)
        .map((c) => c.guid);
    };
    return { ...opened, announce, badges };
  }

  test("the open film's follow turns its indicator on, then the related films follow their own follows", async () => {
    const { cubit, seen, announce, badges } = await followsPage(filmEntry, []);
    expect(followed(cubit)).toBe(false);
    await announce("added", [follow({ movieGuid: "100001" }), follow({ movieGuid: "100003" })]);
    expect(followed(cubit)).toBe(true);
    expect(badges()).toEqual(["100003"]);
    expect(seen).toHaveLength(2);
    // Another content followed: the indicator stays on, nothing else changes.
    await announce("added", [
      follow({ movieGuid: "100001" }),
      follow({ movieGuid: "100003" }),
      follow({ serieGuid: "9" }),
    ]);
    expect(seen).toHaveLength(2);
  });

  test("a related film unfollowed elsewhere loses its badge; the open content stays followed while its follow is there", async () => {
    const { cubit, announce, badges } = await followsPage(filmEntry, [follow({ movieGuid: "100001" })]);
    await announce("added", [follow({ movieGuid: "100001" }), follow({ movieGuid: "100002" })]);
    expect(badges()).toEqual(["100002"]);
    await announce("removed", [follow({ movieGuid: "100001" })]);
    expect([followed(cubit), badges()]).toEqual([true, []]);
    await announce("removed", []);
    expect(followed(cubit)).toBe(false);
  });

  test("an added follow never turns the indicator off, a removed one never on", async () => {
    const on = await followsPage(filmEntry, [follow({ movieGuid: "100001" })]);
    await on.announce("added", null);
    expect(followed(on.cubit)).toBe(true);
    const off = await followsPage(filmEntry, []);
    await off.announce("removed", [follow({ movieGuid: "100001" })]);
    expect(followed(off.cubit)).toBe(false);
    // A user with no data: off, and no card followed.
    await on.announce("removed", null);
    expect([followed(on.cubit), on.badges()]).toEqual([false, []]);
  });

  test("an episode page finds its series' follow; a series card is not marked by a film's follow", async () => {
    const episode = await followsPage(entryInfoForContent("serie", "200001", { subEntityGuid: "e-3" }), []);
    await episode.announce("added", [follow({ serieGuid: "200001" })]);
    expect(followed(episode.cubit)).toBe(true);
    const series = await followsPage(serieEntry, []);
    await series.announce("added", [follow({ movieGuid: "200002" })]);
    expect(series.badges()).toEqual([]);
    await series.announce("added", [follow({ serieGuid: "200002" })]);
    expect(series.badges()).toEqual(["200002"]);
  });

  test("the carousels keep their cards", async () => {
    const { cubit, announce } = await followsPage(filmEntry, []);
    const carousels = () => cubit.state.contentDetails!.sectionsPagerUI.map((t) => tabRows(t));
    const before = carousels();
    await announce("added", [follow({ movieGuid: "100002" })]);
    expect(carousels()).toEqual(before);
  });
});
