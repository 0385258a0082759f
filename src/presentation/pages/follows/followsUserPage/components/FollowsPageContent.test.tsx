import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import {
  FakeFollowsUsers,
  follows,
  followsPage,
  guestUser,
  list,
  OTHER,
  rawItem,
} from "../followsPage.fixtures";
import { FollowsPageContent } from "./FollowsPageContent";

afterEach(cleanup);

async function mount(p: ReturnType<typeof followsPage>, texts?: AppLocalizations) {
  const kit = componentTestKit(texts);
  const opened: string[] = [];
  render(
    kit.wrap(
      <FollowsPageContent
        cubit={p.cubit}
        theme={phoneTheme}
        mode={p.cubit.pageSubType}
        bucket={new Map()}
        actions={{
          open: (item) => opened.push(item.entityGuid),
          loadNextPage: () => {},
          shown: () => {},
          moreButton: () => null,
        }}
        onClose={() => {}}
      />,
    ),
  );
  await act(() => p.cubit.load());
  return { ...kit, opened };
}

const editorsList = (source: "app" | "deeplink" | "push") => {
  const users = new FakeFollowsUsers(guestUser());
  users.publicLists.set("wl-src", list("wl-src", { userGuid: OTHER, items: [rawItem("movie", "m1")] }));
  return followsPage({
    users,
    wrapper: WatchlistUIWrapper.create({ watchlistGuid: "wl-src", sourceDataWatchlist: source }),
  });
};

describe("the follows page's content", () => {
  test.each([
    [
      "the followed contents",
      () => followsPage({ users: new FakeFollowsUsers(guestUser()) }),
      "Per gestire i programmi seguiti devi effettuare il login",
    ],
    [
      "a watchlist from inside the app",
      () => editorsList("app"),
      "Per gestire le tue watchlist devi effettuare il login",
    ],
    ["a watchlist from a link", () => editorsList("deeplink"), null],
    ["a watchlist from a push message", () => editorsList("push"), null],
  ])("a guest on %s", async (_, make, notice) => {
    await mount(make());
    expect(screen.queryByText(/devi effettuare il login/)?.textContent ?? null).toBe(notice);
    expect(screen.queryAllByRole("tab").length).toBe(notice === null ? 3 : 0);
  });

  test.each([
    ["Spanish", AppLocalizationsEs],
    ["English", AppLocalizationsEn],
  ])("in %s the tab titles stay Italian, marked so for a screen reader", async (_, texts) => {
    await mount(editorsList("deeplink"), texts);
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((t) => [t.textContent, t.closest("[lang]")?.getAttribute("lang")])).toEqual([
      ["Film", "it"],
      ["Serie", "it"],
      ["Programmi", "it"],
    ]);
  });

  test("the error view's retry loads again; a card opens its content", async () => {
    const users = new FakeFollowsUsers();
    users.follows = follows("movie", 1);
    users.fail.set("getFollow", new Error("down"));
    const p = followsPage({ users });
    const kit = await mount(p);
    expect(screen.getByText("Si è verificato un errore")).toBeTruthy();
    users.fail.clear();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Riprova" }));
      await kit.clock.advanceAsync(0);
    });
    const card = await screen.findByRole("button", { name: "Titolo m1" });
    fireEvent.click(card);
    await act(() => kit.clock.advanceAsync(199));
    expect(kit.opened).toEqual([]);
    await act(() => kit.clock.advanceAsync(1));
    expect(kit.opened).toEqual(["m1"]);
  });
});
