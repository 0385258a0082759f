import { defineModel, f, type Instance } from "@/lib/value";

/** The link from a feed card to its section. */
export const RedirectSectionInfoUI = defineModel(
  "RedirectSectionInfoUI",
  {
    url: f.string().optional(),
    text: f.string(),
    managedClientSide: f.bool().withDefault(false),
    /** An in-app section such as "genresSeries", "genresMovies" or "listingElements". */
    internalSection: f.string().optional(),
    isDeeplink: f.bool().withDefault(false),
  },
  { json: true },
);
export type RedirectSectionInfoUI = Instance<typeof RedirectSectionInfoUI>;
