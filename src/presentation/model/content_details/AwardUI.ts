/*
 * Carries an award as data with a JSON form; `winner` false marks a nomination, and the year may
 * be absent.
 */
import { defineModel, f, type Instance } from "@/lib/value";

/** One award: won, or only nominated. */
export const AwardUI = defineModel(
  "AwardUI",
  {
    name: f.string(),
    winner: f.bool(),
    year: f.int().optional(),
    information: f.string().optional(),
  },
  { json: true },
);
export type AwardUI = Instance<typeof AwardUI>;
