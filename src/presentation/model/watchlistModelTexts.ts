import { defineTexts } from "@/gen_l10n/textSets";

/**
 * Watchlist texts that several pages show, all in Italian whatever the interface language: the
 * migration pop-ups, the import results and the rename messages; the one of a name too long
 * comes in each language.
 */
const ITALIAN_IN_EVERY_LANGUAGE = {
  migrationTitle: "Benvenuto nella nuova sezione Watchlist!",
  migrationMessage:
    "Ora puoi creare più liste per catalogare al meglio i tuoi titoli preferiti, condividerle con i tuoi amici anche al di fuori di Brelvano TV e seguire le watchlists di altri utenti. Fai tap su procedi per ottimizzare le watchlists.",
  migrationButton: "Procedi",
  migrationErrorTitle: "Errore",
  migrationErrorMessage: "Si è verificato un errore durante l’ottimizzazione delle watchlists",
  migrationErrorButton: "Riprova",
  importDone: "Import eseguito! Desideri continuare a seguire la watchlist?",
  importFailed: "Si è verificato un errore in fase di import",
  nameTooShort: "Il nome della watchlist deve essere almeno di 3 caratteri",
  renamed: "Watchlist rinominata con successo",
  alreadyFollowed: "Watchlist già seguita",
} as const;

/** The most characters a watchlist's name takes: a title, with room to spare. */
export const WATCHLIST_NAME_MAX_LENGTH = 50;

export const watchlistModelTexts = defineTexts({
  it: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    nameTooLong: `Il nome della watchlist può avere al massimo ${WATCHLIST_NAME_MAX_LENGTH} caratteri`,
  },
  es: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    nameTooLong: `El nombre de la watchlist puede tener como máximo ${WATCHLIST_NAME_MAX_LENGTH} caracteres`,
  },
  en: {
    ...ITALIAN_IN_EVERY_LANGUAGE,
    nameTooLong: `A watchlist's name can have at most ${WATCHLIST_NAME_MAX_LENGTH} characters`,
  },
});

/** A name, trimmed, too long to be a watchlist's: it is refused before it is sent. */
export function isWatchlistNameTooLong(name: string): boolean {
  return [...name.trim()].length > WATCHLIST_NAME_MAX_LENGTH;
}
