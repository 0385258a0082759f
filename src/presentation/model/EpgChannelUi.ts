import { defineModel, f, type Instance } from "@/lib/value";

/** The channel of a listing row. */
export const EpgChannelUi = defineModel(
  "EpgChannelUi",
  {
    name: f.string(),
    /** The channel's integer id as decimal text. */
    guid: f.string(),
    /** The channel's first platform, "Undefined" when it has none. */
    bouquetName: f.string(),
    /** Never filled. */
    bouquetPosition: f.int().withDefault(0),
    /** The number on that first platform, 0 when none is given. */
    number: f.int(),
    channelLogoUrlDark: f.string().optional(),
    channelLogoUrlLight: f.string().optional(),
  },
  { json: true },
);
export type EpgChannelUi = Instance<typeof EpgChannelUi>;

/** The bouquet name of a channel without platforms. */
export const UNDEFINED_BOUQUET_NAME = "Undefined";
