/*
 * Renders the watchlist pop-ups and checks which answer they report and when. The component kit
 * supplies a clock that moves only when a test advances it and the back handlers a test can call
 * directly, so nothing waits in real time. Answers are collected in arrays by the callbacks and
 * compared after each step. The owner's initials are checked apart, as a plain function.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { WatchlistImportOperationAction } from "@/presentation/model/WatchlistImportOperationMessageUI";
import { watchlistImportMessage } from "@/presentation/model/WatchlistImportOperationMessageUI";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { convertToWatchlistUI } from "@/presentation/pages/common/converter/watchlistConverter";
import { ME, ownList } from "../watchlistPage.fixtures";
import { ItemQuestionPopup, WATCHLIST_DELETION } from "./ItemQuestionPopup";
import { ownerInitials } from "./OwnerAvatar";
import { WatchlistImportOperationMessage } from "./WatchlistImportOperationMessage";
import { POPUP_ANSWER_DELAY_MS } from "./WatchlistPopupFrame";

// Screen queries search the whole document, so a pop-up left mounted would give the next test
// duplicate buttons.
afterEach(cleanup);

/** The deletion question of the list "Da vedere" (guid "a"), with the answers it reports. */
function askToDeleteList() {
  const kit = componentTestKit();
  // Returned while still empty: `onResult` pushes into this same array later, so tests read it
  // after each tap or clock step.
  const answers: [string, boolean][] = [];
  const w = convertToWatchlistUI(ownList("a", { name: "Da vedere" }), ME, AppLocalizationsIt);
  render(
    kit.wrap(
      <ItemQuestionPopup
        theme={phoneTheme}
        question={WATCHLIST_DELETION}
        item={w}
        onResult={(x: WatchlistUI, yes) => answers.push([x.guid, yes])}
      />,
    ),
  );
  return { kit, answers };
}

describe("the pop-ups", () => {
  test("an answer is reported 200 ms after its tap, with the list", async () => {
    const { kit, answers } = askToDeleteList();
    const dialog = screen.getByRole("alertdialog", {
      name: 'Eliminare definitivamente la watchlist "Da vedere"?',
    });
    // The refusing button holds the focus when the question opens, so a key press right away does
    // not confirm the deletion.
    expect(document.activeElement?.textContent).toBe("Annulla");
    fireEvent.click(screen.getByRole("button", { name: "Conferma" }));
    // Stops one millisecond short, at 199 of the 200, where nothing may be reported yet; the next
    // single millisecond brings the answer. `act` lets React apply the updates the timer causes.
    await act(() => kit.clock.advanceAsync(POPUP_ANSWER_DELAY_MS - 1));
    expect(answers).toEqual([]);
    await act(() => kit.clock.advanceAsync(1));
    expect(answers).toEqual([["a", true]]);
    expect(dialog).toBeTruthy();
  });

  test("the back press answers no at once and is taken", () => {
    const { kit, answers } = askToDeleteList();
    // The clock is not advanced here, so the refusal has to arrive synchronously, unlike a tapped
    // answer. The true result means the press was consumed.
    expect(kit.backHandlers.handleBack()).toBe(true);
    expect(answers).toEqual([["a", false]]);
  });

  // A failed import takes its labels from the session's language, while a successful one asks "No"
  // or "Sì" even with the English texts.
  test.each([
    [AppLocalizationsIt, false, ["Annulla", "Riprova"], "retry"],
    [AppLocalizationsEn, false, ["Cancel", "Retry"], "retry"],
    [AppLocalizationsEn, true, ["No", "Sì"], "yes"],
  ] as const)("the import message's answers in %s.localeName", async (texts, succeeded, labels, right) => {
    const kit = componentTestKit(texts);
    const chosen: WatchlistImportOperationAction[] = [];
    render(
      kit.wrap(
        <WatchlistImportOperationMessage
          theme={phoneTheme}
          model={watchlistImportMessage(succeeded, "f")}
          onAction={(a) => chosen.push(a)}
        />,
      ),
    );
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(labels);
    fireEvent.click(screen.getByRole("button", { name: labels[1] }));
    await act(() => kit.clock.advanceAsync(POPUP_ANSWER_DELAY_MS));
    expect(chosen).toEqual([right]);
    // Back declines, as the first answer does.
    expect(kit.backHandlers.handleBack()).toBe(true);
    // The message is still mounted after its first answer, so back adds a second one to the array:
    // "no" after a success, "cancel" after a failure.
    expect(chosen).toEqual([right, succeeded ? "no" : "cancel"]);
  });
});

describe("ownerInitials", () => {
  // Blank names give null, not an empty string, and outer spaces are dropped first. The emoji
  // takes two UTF-16 units, so cutting by units would lose the "x" that the fourth row expects.
  test.each([
    ["Redazione", "RE"],
    ["r", "R"],
    ["  ab", "AB"],
    ["😀x", "😀X"],
    ["", null],
    ["   ", null],
    [null, null],
  ])("%j → %j", (nickname, initials) => {
    expect(ownerInitials(nickname)).toBe(initials);
  });
});
