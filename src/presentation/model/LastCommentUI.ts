import { defineModel, f, type Instance } from "@/lib/value";
import { UserInfoUI } from "./UserInfoUI";

/** One of the latest comments of a feed card. */
export const LastCommentUI = defineModel(
  "LastCommentUI",
  {
    message: f.string(),
    userInfo: f.model(() => UserInfoUI),
  },
  { json: true },
);
export type LastCommentUI = Instance<typeof LastCommentUI>;
