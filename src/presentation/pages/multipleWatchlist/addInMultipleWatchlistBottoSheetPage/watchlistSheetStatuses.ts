import { defineEnum, type EnumValue } from "@/lib/value";

// Progress of the sheet's three server operations.

const STEPS = ["idle", "loading", "done", "error"] as const;

/** Outcome of loading the lists; only a failure is ever signalled. */
export const StatusRetrieveAllWatchlists = defineEnum("StatusRetrieveAllWatchlists", STEPS);
export type StatusRetrieveAllWatchlists = EnumValue<typeof StatusRetrieveAllWatchlists>;

export const StatusCreateNewWatchlist = defineEnum("StatusCreateNewWatchlist", STEPS);
export type StatusCreateNewWatchlist = EnumValue<typeof StatusCreateNewWatchlist>;

export const StatusSendWatchlistPreference = defineEnum("StatusSendWatchlistPreference", STEPS);
export type StatusSendWatchlistPreference = EnumValue<typeof StatusSendWatchlistPreference>;
