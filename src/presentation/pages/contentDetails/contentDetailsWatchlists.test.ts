/*
 * Checks how the page controller asks for the watchlist migration and keeps its watchlist marks in
 * step with the repository's index. The opening helper loads a page for a signed-in viewer and
 * then starts collecting states, so a test sees just those emitted after the load. Tests change
 * the kit's index and refresh the page in one of two ways: by awaiting a reload, which marks the
 * action row and the related cards, or through an announced change, which marks the action row,
 * the where-to-watch prompt and the tabs' carousels. The index is keyed by guid and kind, so many
 * cases turn on a right guid under a wrong kind.
 */
import { describe, expect, test } from "vitest";
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { UserR } from "@/data/repository/user/UserR";
import { installLog } from "@/lib/log/Log";
import { RecordingLog } from "@/lib/log/RecordingLog";
import {
  type ContentDetailsEntryInfoUI,
  entryInfoForContent,
} from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import type { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { ConvertFromHomeBoxItemR } from "@/presentation/pages/common/converter/epgEventUiConverter";
import type { ContentDetailsPageCubit } from "./ContentDetailsPageCubit";
import type { ContentDetailsPageState } from "./ContentDetailsPageState";
import { firstRowOf, userActionsOf } from "./contentDetailsLayout";
import { tabRows } from "./contentDetailsMirroring";
import { type DetailsKitOptions, detailsKit, film, guest, loggedUser, serie } from "./contentDetailsTestKit";
import { watchlistEntityOfPage } from "./contentDetailsWatchlists";
import { content, relatedItem, serieProgram } from "./converter/contentDetailsFixtures";

/**
 * An external source for the film; the carousel expectations below count an extSources tab on its
 * page.
 */
const WIKIPEDIA = {
  name: "wikipedia",
  url: "https://w.example",
  logoUrl: null,
  logoUrlCircular: null,
  isRatingSource: false,
  rating: null,
  ratingBase: null,
};
/**
 * An episode carries its series' guid as entityGuid and its own as subEntityGuid.
 */
const episode: MovieSerieProgramEventR = {
  ...content("episode", "serie", { entityGuid: "200001", subEntityGuid: "e-1", title: "La resa" }),
  serieProgram: serieProgram("200001", "Casa Travetti"),
};
/**
 * Keyed by the guid the kit is asked for. The episode sits under "e-1" because the kit looks
 * episodes up by their own guid and ignores the series guid; a guid not listed here fails the
 * load.
 */
const CONTENTS = {
  "100001": { ...film(), externalSources: [WIKIPEDIA] },
  "200001": { ...serie(), serieProgram: serieProgram("200001", "Casa Travetti") },
  "e-1": episode,
};
const filmEntry = entryInfoForContent("movie", "100001");
const episodeEntry = entryInfoForContent("serie", "200001", { subEntityGuid: "e-1" });

/** Cards of the related films ("f…") and series ("s…") as the home's converter keys them; "x…" has no kind. */
const keyedCards: ConvertFromHomeBoxItemR = (item, _width, cardVisualization) => {
  // The first letter decides the kind: "s1" is a serie, "x3" has none, and anything else, such as
  // "f1", is a movie.
  const type = item.guid.startsWith("s") ? "serie" : item.guid.startsWith("x") ? null : "movie";
  // Both flags start at false, so a true seen in a test was written by the controller.
  return HomeBoxItemUI.create({
    aspectRatio: "16/9",
    title: item.guid,
    guid: item.guid,
    cardVisualization,
    type,
    entityInfo: type === null ? null : EntityInfoUI.create({ guid: item.guid, title: item.guid, type }),
    isInWatchlist: false,
    isContentFollowed: false,
  });
};
// A film asks for related films only, a series for related series only.
const RELATED = {
  movies: [relatedItem("f1"), relatedItem("f2"), relatedItem("x3")],
  series: [relatedItem("s1"), relatedItem("s2")],
};

async function openPage(
  entry: ContentDetailsEntryInfoUI,
  options: DetailsKitOptions & { readonly user?: UserR } = {},
) {
  // The options come last, so a test can replace the contents, the related cards or the viewer.
  const kit = detailsKit({ contents: CONTENTS, related: RELATED, user: loggedUser(), ...options });
  // The environment is spread before the converter is replaced, because the override swaps the
  // whole environment object and the page still needs its other parts.
  const cubit = kit.open(
    entry,
    {},
    { environment: { ...kit.deps.environment, convertFromHomeBoxItemR: keyedCards } },
  );
  cubit.init();
  await kit.settle();
  // Subscribed after the load has settled, so an empty list means the tested call emitted nothing.
  const seen: ContentDetailsPageState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { kit, cubit, seen };
}

const page = (cubit: ContentDetailsPageCubit): ContentDetailsUI => {
  const p = cubit.state.contentDetails;
  if (p === null) throw new Error("no page");
  return p;
};
const actionRowListed = (cubit: ContentDetailsPageCubit) => userActionsOf(page(cubit))?.isInWatchlist;
/** The related row's cards: guid → [in a watchlist, follow badge]. */
const relatedMarks = (cubit: ContentDetailsPageCubit) => {
  const row = firstRowOf(page(cubit), "similarContents");
  return [...(row?.relatedMoviesUI ?? []), ...(row?.relatedSeriesUI ?? [])].map(
    (c) => `${c.guid}:${c.isInWatchlist}/${c.isContentFollowed}`,
  );
};
/** Each carousel tab's listed cards, and the where-to-watch prompt's flag. */
const carouselMarks = (cubit: ContentDetailsPageCubit) =>
  page(cubit).sectionsPagerUI.flatMap((tab: ContentDetailsSectionPagerUI) => {
    // A tab without rows or without a carousel adds no entry to the result.
    const carousel = (tabRows(tab) ?? []).find((r) => r.itemType === "similarContentsCarousel");
    if (carousel === undefined) return [];
    // Both flags must be true here: the announced change writes the two together on a carousel
    // card, unlike the related row, whose follow badge stays as it was.
    const listed = (carousel.similarContentsCarousel ?? [])
      .filter((c) => c.isInWatchlist === true && c.isContentFollowed === true)
      .map((c) => c.guid);
    // Undefined on a tab without the where-to-watch model, so just the tab that has the prompt
    // shows a flag in brackets.
    const prompt = tab.whereToWatchSectionModelUI?.isInWatchlist;
    return [
      `${tab.contentDetailsSectionType}${prompt === undefined ? "" : `(${prompt})`}: ${listed.join(",")}`,
    ];
  });

describe("the migration pop-up before the watchlist sheet", () => {
  test.each<[string, UserR, boolean]>([
    ["a signed-in viewer on version 1", loggedUser({ watchlistVersion: 1 }), false],
    ["a signed-in viewer with no version", loggedUser({ watchlistVersion: null }), false],
    ["a signed-in viewer on version 2", loggedUser({ watchlistVersion: 2 }), true],
    ["a guest", guest({ watchlistVersion: 1 }), true],
  ])("%s: the sheet may open at once: %s", async (_name, user, opens) => {
    const { cubit, seen } = await openPage(filmEntry, { user });
    expect(cubit.ensureWatchlistMigrationDone()).toBe(opens);
    // When the sheet may open at once no state is emitted; otherwise there is exactly one,
    // carrying the pop-up.
    expect(seen.map((s) => s.watchlistMigrationPopupUI?.title ?? null)).toEqual(
      opens ? [] : ["Benvenuto nella nuova sezione Watchlist!"],
    );
    // Offered once per page: the next tap opens the sheet whatever the viewer answered.
    expect(cubit.ensureWatchlistMigrationDone()).toBe(true);
  });

  test('"Procedi": the loader, the migration, the pop-up closed and one sheet pulse', async () => {
    const { kit, cubit, seen } = await openPage(filmEntry, { user: loggedUser({ watchlistVersion: 1 }) });
    cubit.ensureWatchlistMigrationDone();
    // Held so that the test can look at the state while the migration is still running; without
    // the gate the loader would be gone before it could be read.
    const gate = kit.hold("migrateWatchlists");
    const migration = cubit.migrateContentFollowsToWatchlist();
    await kit.settle();
    expect(cubit.state.watchlistMigrationPopupUI?.showLoading).toBe(true);
    gate.open();
    await migration;
    // The target version goes out as the string "2", while the user's watchlistVersion is a
    // number.
    expect(kit.requests.filter(([m]) => m === "migrateWatchlists")).toEqual([["migrateWatchlists", "2"]]);
    expect(cubit.state.watchlistMigrationPopupUI).toBeNull();
    // The request for the sheet is a pulse, true in one state and false again afterwards, so it
    // has to be looked for among the collected states and not in the final one.
    expect(seen.filter((s) => s.showWatchlistSheet)).toHaveLength(1);
    expect(cubit.state.showWatchlistSheet).toBe(false);
    // The new version reaches the page through the refreshed user that the kit announces when the
    // migration is answered.
    expect(cubit.state.userUi?.watchlistVersion).toBe(2);
    expect(cubit.ensureWatchlistMigrationDone()).toBe(true);
  });

  test('a failed migration shows the failure pop-up; "Riprova" migrates again, "Annulla" closes it', async () => {
    const log = new RecordingLog();
    // Installed before the page opens, so that the logged failure can be counted below.
    installLog(log);
    const { kit, cubit, seen } = await openPage(filmEntry, { user: loggedUser({ watchlistVersion: 1 }) });
    cubit.ensureWatchlistMigrationDone();
    kit.failing.add("migrateWatchlists");
    await cubit.migrateContentFollowsToWatchlist();
    expect(cubit.state.watchlistMigrationPopupUI?.toJson()).toEqual({
      title: "Errore",
      message: "Si è verificato un errore durante l’ottimizzazione delle watchlists",
      buttonText: "Riprova",
      showLoading: false,
      showCancelButton: true,
    });
    expect(log.errors).toHaveLength(1);

    // Still failing: the retry ends on the same pop-up, ready for another attempt.
    await cubit.migrateContentFollowsToWatchlist();
    expect(cubit.state.watchlistMigrationPopupUI?.title).toBe("Errore");
    kit.failing.delete("migrateWatchlists");
    await cubit.migrateContentFollowsToWatchlist();
    expect(cubit.state.watchlistMigrationPopupUI).toBeNull();
    // Three attempts, one success, one pulse: a failed migration does not open the sheet.
    expect(seen.filter((s) => s.showWatchlistSheet)).toHaveLength(1);
    // Compared by identity: the migration leaves the page's content object untouched in each
    // collected state.
    expect(seen.some((s) => s.contentDetails !== seen[0]?.contentDetails)).toBe(false);

    // Another page, where the viewer gives up.
    const other = await openPage(filmEntry, {
      user: loggedUser({ watchlistVersion: 1 }),
      failing: ["migrateWatchlists"],
    });
    other.cubit.ensureWatchlistMigrationDone();
    await other.cubit.migrateContentFollowsToWatchlist();
    other.cubit.abortWatchlistMigration();
    expect(other.cubit.state.watchlistMigrationPopupUI).toBeNull();
    // Giving up still counts as the one offer, so the next tap goes straight to the sheet.
    expect(other.cubit.ensureWatchlistMigrationDone()).toBe(true);
    expect(other.seen.some((s) => s.showWatchlistSheet)).toBe(false);
  });
});

describe("the watchlist marks after the sheet and back on top", () => {
  // Each case lists one related guid under the wrong kind: "f1_serie" must not mark the film f1,
  // nor "s2_movie" the series s2. The card x3 has no kind, yet the film page's related row finds
  // it under "x3_movie", a key added in the test body; the series page does not show that card.
  test.each([
    { kind: "film", entry: filmEntry, keys: ["100001_movie", "f2_movie", "f1_serie"], marks: ["f2", "x3"] },
    {
      kind: "series",
      entry: entryInfoForContent("serie", "200001"),
      keys: ["200001_serie", "s1_serie", "s2_movie"],
      marks: ["s1"],
    },
  ])(
    "a $kind: the action row and the related cards from the repository's index; their follow badges stay",
    async ({ entry, keys, marks }) => {
      const { kit, cubit } = await openPage(entry);
      expect(actionRowListed(cubit)).toBe(false);
      kit.setWatchlists([...keys, "x3_movie"]);
      await cubit.updateWatchlistState();
      // The marks are read after the watchlists have been asked for again, and that is the last
      // request made.
      expect(kit.requests.at(-1)).toEqual(["getAllWatchlist"]);
      expect(actionRowListed(cubit)).toBe(true);
      expect(relatedMarks(cubit).filter((m) => m.includes(":true/"))).toEqual(
        marks.map((g) => `${g}:true/false`),
      );
      expect(relatedMarks(cubit).every((m) => m.endsWith("/false"))).toBe(true);

      // The last load failed: nothing shows as listed.
      kit.setWatchlists(keys, false);
      // The keys are still in the index, but the kit answers false for any content while its last
      // load counts as failed, so marks set a moment ago are cleared.
      await cubit.updateWatchlistState();
      expect(actionRowListed(cubit)).toBe(false);
      expect(relatedMarks(cubit).filter((m) => m.includes(":true/"))).toEqual([]);
    },
  );

  test("an episode page is listed under its series, and opens the sheet for the series", async () => {
    const { kit, cubit } = await openPage(episodeEntry, { watchlistKeys: ["200001_serie"] });
    expect(page(cubit).entityType).toBe("episode");
    expect(actionRowListed(cubit)).toBe(true);
    expect(watchlistEntityOfPage(page(cubit))).toEqual(["200001", "serie"]);
    // The episode kind under the series' guid is no match: the lookup uses the pair that
    // watchlistEntityOfPage gives, "200001" and "serie".
    kit.setWatchlists(["200001_episode"]);
    await cubit.updateWatchlistState();
    expect(actionRowListed(cubit)).toBe(false);
    kit.setWatchlists(["200001_serie"]);
    // The announced path uses the same key, and its effect is there as soon as the call returns,
    // with nothing to await.
    kit.announceWatchlistChange();
    expect(actionRowListed(cubit)).toBe(true);
  });

  test("a page whose load failed emits nothing", async () => {
    // No content has the guid "404", so the load fails and there is no page to mark; both ways of
    // refreshing must cope with that.
    const { cubit, seen } = await openPage(entryInfoForContent("movie", "404"));
    expect(cubit.state.status).toBe("error");
    await cubit.updateWatchlistState();
    cubit.updateWatchlist();
    expect(seen).toEqual([]);
  });
});

describe("watchlist changes announced from anywhere", () => {
  test("the action row, the where-to-watch prompt and every tab's carousel in one state; the related row stays", async () => {
    const { kit, cubit, seen } = await openPage(filmEntry);
    expect(carouselMarks(cubit)).toEqual(["whereToseeTvAndOnDemand(false): ", "story: ", "extSources: "]);
    // "f2_serie" names the film f2 under the wrong kind, so of the related cards just f1 becomes
    // listed.
    kit.setWatchlists(["100001_movie", "f1_movie", "f2_serie"]);
    kit.announceWatchlistChange();
    // One state carries all the changes, so a subscriber does not see the action row updated while
    // the carousels lag behind.
    expect(seen).toHaveLength(1);
    expect(actionRowListed(cubit)).toBe(true);
    expect(carouselMarks(cubit)).toEqual([
      "whereToseeTvAndOnDemand(true): f1",
      "story: f1",
      "extSources: f1",
    ]);
    expect(relatedMarks(cubit)).toEqual(["f1:false/false", "f2:false/false", "x3:false/false"]);

    // Nothing differs: no state.
    kit.announceWatchlistChange();
    expect(seen).toHaveLength(1);

    // A card without a kind is looked up under its empty key.
    kit.setWatchlists(["_"]);
    kit.announceWatchlistChange();
    // The film and f1 have left the index, so the prompt goes back to false and x3 is the one card
    // listed.
    expect(carouselMarks(cubit)).toEqual([
      "whereToseeTvAndOnDemand(false): x3",
      "story: x3",
      "extSources: x3",
    ]);
    expect(actionRowListed(cubit)).toBe(false);
  });

  test("a card whose flag is unset is written, even when the content is not listed", async () => {
    // Flags left at null stand for "not known yet", as distinct from false.
    const unset: ConvertFromHomeBoxItemR = (item, w, v) =>
      keyedCards(item, w, v).copyWith({ isInWatchlist: null, isContentFollowed: null });
    const kit = detailsKit({ contents: CONTENTS, related: RELATED, user: loggedUser() });
    const cubit = kit.open(
      filmEntry,
      {},
      { environment: { ...kit.deps.environment, convertFromHomeBoxItemR: unset } },
    );
    cubit.init();
    await kit.settle();
    // The index is empty, so each card's answer is false. Null has to count as different from
    // false here, or the cards would keep their unset flags.
    cubit.updateWatchlist();
    const cards = (tabRows(page(cubit).sectionsPagerUI[0]!) ?? []).find(
      (r) => r.itemType === "similarContentsCarousel",
    )?.similarContentsCarousel;
    // The three cards are f1, f2 and x3; toEqual tells null from false, so a flag left unset fails
    // the test.
    expect(cards?.map((c) => c.isInWatchlist)).toEqual([false, false, false]);
  });
});
