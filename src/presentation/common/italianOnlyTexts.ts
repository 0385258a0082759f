// Texts of the shared helpers that read the same, in Italian, whatever the interface language.

import { declareKeptItalian } from "@/gen_l10n/textSets";

/** The kinds named by a listing's filter summary. */
export const FILTER_SUMMARY_TEXTS = Object.freeze({
  morePlatforms: " + altre",
  movies: "Film",
  shows: "Serie TV",
});

/** The sign-up snack bars. */
export const SIGNUP_SNACK_BAR_TEXTS = declareKeptItalian(
  Object.freeze({
    underAge: "Spiacenti, non hai l'età adatta per creare un account Brelvano TV",
    mailSent: "Ti abbiamo inviato una email. Clicca sul link per attivare il tuo account.",
  }),
);
