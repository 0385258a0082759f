/*
 * Fixes the closed set of names by which a watchlist's menu entries are told apart, with its
 * matching type.
 */
import { defineEnum, type EnumValue } from "@/lib/value";

/** The entries of a watchlist's more menu. */
export const WatchlistMoreMenuAction = defineEnum("WatchlistMoreMenuAction", [
  "makePrivate",
  "rename",
  "delete",
  "share",
  "unfollow",
  "toggleNotifications",
  "import",
  "follow",
] as const);
export type WatchlistMoreMenuAction = EnumValue<typeof WatchlistMoreMenuAction>;
