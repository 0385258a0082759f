import { defineModel, f, type Instance } from "@/lib/value";

/** The user who published a card (a public watchlist). */
export const MinimalPublisherInfoUI = defineModel(
  "MinimalPublisherInfoUI",
  {
    guid: f.string(),
    nickname: f.string(),
    profileImageUrl: f.string().optional(),
  },
  { json: true },
);
export type MinimalPublisherInfoUI = Instance<typeof MinimalPublisherInfoUI>;
