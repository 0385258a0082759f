import { textsOf } from "@/gen_l10n/textSets";
import { defineModel, f, type Instance } from "@/lib/value";
import { watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";

/** The pop-up that invites a user of the old single list to move to several watchlists. */
export const WatchlistMigrationPopupUI = defineModel(
  "WatchlistMigrationPopupUI",
  {
    title: f.string(),
    message: f.string(),
    buttonText: f.string(),
    /** A loader replaces the button while the migration runs. */
    showLoading: f.bool(),
    showCancelButton: f.bool(),
  },
  { json: true },
);
export type WatchlistMigrationPopupUI = Instance<typeof WatchlistMigrationPopupUI>;

/** The only pop-up the app shows (Italian in every language). */
export function createDefaultWatchlistMigrationPopupUI(
  options: { showLoading?: boolean | null } = {},
): WatchlistMigrationPopupUI {
  const texts = textsOf(watchlistModelTexts);
  return WatchlistMigrationPopupUI.create({
    title: texts.migrationTitle,
    message: texts.migrationMessage,
    buttonText: texts.migrationButton,
    showLoading: options.showLoading ?? false,
    showCancelButton: false,
  });
}

/** The pop-up after a failed migration: "Riprova" runs it again, "Annulla" leaves it for later. */
export function createErrorWatchlistMigrationPopupUI(): WatchlistMigrationPopupUI {
  const texts = textsOf(watchlistModelTexts);
  return WatchlistMigrationPopupUI.create({
    title: texts.migrationErrorTitle,
    message: texts.migrationErrorMessage,
    buttonText: texts.migrationErrorButton,
    showLoading: false,
    showCancelButton: true,
  });
}
