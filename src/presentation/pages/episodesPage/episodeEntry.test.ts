import { describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { EpisodeUI } from "@/presentation/model/episodes/EpisodeUI";
import { episodeDetailArgs } from "./episodeEntry";
import { episodeLines } from "./episodeLines";
import { extrasOf } from "./episodesPageTestKit";

const episode = (named: Partial<Parameters<typeof EpisodeUI.create>[0]> = {}) =>
  EpisodeUI.create({
    guid: "e1",
    number: "3",
    title: "La resa",
    duration: "45",
    showWatched: false,
    seasonEpisodeDurationText: "S. 1 - E. 3 - 45'",
    userActionsEnabled: true,
    imageUrl: "https://img.example.test/e1.jpg",
    ...named,
  });

describe("opening an episode", () => {
  const serie = SerieInfoUI.create({
    guid: "200001",
    title: "Casa Travetti",
    imageUrl: "https://img.example.test/s.jpg",
  });

  test("a series' episode: its detail entry, with the episode's picture while it loaded", () => {
    const args = episodeDetailArgs(extrasOf("serie", 2).copyWith({ serieInfoUI: serie }), episode(), true);
    expect(args.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY).toBe("season");
    expect(args.detailEventPage.toJson()).toMatchObject({
      guid: "200001",
      subEntityGuid: "e1",
      refererEntityType: "serie",
      isInOndemandNavigation: null,
      shortInfo: {
        title: "Casa Travetti",
        entityType: "serie",
        imageUrl: "https://img.example.test/e1.jpg",
        episodeTitle: "La resa",
        entityDataLoadedFromOnDemand: false,
      },
    });
  });

  test("a catalogue group's episode whose picture failed: on-demand navigation, the series' picture", () => {
    const extras = extrasOf("program", 2, { ondemand: true }).copyWith({ serieInfoUI: serie });
    const entry = episodeDetailArgs(extras, episode({ userActionsEnabled: false }), false).detailEventPage;
    expect([entry.refererEntityType, entry.isInOndemandNavigation]).toEqual(["program", true]);
    expect(entry.shortInfo?.toJson()).toMatchObject({
      entityType: "serie",
      imageUrl: "https://img.example.test/s.jpg",
      entityDataLoadedFromOnDemand: true,
    });
  });
});

describe("an episode line's texts", () => {
  test.each([
    ["number and title", episode(), AppLocalizationsIt, ["Episodio 3", "La resa"]],
    ["number only", episode({ title: null }), AppLocalizationsEn, ["Episodio 3", "Episode 3"]],
    ["title only", episode({ number: "" }), AppLocalizationsIt, ["La resa", null]],
    ["neither", episode({ number: "", title: null }), AppLocalizationsEn, ["Episode ", null]],
  ] as const)("%s", (_, e, l10n, lines) => {
    expect(episodeLines(e, l10n)).toEqual(lines);
  });
});
