/*
 * Drives the rename sheet from the menu action that opens it, with a fake controller and a test
 * clock. `openRename` mounts an overlay host, starts the action, advances past the opening delay
 * and returns handles to type, confirm, move time and ask whether the action has finished. The
 * tests queue refusals on the fake, then check the error shown, the names sent and the single
 * reset after closing.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { Cubit, RepositoryProvider } from "@/lib/bloc";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { BackHandlerChain, BackHandlerChainKey } from "@/presentation/navigation/BackHandlerChain";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import { ME, ownList } from "../watchlistPage.fixtures";
import type { WatchlistRenameState } from "./RenameWatchlistSheet";
import {
  handleWatchlistMoreMenuAction,
  RENAME_SHEET_DELAY_MS,
  type WatchlistCardController,
} from "./watchlistCardActions";

// Unmounts after each test, so one test's sheet isn't found by the next.
afterEach(cleanup);

/** A controller that answers each rename with the next refusal, or done when none is left. */
class FakeRenamer extends Cubit<WatchlistRenameState> {
  /**
   * The names exactly as received, which shows whether the sheet alters them.
   */
  readonly typed: string[] = [];
  refusals: (string | null)[] = [];
  resets = 0;
  constructor() {
    super({ stateRenameWatchlist: "idle", renameWatchlistErrorText: null });
  }
  renameWatchlist(_w: WatchlistUI, typed: string): void {
    this.typed.push(typed);
    // Emitted before the outcome because the sheet reacts only to a change of status: a second
    // refusal in a row must go error, loading, error to be noticed.
    this.emit({ stateRenameWatchlist: "loading", renameWatchlistErrorText: null });
    // An exhausted queue gives undefined, which stands for done, so null and the empty string
    // remain usable as refusals. With two queued, the third rename succeeds.
    const refusal = this.refusals.shift();
    this.emit(
      refusal === undefined
        ? { stateRenameWatchlist: "done", renameWatchlistErrorText: null }
        : { stateRenameWatchlist: "error", renameWatchlistErrorText: refusal },
    );
  }
  resetRenameWatchlistState(): void {
    this.resets += 1;
    this.emit({ stateRenameWatchlist: "idle", renameWatchlistErrorText: null });
  }
}

/**
 * Filled when `CaptureHost` renders, since the host comes from a hook while the action is called
 * from plain test code.
 */
let host: OverlayHost | null = null;
function CaptureHost(): ReactNode {
  host = useOverlayHost();
  return null;
}

async function openRename(renamer: FakeRenamer) {
  const kit = componentTestKit();
  render(
    kit.wrap(
      <RepositoryProvider token={BackHandlerChainKey} value={new BackHandlerChain()}>
        <OverlayHostScope clock={kit.clock}>
          <CaptureHost />
        </OverlayHostScope>
      </RepositoryProvider>,
    ),
  );
  const advance = (ms: number) => act(() => kit.clock.advanceAsync(ms));
  const watchlist = convertToWatchlistUI(ownList("a", { name: "Da vedere" }), ME, AppLocalizationsIt);
  let closed = false;
  // Not awaited: the promise settles only after the sheet has closed, and until then the test has
  // to move the clock itself.
  void handleWatchlistMoreMenuAction(
    "rename",
    watchlist,
    renamer as unknown as WatchlistCardController,
    { host: host! },
    phoneTheme,
    kit.clock,
  ).then(() => {
    closed = true;
  });
  // One millisecond short of the delay nothing is open and the next one opens the sheet, which
  // pins the delay exactly.
  await advance(RENAME_SHEET_DELAY_MS - 1);
  expect(screen.queryByTestId("rename-watchlist-sheet")).toBeNull();
  await advance(1);
  // Queried once and reused, so later typing relies on the sheet keeping the same input element
  // across renders.
  const field = screen.getByRole("textbox", { name: "Titolo della Watchlist" }) as HTMLInputElement;
  // Looked up at each click, because the sheet takes its buttons away while a rename is loading.
  const confirm = () => act(() => fireEvent.click(screen.getByRole("button", { name: "Conferma" })));
  const type = (text: string) => act(() => fireEvent.change(field, { target: { value: text } }));
  return { field, confirm, type, advance, closed: () => closed };
}

const errorShown = () => screen.queryByRole("alert")?.textContent ?? null;

describe("the rename sheet", () => {
  test("shows each refusal under the field until the text changes, and closes when done", async () => {
    const renamer = new FakeRenamer();
    renamer.refusals = ["Troppo corto", "Troppo corto"];
    const { field, confirm, type, advance, closed } = await openRename(renamer);
    expect(field.value).toBe("Da vedere");
    await type("ab");
    await confirm();
    expect(errorShown()).toBe("Troppo corto");
    await type("abc");
    expect(errorShown()).toBeNull();
    // Going back to the refused text doesn't bring the error back; only another confirm does.
    await type("ab");
    expect(errorShown()).toBeNull();
    await confirm();
    expect(errorShown()).toBe("Troppo corto");
    // Both refusals are used up, so this rename is done. The blanks around the name must reach the
    // controller untouched.
    await type("  Nuovo nome ");
    await confirm();
    expect(renamer.typed).toEqual(["ab", "ab", "  Nuovo nome "]);
    // Gives the closing sheet time to go before its absence is checked.
    await advance(400);
    expect(screen.queryByTestId("rename-watchlist-sheet")).toBeNull();
    expect([closed(), renamer.resets]).toEqual([true, 1]);
  });

  test("a refusal without text shows the generic error", async () => {
    const renamer = new FakeRenamer();
    // The empty string is falsy, so the sheet falls back to the generic error, as it would for
    // null.
    renamer.refusals = [""];
    const { confirm } = await openRename(renamer);
    await confirm();
    expect(errorShown()).toBe("Si è verificato un errore");
  });

  test("a tap outside leaves it open; Annulla closes it and the rename state is reset", async () => {
    const renamer = new FakeRenamer();
    const { advance, closed } = await openRename(renamer);
    // The first button of this name is taken as the area outside the sheet.
    await act(() => fireEvent.click(screen.getAllByRole("button", { name: "Chiudi" })[0]!));
    await advance(400);
    expect(screen.getByTestId("rename-watchlist-sheet")).toBeTruthy();
    await act(() => fireEvent.click(screen.getByRole("button", { name: "Annulla" })));
    await advance(400);
    expect(screen.queryByTestId("rename-watchlist-sheet")).toBeNull();
    expect([closed(), renamer.resets]).toEqual([true, 1]);
  });
});
