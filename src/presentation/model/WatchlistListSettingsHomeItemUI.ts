import { defineModel, f, type Instance } from "@/lib/value";

/** Layout of the watchlists row: the card height in logical pixels. */
export const WatchlistListSettingsHomeItemUI = defineModel(
  "WatchlistListSettingsHomeItemUI",
  {
    itemHeight: f.real(),
  },
  { json: true },
);
export type WatchlistListSettingsHomeItemUI = Instance<typeof WatchlistListSettingsHomeItemUI>;
