import { describe, expect, test, vi } from "vitest";
import type { PermissionStatus } from "@/platform/permissions";
import type { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { FilterSettingsUI } from "@/presentation/model/search/FilterSettingsUI";
import { PlatformsFilterUi } from "@/presentation/model/search/PlatformsFilterUi";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import type { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import type { PageArgs } from "@/presentation/navigation/PageStatus";
import {
  askPermissionPush,
  handleHomeBotItemClick,
  takeFiltersStringFromFiltersSettings,
} from "./utilsPresentation";

function card(props: { url?: string | null; entityType?: string | null }): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    aspectRatio: "16/9",
    title: "La valle dei gufi",
    guid: "card-1",
    url: props.url ?? null,
    imageUrl: "https://img.example/valle.jpg",
    entityInfo:
      props.entityType == null
        ? null
        : EntityInfoUI.create({ guid: "ent-9", title: "La valle dei gufi", type: props.entityType }),
  });
}

function harness() {
  // Arguments as the stack stores them: any kind's keys.
  const pages: { typePage: string; args: PageArgs | null }[] = [];
  const navigation = {
    add: (e: AddNewPage) => pages.push({ typePage: e.typePage, args: e.args }),
  } as unknown as NavigationBloc;
  const homeController = { pauseSheetIfNeeded: vi.fn() };
  return { pages, context: { navigation, homeController }, homeController };
}

describe("handleHomeBotItemClick", () => {
  test("an item with an address opens the web view even when it has a content", () => {
    const h = harness();
    handleHomeBotItemClick(card({ url: "https://news.example/a", entityType: "movie" }), h.context);
    expect(h.pages.map((p) => [p.typePage, p.args])).toEqual([
      ["webViewCard", { urlToOpen: "https://news.example/a" }],
    ]);
    expect(h.homeController.pauseSheetIfNeeded).not.toHaveBeenCalled();
  });

  test("an item without address or content opens nothing", () => {
    const h = harness();
    handleHomeBotItemClick(card({}), h.context);
    expect(h.pages).toEqual([]);
  });

  test("a person opens the person page after pausing the home sheet", () => {
    const h = harness();
    handleHomeBotItemClick(card({ entityType: "people" }), h.context);
    expect(h.homeController.pauseSheetIfNeeded).toHaveBeenCalledOnce();
    expect(h.pages[0]?.typePage).toBe("peopleDetail");
    expect(
      (h.pages[0]?.args?.PEOPLE_DETAIL_PAGE_ARGS_KEY as PeopleDetailBaseUi | undefined)?.equals(
        PeopleDetailBaseUi.create({ guid: "ent-9", name: "La valle dei gufi" }),
      ),
    ).toBe(true);
  });

  test.each([
    ["movie", "movie"],
    ["serie", "serie"],
    ["tvShow", "tvShow"],
    ["news", "tvShow"],
  ])("a %s content opens its detail page as %s", (type, kind) => {
    const h = harness();
    handleHomeBotItemClick(card({ entityType: type }), h.context, "home_box", true);
    const args = h.pages[0]?.args ?? {};
    const entry = args.detailEventPage as ContentDetailsEntryInfoUI;
    expect(h.pages[0]?.typePage).toBe("detailEventPage");
    expect(entry.refererEntityType).toBe(kind);
    expect(entry.shortInfo?.entityType).toBe(kind);
    expect(entry.guid).toBe("ent-9");
    expect(args.fullScreen).toBe(true);
    expect(args.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY).toBe("home_box");
  });

  test("without a refer value the argument is left out", () => {
    const h = harness();
    handleHomeBotItemClick(card({ entityType: "movie" }), h.context);
    expect(Object.keys(h.pages[0]?.args ?? {})).toEqual(["detailEventPage", "fullScreen"]);
  });
});

describe("askPermissionPush", () => {
  test.each<[PermissionStatus, PermissionStatus, boolean]>([
    ["permanentlyDenied", "permanentlyDenied", true],
    ["granted", "permanentlyDenied", true],
    ["denied", "permanentlyDenied", false],
    ["denied", "granted", false],
    ["denied", "denied", false],
  ])("before %s, answer %s: settings opened %s", async (before, after, opened) => {
    const open = vi.fn(async () => {});
    await askPermissionPush({
      status: async () => before,
      request: async () => after,
      openAppNotificationSettings: open,
    });
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe("takeFiltersStringFromFiltersSettings", () => {
  const platform = (name: string, isSelected: boolean) =>
    PlatformsFilterUi.create({ name, isSelected, guid: name, isOnDemand: true, entityFilterEnabled: [] });

  test.each([
    [["Flusso", "Cinemax", "Vetrina"], [true, true, true], true, false, "Flusso + altre, Film"],
    [["Flusso", "Cinemax"], [true, false], false, true, "Flusso, Serie TV"],
    [["Flusso"], [false], true, true, "Flusso, Film, Serie TV"],
  ])("%j selected %j", (names, selected, movie, show, text) => {
    const filters = FilterSettingsUI.create({
      platformsFilterUi: names.map((n, i) => platform(n, selected[i] as boolean)),
      isMovieSelected: movie,
      isShowSelected: show,
    });
    expect(takeFiltersStringFromFiltersSettings(filters)).toBe(text);
  });

  test("no filter gives nothing", () => {
    expect(takeFiltersStringFromFiltersSettings(null)).toBeNull();
  });
});
