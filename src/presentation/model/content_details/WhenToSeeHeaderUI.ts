import { defineModel, f, type Instance } from "../../../lib/value";

/** The heading of the TV airings block. */
export const WhenToSeeHeaderUI = defineModel(
  "WhenToSeeHeaderUI",
  {
    text: f.string(),
    /** While on air only. */
    iconAssetPath: f.string().optional(),
    /** While on air only. */
    color: f.string().optional(),
    /** While on air: the channel's live link. */
    liveUrlToOpen: f.string().optional(),
  },
  { json: true },
);
export type WhenToSeeHeaderUI = Instance<typeof WhenToSeeHeaderUI>;
