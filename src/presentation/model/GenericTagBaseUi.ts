/*
 * Carries a tag's text and its two colours as plain strings; all three may be absent.
 */
import { defineModel, f, type Instance } from "@/lib/value";

/** A coloured label. */
export const GenericTagBaseUi = defineModel(
  "GenericTagBaseUi",
  {
    title: f.string().optional(),
    titleColor: f.string().optional(),
    backgroundColor: f.string().optional(),
  },
  { json: true },
);
export type GenericTagBaseUi = Instance<typeof GenericTagBaseUi>;
