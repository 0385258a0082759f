/*
 * Runs the recommendations cubit against a scripted repository and checks what it asks for, how it
 * splits and orders the cards, and which state it ends in. The make() helper builds a cubit with a
 * queue of replies, a fake clock and a fixed random source, and exposes the recorded requests and
 * screen views. A second group checks the functions that build the page's arguments, whose genre
 * codes and mode flag are what the cubit later loads by.
 */
import { describe, expect, test } from "vitest";
import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import { FakeClock } from "@/lib/clock";
import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { cardR } from "@/presentation/pages/homePage/homePageTestKit";
import { WelcomeRecommendationsPageCubit } from "./WelcomeRecommendationsPageCubit";
import {
  welcomeRecommendationsArgsForGenre,
  welcomeRecommendationsArgsForHomeBox,
} from "./welcomeRecommendationsArgs";

const DEVICE = DeviceInfoUi.create({
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});

// Five films and three others, mixed as the backend sends them; the last has no entity facts.
const REPLY: GenericBoxItemR[] = [
  cardR("m1"),
  cardR("s1", { type: "serie" }),
  cardR("m2"),
  cardR("m3"),
  cardR("p1", { type: "program" }),
  cardR("m4"),
  cardR("m5"),
  { ...cardR("s2", { type: "serie" }), entityInfo: null },
];

function make(
  args: PageEntry<"welcomeRecommendationsPage">["args"],
  replies: Array<readonly GenericBoxItemR[] | Error>,
) {
  // Records the genre ids of each request, so a test can also prove that none was made.
  const asked: Array<readonly string[] | null> = [];
  const screens: string[] = [];
  // A fixed "random" source: always the first index, so the shuffle reverses nothing by chance.
  const cubit = new WelcomeRecommendationsPageCubit(
    new PageStatus("welcomeRecommendationsPage", "idle", { args }) as PageEntry<"welcomeRecommendationsPage">,
    DEVICE,
    {
      getWelcomeRecommendationsForGenres: async (ids) => {
        asked.push(ids);
        // Each request uses up one reply, in order. An Error in the queue is thrown, and so is a
        // request beyond its end, so an unexpected extra load ends as a failure instead of an
        // empty success.
        const next = replies.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error("no reply");
        return next;
      },
    },
    { clock: new FakeClock(0), screenViews: { screenView: (n) => screens.push(n) }, random: () => 0 },
  );
  return { cubit, asked, screens };
}

const guids = (items: readonly { guid: string }[]) => items.map((i) => i.guid);

describe("WelcomeRecommendationsPageCubit", () => {
  // The split is "movie" against everything else, which is why the program p1 lands among the
  // series, between s1 and s2 as in the reply.
  test("films and the others in reply order outside the genre mode; a card without facts gets its own", async () => {
    const { cubit, asked, screens } = make({ code: ["101", "102"] }, [REPLY]);
    await cubit.init();
    expect(screens).toEqual(["welcomeRecommendations"]);
    expect(asked).toEqual([["101", "102"]]);
    expect(cubit.state.status).toBe("success");
    expect(guids(cubit.state.movieItems)).toEqual(["m1", "m2", "m3", "m4", "m5"]);
    expect(guids(cubit.state.serieItems)).toEqual(["s1", "p1", "s2"]);
    // s2 arrives with null entity facts; guid, type and title are then taken from the card itself.
    expect(cubit.state.serieItems[2]?.entityInfo?.toJson()).toMatchObject({
      guid: "s2",
      type: "serie",
      title: "Titolo s2",
    });
  });

  test("the genre mode shuffles both lists with the given random source", async () => {
    const { cubit } = make({ code: ["101"], isFromSearchHomeGenrePage: true }, [REPLY]);
    await cubit.init();
    // Fisher–Yates with every draw 0 moves the first element to the end, step by step.
    expect(guids(cubit.state.movieItems)).toEqual(["m2", "m3", "m4", "m5", "m1"]);
    // The other list is shuffled on its own: s1 p1 s2 becomes s2 p1 s1 after the first swap with
    // index 0, and p1 s2 s1 after the second.
    expect(guids(cubit.state.serieItems)).toEqual(["p1", "s2", "s1"]);
  });

  test("a failure shows the error and keeps the lists; the retry loads them", async () => {
    // Three loads, three replies: a failure, a success, then a failure again, to see what an error
    // does to lists already loaded.
    const { cubit } = make({ code: ["101"] }, [new Error("503"), REPLY, new Error("timeout")]);
    await cubit.init();
    expect(cubit.state.status).toBe("error");
    await cubit.load(["101"], false);
    expect(cubit.state.status).toBe("success");
    await cubit.load(["101"], false);
    expect(cubit.state.status).toBe("error");
    // The error changes the status alone, so the five films of the second load are still there.
    expect(guids(cubit.state.movieItems)).toHaveLength(5);
  });

  // Empty arguments mean a null genre list: the load succeeds at once, and the empty reply queue
  // is not touched.
  test("without genres nothing is asked and both grids are empty", async () => {
    const { cubit, asked } = make({}, []);
    await cubit.init();
    expect(asked).toEqual([]);
    expect(cubit.state.status).toBe("success");
    expect(cubit.state.movieItems).toEqual([]);
  });
});

describe("the openers' arguments", () => {
  const g = (name: string, guid: string) => ({ name, guid });
  // One genre is named in the title, two are joined with "e", and three give the general wording;
  // the section decides the tab, 0 for films and 1 for series.
  test.each([
    [[g("Commedia", "101")], "genresMovies", "Ecco una selezione di Commedia", 0],
    [
      [g("Commedia", "101"), g("Drammatico", "102")],
      "genresSeries",
      "Ecco una selezione di Commedia e Drammatico",
      1,
    ],
    [
      [g("Commedia", "101"), g("Drammatico", "102"), g("Horror", "103")],
      "genresMovies",
      "Ecco una selezione dai tuoi generi preferiti",
      0,
    ],
  ] as const)("a home genre box %#", (genres, section, title, tab) => {
    expect(welcomeRecommendationsArgsForHomeBox(genres, section)).toEqual({
      title,
      code: genres.map((x) => x.guid),
      fullScreen: true,
      isFromSearchHomeGenrePage: true,
      selectedTab: tab,
    });
  });

  test("a box without genres opens nothing; a genre of the search opens its own selection", () => {
    // Null rather than arguments with no codes, so the opener can tell that there is no page to
    // open.
    expect(welcomeRecommendationsArgsForHomeBox([], "genresMovies")).toBeNull();
    expect(welcomeRecommendationsArgsForGenre("Horror", "103")).toMatchObject({
      title: "Ecco una selezione di Horror da vedere",
      code: ["103"],
    });
  });
});
