import { expect, test } from "vitest";
import type { TypePage } from "@/presentation/navigation/TypePage";
import { type HomeBackKeyView, homeBackKey, homeConsumesBack } from "./homeBackKey";

function press(view: Partial<HomeBackKeyView>): { consumed: boolean; done: string[] } {
  const full: HomeBackKeyView = {
    pages: [],
    searchOpen: false,
    menu: false,
    sheetExpanded: false,
    loginPageHandlesBack: true,
    ...view,
  };
  const done: string[] = [];
  const consumed = homeBackKey(full, {
    closeSearch: () => done.push("closeSearch"),
    loginBack: () => done.push("loginBack"),
    popTopPage: () => done.push("pop"),
    collapseSheet: () => done.push("collapse"),
    backToHomeTab: () => done.push("homeTab"),
  });
  expect(homeConsumesBack(full)).toBe(consumed);
  return { consumed, done };
}

const one: TypePage[] = ["movies"];
const two: TypePage[] = ["movies", "detailEventPage"];

test.each<[string, Partial<HomeBackKeyView>, boolean, string[]]>([
  [
    "classic, search open over a page: only the search closes",
    { searchOpen: true, pages: one },
    true,
    ["closeSearch"],
  ],
  [
    "menu, search open, no page: back to the Home tab",
    { menu: true, searchOpen: true },
    true,
    ["closeSearch", "homeTab"],
  ],
  [
    "menu, search open over a page: the page closes first",
    { menu: true, searchOpen: true, pages: one },
    true,
    ["pop"],
  ],
  ["one page: it closes", { pages: one }, true, ["pop"]],
  ["two pages: only the top closes", { pages: two }, true, ["pop"]],
  [
    "login page on top: only the login page hears it",
    { pages: ["movies", "loginSignup"] },
    true,
    ["loginBack"],
  ],
  [
    "a login notice (page not built) closes like a page",
    { pages: ["loginSignup"], loginPageHandlesBack: false },
    true,
    ["pop"],
  ],
  ["classic, sheet expanded, no page: it collapses", { sheetExpanded: true }, true, ["collapse"]],
  ["classic, sheet collapsed: the key leaves", {}, false, []],
  ["menu, sheet expanded: the key leaves", { menu: true, sheetExpanded: true }, false, []],
])("%s", (_name, view, consumed, done) => {
  expect(press(view)).toEqual({ consumed, done });
});
