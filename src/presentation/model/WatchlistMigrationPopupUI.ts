import { defineModel, f, type Instance } from "@/lib/value";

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
  return WatchlistMigrationPopupUI.create({
    title: "Benvenuto nella nuova sezione Watchlist!",
    message:
      "Ora puoi creare più liste per catalogare al meglio i tuoi titoli preferiti, condividerle con i tuoi amici anche al di fuori di Brelvano TV e seguire le watchlists di altri utenti. Fai tap su procedi per ottimizzare le watchlists.",
    buttonText: "Procedi",
    showLoading: options.showLoading ?? false,
    showCancelButton: false,
  });
}

/** The pop-up after a failed migration: "Riprova" runs it again, "Annulla" leaves it for later. */
export function createErrorWatchlistMigrationPopupUI(): WatchlistMigrationPopupUI {
  return WatchlistMigrationPopupUI.create({
    title: "Errore",
    message: "Si è verificato un errore durante l’ottimizzazione delle watchlists",
    buttonText: "Riprova",
    showLoading: false,
    showCancelButton: true,
  });
}
