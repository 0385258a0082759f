import { defineModel, f, type Instance } from "@/lib/value";
import { ShowingStoryUI } from "./ShowingStoryUI";

/** The plot views' state, kept by the detail page so that it survives rebuilds. */
export const ShowingStoriesUI = defineModel(
  "ShowingStoriesUI",
  {
    /** The selected part (0 for a single plot view). */
    currentIndex: f.int(),
    /** One per part, in tab order. */
    stories: f.list(f.model(() => ShowingStoryUI)),
  },
  { json: true },
);
export type ShowingStoriesUI = Instance<typeof ShowingStoriesUI>;
