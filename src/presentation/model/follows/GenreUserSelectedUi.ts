/*
 * Holds a picked genre's name and guid; either can be null, so readers must check both.
 */
import { defineModel, f, type Instance } from "@/lib/value";

/** A genre the viewer picked. */
export const GenreUserSelectedUi = defineModel(
  "GenreUserSelectedUi",
  {
    name: f.string().optional(),
    guid: f.string().optional(),
  },
  { json: true },
);
export type GenreUserSelectedUi = Instance<typeof GenreUserSelectedUi>;
