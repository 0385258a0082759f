import { defineModel, f, type Instance } from "@/lib/value";

/** A TV channel of the channel and platform pages. */
export const ChannelUi = defineModel(
  "ChannelUi",
  {
    name: f.string(),
    guid: f.string(),
    /** Sized by the image host's width parameter when the converter was given a width. */
    logoUrl: f.string().optional(),
    /** The channel number. */
    lcn: f.int(),
  },
  { json: true },
);
export type ChannelUi = Instance<typeof ChannelUi>;
