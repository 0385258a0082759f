import { describe, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { NavigationBloc } from "./NavigationBloc";
import { AddNewPage } from "./NavigationEvent";
import { NavigationState } from "./NavigationState";
import type { PageArgs } from "./PageStatus";
import { argumentFromJson } from "./pageArgsJson";
import { openStackPageFromJson } from "./stackPageOpener";

describe("arguments from their JSON form", () => {
  test("models are read by name, also inside lists; plain values pass", () => {
    const person = { $model: "PeopleDetailBaseUi", guid: "p-1", name: "Sofia Loren" };
    const read = argumentFromJson([person]) as PeopleDetailBaseUi[];
    expect(read[0]?.equals(PeopleDetailBaseUi.create({ guid: "p-1", name: "Sofia Loren" }))).toBe(true);
    expect(argumentFromJson("2026-12-21")).toBe("2026-12-21");
  });

  test.each([
    [{ guid: "p-1" }, "needs its model's name under $model"],
    [{ $model: "Nothing" }, "no argument model named Nothing"],
    [{ $model: "PeopleDetailBaseUi", name: "Sofia" }, 'missing required key "guid"'],
  ])("%j fails: %s", (json, message) => {
    expect(() => argumentFromJson(json)).toThrow(message);
  });
});

test("a page is opened by kind with its read arguments; an unknown kind fails", () => {
  const bloc = new NavigationBloc(new FakeClock(0), NavigationState.create());
  const added: AddNewPage[] = [];
  bloc.add = (e) => void (e instanceof AddNewPage && added.push(e));
  openStackPageFromJson(bloc, "peopleDetail", {
    PEOPLE_DETAIL_PAGE_ARGS_KEY: { $model: "PeopleDetailBaseUi", guid: "p-1" },
  });
  openStackPageFromJson(bloc, "timeline", null);
  expect(added.map((e) => e.typePage)).toEqual(["peopleDetail", "timeline"]);
  const args = added[0]?.args as PageArgs | null;
  expect(PeopleDetailBaseUi.isInstance(args?.["PEOPLE_DETAIL_PAGE_ARGS_KEY"])).toBe(true);
  expect(() => openStackPageFromJson(bloc, "home", null)).toThrow("no page kind home");
  bloc.close();
});
