import { defineModel, f, type Instance } from "@/lib/value";

/** The like and dislike counts of a feed card, the viewer's own reaction included. */
export const ReactionsInfoUI = defineModel(
  "ReactionsInfoUI",
  {
    likeNumbers: f.int(),
    dislikeNumbers: f.int(),
  },
  { json: true },
);
export type ReactionsInfoUI = Instance<typeof ReactionsInfoUI>;

/** The backend's counts plus one like when the viewer likes the content, one dislike when they dislike it. */
export function reactionsWithViewer(
  counts: { likeNumbers: number; dislikeNumbers: number },
  viewer: { liked: boolean; disliked: boolean },
): ReactionsInfoUI {
  return ReactionsInfoUI.create({
    likeNumbers: counts.likeNumbers + (viewer.liked ? 1 : 0),
    dislikeNumbers: counts.dislikeNumbers + (viewer.disliked ? 1 : 0),
  });
}
