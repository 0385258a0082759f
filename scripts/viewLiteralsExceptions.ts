// What the check of the app's own texts (viewLiterals.test.ts) leaves alone, each with its reason.

/** Folders and files of `src/` whose texts are the developers' or a stand-in's, never a viewer's. */
export const EXEMPT_PATHS: readonly { readonly path: string; readonly why: string }[] = [
  { path: "src/dev/", why: "development-only pages and galleries, absent from the release build" },
  {
    path: "src/presentation/pages/homePage/devEntries/",
    why: "development entries, drawn only in a build with the development hooks",
  },
  {
    path: "src/presentation/pages/examplePage/",
    why: "the developers' worked example page, opened only from the development entries",
  },
  {
    path: "src/platform/signIn/fixture/",
    why: "the fixture's stand-in for a provider's sign-in window, outside the app's views",
  },
];

/** Single texts written in the code on purpose: the file, the text and why. */
export const EXEMPT_TEXTS: readonly { readonly file: string; readonly text: string; readonly why: string }[] =
  [
    ...["Installation Id", "Analytics Id", "Push token"].map((text) => ({
      file: "src/presentation/pages/settingsPage/components/SettingsPageContent.tsx",
      text,
      why: "the names of the developer ids, shown only with the developer options",
    })),
    ...["Brelvano TV", "Brelvano", "TV"].map((text) => ({
      file: "src/presentation/pages/onboarding/components/ObWordmark.tsx",
      text,
      why: "the app's name drawn as its word mark, the same in every language",
    })),
    {
      file: "src/domain/api/news/News.ts",
      text: "News",
      why: "the reader's model name in its string form, never shown",
    },
    {
      file: "src/presentation/pages/trailerPage/TrailerPageState.ts",
      text: "Trailer",
      why: "the state's model name in its string form, never shown",
    },
    {
      file: "src/presentation/pages/trailerPage/TrailerTabSectionState.ts",
      text: "Trailer",
      why: "the state's model name in its string form, never shown",
    },
    {
      file: "src/lib/value/testModels.ts",
      text: "Film",
      why: "a sample value of the value library's own tests",
    },
  ];
