import { defineModel, f, type Instance } from "@/lib/value";

/** A box's link to more of its content; the flags read false when absent. */
export const ShowMoreUI = defineModel(
  "ShowMoreUI",
  {
    url: f.string().optional(),
    backgroundImageUrl: f.string().optional(),
    text: f.string().optional(),
    textItem: f.string().optional(),
    iconItemUrl: f.string().optional(),
    /** "listingElements" opens the list-items page. */
    internalSection: f.string().optional(),
    isDeeplink: f.bool().optional(),
    showInItems: f.bool().optional(),
    showInHeader: f.bool().optional(),
    managedClientSide: f.bool().optional(),
  },
  { json: true },
);
export type ShowMoreUI = Instance<typeof ShowMoreUI>;
