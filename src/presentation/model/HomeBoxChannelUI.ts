import { defineModel, f, type Instance } from "@/lib/value";

/** The channel of a card's TV airing. */
export const HomeBoxChannelUI = defineModel(
  "HomeBoxChannelUI",
  {
    name: f.string(),
    logoUrl: f.string().optional(),
  },
  { json: true },
);
export type HomeBoxChannelUI = Instance<typeof HomeBoxChannelUI>;
