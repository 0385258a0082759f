import { defineEnum, type EnumValue } from "@/lib/value";

/** Where a rename request stands. */
export const StateRenameWatchlist = defineEnum("StateRenameWatchlist", [
  "idle",
  "loading",
  "done",
  "error",
] as const);
export type StateRenameWatchlist = EnumValue<typeof StateRenameWatchlist>;
