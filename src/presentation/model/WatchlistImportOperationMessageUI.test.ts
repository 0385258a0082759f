/*
 * Covers two builders of Italian watchlist texts: the message after an import, compared as whole
 * JSON for success and failure, and the default migration pop-up, compared field by field.
 */
import { expect, test } from "vitest";
import { watchlistImportMessage } from "./WatchlistImportOperationMessageUI";
import { createDefaultWatchlistMigrationPopupUI } from "./WatchlistMigrationPopupUI";

test.each([
  [
    true,
    {
      message: "Import eseguito! Desideri continuare a seguire la watchlist?",
      firstAction: "no",
      secondAction: "yes",
      iconAssetPath: "assets/component/icCheckOk.svg",
      followedWatchlistGuid: "w7",
      userGuidWatchlistFollowed: "",
    },
  ],
  [
    false,
    {
      message: "Si è verificato un errore in fase di import",
      firstAction: "cancel",
      secondAction: "retry",
      iconAssetPath: "assets/component/icCheckKo.svg",
      followedWatchlistGuid: "w7",
      userGuidWatchlistFollowed: "",
    },
  ],
])("import message when the import succeeded: %s", (succeeded, json) => {
  // The guid passes through in both outcomes, while `userGuidWatchlistFollowed` is not set by the
  // builder and shows its default "".
  expect(watchlistImportMessage(succeeded, "w7").toJson()).toEqual(json);
});

test("the migration pop-up has no cancel button and shows its loader only when asked", () => {
  const popup = createDefaultWatchlistMigrationPopupUI();
  expect(popup.title).toBe("Benvenuto nella nuova sezione Watchlist!");
  expect(popup.buttonText).toBe("Procedi");
  // Anchored at both ends but open in the middle, so rewording there does not break the test.
  expect(popup.message).toMatch(/^Ora puoi creare più liste .* ottimizzare le watchlists\.$/);
  expect([popup.showLoading, popup.showCancelButton]).toEqual([false, false]);
  expect(createDefaultWatchlistMigrationPopupUI({ showLoading: true }).showLoading).toBe(true);
  // A null `showLoading` counts as false, and `equals` compares the field values of two separately
  // built pop-ups.
  expect(createDefaultWatchlistMigrationPopupUI({ showLoading: null }).equals(popup)).toBe(true);
});
