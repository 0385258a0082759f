// The code each kind of start loads before its first content is drawn, beyond what index.html
// names: the modules whose dynamic imports it takes on the way (with their static imports).
// The bundle check counts them against the first-content budget; the start-up browser test
// fails when a browser loads any script before the first content that these lists and
// index.html leave out, so the count stays what a viewer waits for.
// Paths are the modules' source paths, as Vite's manifest keys them.

/**
 * What every start needs right after the splash: the start page, the repositories it and the
 * home use, and the texts of the main language. index.html preloads them (scripts/first-content-preloads.mjs), so they load beside
 * the entry instead of one after another.
 */
export const PRELOADED_MODULES = Object.freeze([
  "src/app/routes/startScreen.ts",
  "src/app/startRepositories.ts",
  "src/gen_l10n/AppLocalizationsIt.ts",
]);

/**
 * A returning device (onboarding done, consent given): until the first home card is drawn,
 * beneath the splash while it holds (the home's first rows follow it there). The start page
 * loads the home's code while its decisions run.
 */
export const RETURNING_DEVICE_MODULES = Object.freeze([...PRELOADED_MODULES, "src/app/routes/homeScreen.ts"]);

/** The onboarding's page. */
export const ONBOARDING_PAGE_MODULES = Object.freeze([
  "src/presentation/pages/onboarding/OnBoardingPage.tsx",
]);
/** Its material, loaded on the guess that the onboarding opens (also at a web address of a page). */
export const ONBOARDING_MATERIAL_MODULES = Object.freeze([
  "src/presentation/pages/startPage/onboardingMaterial.ts",
]);
/** The consent dialog, which a first start shows at a launch link as well. */
export const CONSENT_MODULES = Object.freeze(["src/presentation/common/consent/ConsentDialog.tsx"]);

/**
 * A first start (nothing stored): until the onboarding's first step is drawn. The start page
 * loads the onboarding's code and the decisions its material while they run, and the home's
 * only after it; the consent dialog's code comes with the start, as no choice is stored.
 */
export const FIRST_START_MODULES = Object.freeze([
  ...PRELOADED_MODULES,
  ...ONBOARDING_PAGE_MODULES,
  ...ONBOARDING_MATERIAL_MODULES,
  ...CONSENT_MODULES,
]);

/**
 * The two starts, as the bundle check and the start-up browser test name them; `content` is
 * what the browser test watches for (e2e/firstContent.ts).
 */
export const FIRST_CONTENT_STARTS = Object.freeze([
  Object.freeze({
    name: "returning device",
    until: "the first home card",
    content: "home-card",
    modules: RETURNING_DEVICE_MODULES,
  }),
  Object.freeze({
    name: "first start",
    until: "the onboarding's first step",
    content: "onboarding-step",
    modules: FIRST_START_MODULES,
  }),
]);
