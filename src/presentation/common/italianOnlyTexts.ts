// Texts of the shared helpers that read the same, in Italian, whatever the interface language.

/** The kinds named by a listing's filter summary. */
export const FILTER_SUMMARY_TEXTS = Object.freeze({
  morePlatforms: " + altre",
  movies: "Film",
  shows: "Serie TV",
});
