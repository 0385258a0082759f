/*
 * Defines the immutable state that the genre page's cubit emits and its content draws: the load
 * status, the genres and whether OK is enabled. All fields but pageStatus have defaults, so the
 * cubit can create its first state from the page entry alone.
 */
import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { OnBoardingGenreUi } from "@/presentation/model/onboarding/OnBoardingGenreUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/**
 * "idle" is the default before the first load begins; the content shows an empty panel for it.
 */
export const SearchHomeGenrePageStatus = defineEnum("SearchHomeGenrePageStatus", [
  "idle",
  "success",
  "error",
  "loading",
]);
export type SearchHomeGenrePageStatus = EnumValue<typeof SearchHomeGenrePageStatus>;

/** The genre page: the onboarding's genres, the viewer's chosen ones selected. */
export const SearchHomeGenrePageState = defineModel(
  "SearchHomeGenrePageState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(SearchHomeGenrePageStatus).withDefault("idle"),
    genres: f.list(f.model(() => OnBoardingGenreUi)).withDefault([]),
    /** Some genre is chosen: "OK" acts. */
    enableOkButton: f.bool().withDefault(false),
  },
  { json: true },
);
export type SearchHomeGenrePageState = Instance<typeof SearchHomeGenrePageState>;
