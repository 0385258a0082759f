import { defineModel, type Instance } from "@/lib/value";

/** The video player page keeps no state of its own. */
export const VideoPlayerState = defineModel("VideoPlayerState", {}, { json: true });
export type VideoPlayerState = Instance<typeof VideoPlayerState>;
