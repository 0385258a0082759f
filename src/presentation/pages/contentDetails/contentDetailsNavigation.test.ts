import { expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import { HeaderUI } from "@/presentation/model/content_details/HeaderUI";
import { SeasonUI } from "@/presentation/model/content_details/SeasonUI";
import { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import type { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { navigateToEpisodesPage, openBaseProgram } from "./contentDetailsNavigation";

function stack(pages: number) {
  const entries = Array.from({ length: pages }, () => new PageStatus("detailEventPage", "enter"));
  const bloc = new NavigationBloc(new FakeClock(0), NavigationState.create({ pages: entries }));
  const events: unknown[] = [];
  bloc.add = (e) => void events.push(e);
  return { bloc, events };
}

const header = (over: Partial<Parameters<typeof HeaderUI.create>[0]> = {}) =>
  HeaderUI.create({
    title: "La resa",
    isImageUrlDefaultBackdropEventType: false,
    showSeeAllSeasonsButton: true,
    ...over,
  });

const episodePage = (over: Partial<Parameters<typeof ContentDetailsUI.create>[0]> = {}) =>
  ContentDetailsUI.create({
    entityGuid: "200001",
    entityType: "episode",
    parentEntityType: "serie",
    title: "La resa",
    headerUI: header({
      seasonGuid: "1",
      baseProgramGuid: "200001",
      baseProgramTitle: "Casa Travetti",
      baseProgramEntityType: "serie",
      year: "2005",
      imageUrl: "https://img.example/ep.jpg",
      placeholderImageUrl: "https://img.example/placeholder.jpg",
    }),
    seasonUIList: [SeasonUI.create({ guid: "1", title: "Stagione 1", year: "2005", isGroup: false })],
    serieInfoUI: SerieInfoUI.create({ guid: "200001", title: "Casa Travetti" }),
    userActionsEnabled: true,
    sectionsPagerUI: [],
    ...over,
  });

test("an episode opens its episodes page on its season, typed by its series", () => {
  const { bloc, events } = stack(1);
  navigateToEpisodesPage(bloc, episodePage());
  const opened = events[0] as AddNewPage<"episodes">;
  expect(opened.typePage).toBe("episodes");
  expect(opened.args?.EPISODES_PAGE_ARG_KEY.toJson()).toMatchObject({
    entityGuid: "200001",
    selectedSeasonGuid: "1",
    entityType: "serie",
    entityTitle: "La resa",
  });
});

test.each([
  ["no seasons", episodePage({ seasonUIList: [] })],
  ["no series information", episodePage({ serieInfoUI: null })],
  ["a kind without episodes", episodePage({ entityType: "movie" })],
])("no episodes page with %s", (_name, page) => {
  const { bloc, events } = stack(1);
  navigateToEpisodesPage(bloc, page);
  expect(events).toEqual([]);
});

test.each([
  ["its picture", false, "https://img.example/ep.jpg"],
  ["the placeholder the header shows", true, "https://img.example/placeholder.jpg"],
])("an episode's series opens with what the header knows and %s", (_name, placeholder, imageUrl) => {
  const { bloc, events } = stack(1);
  openBaseProgram(bloc, episodePage(), placeholder);
  const opened = events[0] as AddNewPage<"detailEventPage">;
  expect(opened.typePage).toBe("detailEventPage");
  expect(opened.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY).toBe("episode");
  expect(opened.args?.detailEventPage?.toJson()).toMatchObject({
    guid: "200001",
    refererEntityType: "serie",
    shortInfo: { title: "Casa Travetti", entityType: "serie", year: "2005", imageUrl },
  });
});
