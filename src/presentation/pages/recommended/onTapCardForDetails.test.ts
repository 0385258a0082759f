import { expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { NavigationState } from "@/presentation/navigation/NavigationState";
import { onTapCardForDetails } from "./onTapCardForDetails";

function card(type: string, entity: Partial<Parameters<typeof EntityInfoUI.create>[0]> | null) {
  return HomeBoxItemUI.create({
    type,
    aspectRatio: "16/9",
    title: "La casa sul lago",
    guid: "c-1",
    imageUrl: "https://img.example.test/c-1.jpg",
    entityInfo:
      entity === null
        ? null
        : EntityInfoUI.create({ guid: "e-1", type, title: "La casa sul lago", ...entity }),
  });
}

/** What a tap opened: the entry's kind and the short info, or nothing. */
function opened(item: HomeBoxItemUI) {
  const bloc = new NavigationBloc(new FakeClock(0), NavigationState.create());
  const events: unknown[] = [];
  bloc.add = (e) => void events.push(e);
  const paused: string[] = [];
  onTapCardForDetails(bloc, item, "listItems", { pauseSheetIfNeeded: () => paused.push("pause") });
  bloc.close();
  const page = events.find((e) => e instanceof AddNewPage) as AddNewPage | undefined;
  const args = page?.args as Record<
    string,
    { guid: string; refererEntityType: string; shortInfo: Record<string, unknown> }
  > | null;
  const entry = args?.detailEventPage;
  return {
    paused,
    refer: (args as Record<string, unknown> | null)?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY ?? null,
    entry:
      entry === undefined
        ? null
        : [
            entry.guid,
            entry.refererEntityType,
            entry.shortInfo.genres,
            entry.shortInfo.year,
            entry.shortInfo.country,
          ],
  };
}

test.each<[string, HomeBoxItemUI, unknown]>([
  [
    "a film, with what its card shows",
    card("movie", { genres: "Commedia, Drammatico", year: 1998, countries: "IT, FR", rating: 4.2 }),
    ["e-1", "movie", ["Commedia", "Drammatico"], "1998", "IT, FR"],
  ],
  ["a programme opens as a programme", card("program", {}), ["e-1", "program", null, null, null]],
  [
    "a series without a year passes none",
    card("serie", { genres: "Giallo" }),
    ["e-1", "serie", ["Giallo"], null, null],
  ],
])("%s", (_, item, entry) => {
  expect(opened(item)).toEqual({ paused: ["pause"], refer: "listItems", entry });
});

test("a card without a content opens nothing", () => {
  expect(opened(card("movie", null)).entry).toBeNull();
});
