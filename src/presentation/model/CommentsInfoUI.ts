/*
 * Models a comment count beside an optional list of comments; nothing here ties the count to the
 * list's length.
 */
import { defineModel, f, type Instance } from "@/lib/value";
import { LastCommentUI } from "./LastCommentUI";

/** The comments summary of a feed card. */
export const CommentsInfoUI = defineModel(
  "CommentsInfoUI",
  {
    number: f.int(),
    lastComments: f.list(f.model(() => LastCommentUI)).optional(),
  },
  { json: true },
);
export type CommentsInfoUI = Instance<typeof CommentsInfoUI>;
