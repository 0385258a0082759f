/**
 * The start's own text, Italian in every language: the user-need question the onboarding asks
 * when the remote configuration gives none. The update notice keeps its texts beside it.
 */
export const ITALIAN_ONLY_START_TEXTS = Object.freeze({
  userNeedTitle: "Come possiamo aiutarti? Scegli cosa vuoi da Brelvano!",
});
