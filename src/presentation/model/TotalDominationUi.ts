import { defineModel, f, type Instance } from "@/lib/value";

/** The home's takeover advertisement, from the first elements of the ad response. */
export const TotalDominationUi = defineModel(
  "TotalDominationUi",
  {
    backgroundUrl: f.string(),
    logoUrl: f.string(),
    textDescription: f.string(),
    actionClickText: f.string(),
    /** Requested when the takeover is shown. */
    advImpressionUrl: f.string(),
    /** Opened in an external application on a tap. */
    urlLink: f.string(),
  },
  { json: true },
);
export type TotalDominationUi = Instance<typeof TotalDominationUi>;
