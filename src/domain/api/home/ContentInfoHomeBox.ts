import { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Header of a feed card. */
export const SectionInfo = defineJsonObject("SectionInfo", {
  logoUrl: j.string().nullable(),
  text: j.string(),
  highlight: j.boolean().nullable(),
});
export type SectionInfo = JsonObjectOf<typeof SectionInfo.fields>;

/** Link from a feed card to a section. */
export const RedirectSectionInfo = defineJsonObject("RedirectSectionInfo", {
  url: j.string().nullable(),
  text: j.string(),
  managedClientSide: j.boolean().nullable(),
  internalSection: j.string().nullable(),
  isDeeplink: j.boolean().nullable(),
});
export type RedirectSectionInfo = JsonObjectOf<typeof RedirectSectionInfo.fields>;

/** The author of a comment; same keys as `MinimalPublisherInfo`. */
export const UserInfo = defineJsonObject("UserInfo", {
  guid: j.string(),
  nickname: j.string(),
  profileImageUrl: j.string().nullable(),
});
export type UserInfo = JsonObjectOf<typeof UserInfo.fields>;

/** One comment. */
export const LastComment = defineJsonObject("LastComment", {
  message: j.string(),
  userInfo: j.object(UserInfo),
});
export type LastComment = JsonObjectOf<typeof LastComment.fields>;

/** Comments of a content. */
export const CommentsInfo = defineJsonObject("CommentsInfo", {
  number: j.integer(),
  lastComments: j.list(LastComment).nullable(),
});
export type CommentsInfo = JsonObjectOf<typeof CommentsInfo.fields>;

/** Reaction counts of a content. */
export const ReactionsInfo = defineJsonObject("ReactionsInfo", {
  likeNumbers: j.integer(),
  dislikeNumbers: j.integer(),
});
export type ReactionsInfo = JsonObjectOf<typeof ReactionsInfo.fields>;

/** The single content a feed box presents: a box item plus its feed-card extras. */
export const ContentInfoHomeBox = GenericBoxItem.extend("ContentInfoHomeBox", {
  isRecommended: j.boolean().nullable(),
  isSponsored: j.boolean().nullable(),
  sectionInfo: j.object(SectionInfo),
  redirectSectionInfo: j.object(RedirectSectionInfo).nullable(),
  showComments: j.boolean().nullable(),
  commentsInfo: j.object(CommentsInfo).nullable(),
  showReactions: j.boolean().nullable(),
  reactionsInfo: j.object(ReactionsInfo).nullable(),
});
export type ContentInfoHomeBox = JsonObjectOf<typeof ContentInfoHomeBox.fields>;
