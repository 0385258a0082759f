/*
 * Exercises the add-to-watchlists sheet through its rendered text and roles, with a fake user
 * repository that records what would be saved. Each test calls `open`, which mounts an overlay
 * host, calls `show` on it and waits until the sheet's content is on screen. From there the test
 * clicks, types or presses back, then checks the rows, the recorded calls and whether `show` has
 * resolved. Delays run on the kit's clock, so a delayed step happens when the test advances it,
 * while promise work needs `flush`.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { IUserSettingsRepository } from "@/domain/repository/IUserSettingsRepository";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { RepositoryProvider } from "@/lib/bloc";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { CLOSE_TAP_DELAY_MS } from "@/presentation/widget_common/CloseCardButton";
import { AddInMultipleWatchlistBottomSheetPage } from "./AddInMultipleWatchlistBottomSheetPage";
import { STEP_SLIDE_MS } from "./AddInMultipleWatchlistSheet";
import { CREATE_ERROR_DELAY_MS } from "./CreateNewWatchlistStepPage";
import { SECOND_QUESTION_DELAY_MS } from "./DeleteContentFromAllWatchlistsPopup";
import { FakeWatchlistUsers, watchlist } from "./watchlistSheet.fixtures";

const FILM = "100001";

// Without the unmount, a sheet left by one test would still be in the document and
// `getByRole("dialog")` in the next would throw on finding two.
afterEach(cleanup);

/**
 * Set while `CaptureHost` renders, because the hook can be called only inside the overlay scope
 * while `show` is called from outside React. `mount` must therefore run before `host` is read;
 * each mount overwrites it.
 */
let host: OverlayHost | null = null;
function CaptureHost(): ReactNode {
  host = useOverlayHost();
  return null;
}

/**
 * One `BackHandlerChain` goes to both the provider and the overlay scope and is returned too, so a
 * test's `handleBack()` reaches the handlers the sheet registered. The overlay scope likewise
 * shares the returned clock.
 */
function mount(users: FakeWatchlistUsers) {
  const kit = componentTestKit();
  // Answers this one setting; the cast hides that calling another repository method here would
  // throw.
  const settings = { getEnableAutoFollowOnWatchlistAdd: () => false };
  const backHandlers = new BackHandlerChain();
  render(
    kit.wrap(
      <RepositoryProvider
        token={RepositoryKeys.userEntityInfoRepository}
        value={users as unknown as IUserRepository}
      >
        <RepositoryProvider
          token={RepositoryKeys.userSettingsRepo}
          value={settings as unknown as IUserSettingsRepository}
        >
          <RepositoryProvider token={BackHandlerChainKey} value={backHandlers}>
            <OverlayHostScope clock={kit.clock} backHandlers={backHandlers}>
              <CaptureHost />
            </OverlayHostScope>
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>,
    ),
  );
  return { ...kit, backHandlers };
}

/** Opens the sheet and waits for its lists; `closed()` tells whether `show` has resolved. */
async function open(
  users: FakeWatchlistUsers,
  named: { followed?: boolean; onlyCreateStep?: boolean; waitFor?: string } = {},
) {
  const kit = mount(users);
  let closed = false;
  // Not awaited: the promise settles when the sheet closes, so waiting here would block before the
  // test could touch it. The `then` turns that moment into a flag the test can poll.
  void AddInMultipleWatchlistBottomSheetPage.show(
    { host: host! },
    named.onlyCreateStep ? "" : FILM,
    named.onlyCreateStep ? "" : "movie",
    named.followed ?? false,
    phoneTheme,
    "Il film",
    null,
    { onlyCreateStep: named.onlyCreateStep ?? false },
  ).then(() => {
    closed = true;
  });
  // The sheet's code is loaded on demand, so nothing is there synchronously. A test whose lists
  // lack "Da vedere" has to pass its own `waitFor`, or this times out.
  await screen.findByText(named.waitFor ?? "Da vedere");
  return { kit, closed: () => closed };
}

/**
 * An empty async `act` lets already queued promise callbacks run and applies the React updates
 * they cause. It does not move the kit's clock.
 */
const flush = () => act(async () => {});
const dialog = () => screen.getByRole("dialog");
/**
 * The rows in displayed order, with "+" after a ticked one: a ticked "Da vedere" gives "Da
 * vedere+". No matching row gives an empty array instead of throwing.
 */
const ticks = () =>
  within(dialog())
    .queryAllByTestId("watchlist-selection-row")
    .map(
      (row) =>
        `${row.textContent}${within(row).getByRole("checkbox").getAttribute("aria-checked") === "true" ? "+" : ""}`,
    );

/**
 * Listed here in the reverse of the displayed order, so comparing `ticks()` checks the sorting as
 * well. "Da vedere" comes first on screen; it both holds the film and has the later
 * `dateLastUpdate`, 200 against 100.
 */
function twoLists(): FakeWatchlistUsers {
  return new FakeWatchlistUsers([
    watchlist("serate", { name: "Serate in famiglia", dateAdd: 100, dateLastUpdate: 100 }),
    watchlist("da-vedere", { name: "Da vedere", items: [[FILM, "movie"]], dateAdd: 50, dateLastUpdate: 200 }),
  ]);
}

describe("the add-to-watchlists sheet", () => {
  test.each([
    {
      way: "Annulla",
      close: () => fireEvent.click(within(dialog()).getByRole("button", { name: "Annulla" })),
    },
    {
      way: "the header's close",
      close: () => fireEvent.click(within(dialog()).getByRole("button", { name: "Chiudi" })),
    },
    {
      way: "a tap on the veil",
      // The veil and the header's button share the name "Chiudi". The veil lies outside the dialog
      // and comes first in the document, hence the search over the whole screen and index 0.
      close: () => fireEvent.click(screen.getAllByRole("button", { name: "Chiudi" })[0]!),
    },
    { way: "Escape", close: () => fireEvent.keyDown(window, { key: "Escape" }) },
  ])("show resolves once the sheet has closed by $way, with nothing saved", async ({ close }) => {
    const users = twoLists();
    const sheet = await open(users);
    expect(ticks()).toEqual(["Da vedere+", "Serate in famiglia"]);
    act(close);
    // Run for all four ways, though it matters just where the close waits for the tap delay. The
    // flush after it lets `onClosed` travel through the awaits in `show` to the flag.
    act(() => sheet.kit.clock.advance(CLOSE_TAP_DELAY_MS));
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(sheet.closed()).toBe(true);
    expect(users.updates).toEqual([]);
  });

  test("a save closes the sheet with its confirmation", async () => {
    const users = twoLists();
    const sheet = await open(users);
    fireEvent.click(within(dialog()).getByRole("checkbox", { name: "Serate in famiglia" }));
    fireEvent.click(within(dialog()).getByRole("button", { name: "Salva" }));
    await flush();
    // The selection carries every list with its final state, the untouched "da-vedere" included,
    // and not just the difference. The outer array has one entry, so one tap on save makes one
    // update.
    expect(users.updates.map((u) => u.selection)).toEqual([
      [
        ["da-vedere", true],
        ["serate", true],
      ],
    ]);
    expect(screen.getByTestId("snack-bar").textContent).toContain(
      "Aggiornamento preferenze watchlist completato!",
    );
    expect(sheet.closed()).toBe(true);
  });

  test("a row is one checkbox button named by its title: a tap anywhere on it ticks it", async () => {
    await open(twoLists());
    const row = within(dialog()).getAllByTestId("watchlist-selection-row")[1]!;
    const box = within(row).getByRole("checkbox", { name: "Serate in famiglia" });
    expect(within(row).getAllByRole("checkbox")).toEqual([box]);
    fireEvent.click(within(row).getByText("Serate in famiglia"));
    expect(ticks()).toEqual(["Da vedere+", "Serate in famiglia+"]);
    // Also guards against double handling: if both the box and its row reacted to this click, the
    // tick would flip twice and "Serate in famiglia+" would remain.
    fireEvent.click(within(row).getByTestId("checkbox-box"));
    expect(ticks()).toEqual(["Da vedere+", "Serate in famiglia"]);
    expect(box.tagName).toBe("BUTTON");
  });

  test("the create step: back returns to the list as it was; a creation comes back ticked, filter emptied", async () => {
    const users = twoLists();
    const { kit } = await open(users);
    const filter = within(dialog()).getByRole("searchbox", { name: "Filtra le watchlist" });
    // Upper case on purpose: "SERATE" must still match "Serate in famiglia".
    fireEvent.change(filter, { target: { value: "SERATE" } });
    expect(ticks()).toEqual(["Serate in famiglia"]);

    fireEvent.click(within(dialog()).getByTestId("create-watchlist-row"));
    expect(screen.getByText("Crea nuova watchlist")).toBeTruthy();
    // The list step stays in the document beneath, with its own "Chiudi", so the last match is the
    // create step's.
    act(() => fireEvent.click(within(dialog()).getAllByRole("button", { name: "Chiudi" }).at(-1)!));
    act(() => kit.clock.advance(CLOSE_TAP_DELAY_MS));
    // A separate advance, since the slide starts only once the delayed tap has fired in the one
    // before.
    act(() => kit.clock.advance(STEP_SLIDE_MS));
    expect(screen.queryByText("Crea nuova watchlist")).toBeNull();
    expect(ticks()).toEqual(["Serate in famiglia"]);

    fireEvent.click(within(dialog()).getByTestId("create-watchlist-row"));
    const name = within(dialog()).getByRole("textbox", { name: "Titolo watchlist" });
    fireEvent.change(name, { target: { value: "Horror del venerdì" } });
    fireEvent.keyDown(name, { key: "Enter" });
    await flush();
    act(() => kit.clock.advance(STEP_SLIDE_MS));
    expect(screen.queryByText("Crea nuova watchlist")).toBeNull();
    expect(ticks()).toEqual(["Horror del venerdì+", "Da vedere+", "Serate in famiglia"]);
    // Reads the element found before the create step opened, so it also relies on the list step
    // staying mounted throughout.
    expect((filter as HTMLInputElement).value).toBe("");
  });

  test("the back press leaves the create step first, then closes the sheet", async () => {
    const { kit, closed } = await open(twoLists());
    fireEvent.click(within(dialog()).getByTestId("create-watchlist-row"));
    act(() => void kit.backHandlers.handleBack());
    act(() => kit.clock.advance(STEP_SLIDE_MS));
    expect(screen.queryByText("Crea nuova watchlist")).toBeNull();
    expect(ticks()).toEqual(["Da vedere+", "Serate in famiglia"]);
    act(() => void kit.backHandlers.handleBack());
    await flush();
    expect(closed()).toBe(true);
    // No handler may outlive the sheet, or it would go on swallowing back presses meant for the
    // page below.
    expect(kit.backHandlers.size.value).toBe(0);
  });

  test("a refused name shows its red snack bar 300 ms later and keeps the create step", async () => {
    const { kit } = await open(twoLists());
    fireEvent.click(within(dialog()).getByTestId("create-watchlist-row"));
    const name = within(dialog()).getByRole("textbox", { name: "Titolo watchlist" });
    fireEvent.change(name, { target: { value: "ab" } });
    fireEvent.keyDown(name, { key: "Enter" });
    await flush();
    // Stops one millisecond short of the delay, then steps onto it, so a snack bar that comes
    // early or late fails the test.
    act(() => kit.clock.advance(CREATE_ERROR_DELAY_MS - 1));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
    act(() => kit.clock.advance(1));
    expect(screen.getByTestId("snack-bar").textContent).toBe(
      "Il nome della watchlist deve essere almeno di 3 caratteri",
    );
    expect(screen.getByText("Crea nuova watchlist")).toBeTruthy();
  });

  test("on the create step alone a creation closes the sheet", async () => {
    const users = new FakeWatchlistUsers();
    // With no lists there is no "Da vedere" to wait for, so the create step's title marks the
    // sheet as open.
    const sheet = await open(users, { onlyCreateStep: true, waitFor: "Crea nuova watchlist" });
    const name = within(dialog()).getByRole("textbox", { name: "Titolo watchlist" });
    fireEvent.change(name, { target: { value: "Horror del venerdì" } });
    fireEvent.keyDown(name, { key: "Enter" });
    await flush();
    expect(users.created.map((c) => c.name)).toEqual(["Horror del venerdì"]);
    expect(sheet.closed()).toBe(true);
  });

  /** A followed content taken out of its only list and "Conferma" on the first question: the second is next. */
  async function toTheSecondQuestion() {
    // The film's only list: unticking it leaves the film in none, which is what brings up the
    // first question on save.
    const users = new FakeWatchlistUsers([
      watchlist("da-vedere", { name: "Da vedere", items: [[FILM, "movie"]] }),
    ]);
    const { kit, closed } = await open(users, { followed: true });
    fireEvent.click(within(dialog()).getByRole("checkbox", { name: "Da vedere" }));
    fireEvent.click(within(dialog()).getByRole("button", { name: "Salva" }));
    await flush();
    const first = screen.getByRole("alertdialog", {
      name: "Desideri eliminare il titolo da tutte le tue watchlist?",
    });
    // Lets one animation frame pass before the answer is clicked; advancing the kit's clock is a
    // separate step. Inside `act`, updates made in that frame are applied first.
    await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    fireEvent.click(within(first).getByRole("button", { name: "Conferma" }));
    act(() => kit.clock.advance(SECOND_QUESTION_DELAY_MS));
    return { users, kit, closed };
  }

  test("removing a followed content from every list asks twice; Sì unfollows it too", async () => {
    const { users, closed } = await toTheSecondQuestion();
    const second = screen.getByRole("alertdialog", {
      name: "Desideri eliminare anche le notifiche per questo elemento?",
    });
    fireEvent.click(within(second).getByRole("button", { name: "Sì" }));
    await flush();
    expect(users.updates.map((u) => u.selection)).toEqual([[["da-vedere", false]]]);
    // The film's guid is the third recorded argument. The list change above is saved as well, so
    // "Sì" adds the unfollow to it.
    expect(users.unfollows).toEqual([[null, null, FILM]]);
    expect(closed()).toBe(true);
  });

  test("the back press answers the question shown, No on the second: the lists change, the follow stays", async () => {
    const { users, kit, closed } = await toTheSecondQuestion();
    // `true` means the press was consumed by the question. It counts as an answer and not as a
    // cancel: the same list change is saved as with "Sì", but no unfollow is recorded.
    act(() => expect(kit.backHandlers.handleBack()).toBe(true));
    await flush();
    expect(users.updates.map((u) => u.selection)).toEqual([[["da-vedere", false]]]);
    expect(users.unfollows).toEqual([]);
    expect(closed()).toBe(true);
  });
});
