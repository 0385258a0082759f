import { defineJsonValueType, defineJsonWriter, type JsonObjectOf, type JsonValueOf, j } from "@/lib/json";

/** Asks what a web address of the product's site opens in the app. */
export const DeepLinkRequestApiPost = defineJsonWriter("DeepLinkRequestApiPost", {
  url: j.string(),
});
export type DeepLinkRequestApiPost = JsonObjectOf<typeof DeepLinkRequestApiPost.fields>;

/**
 * The in-app destination of a web address. A value. The three ids arrive as JSON numbers and are
 * only passed on, never computed with; the JSON decoder has already rounded any beyond 2^53.
 */
export const DeepLinkToUrl = defineJsonValueType("DeepLinkToUrl", {
  programSid: j.string().nullable(),
  bouquetId: j.integer().nullable(),
  subBouquetId: j.integer().nullable(),
  /** A date text, parsed by the domain layer. */
  date: j.string().nullable(),
  channelId: j.integer().nullable(),
  section: j.string().nullable(),
  timeFrame: j.string().nullable(),
  entityType: j.string().nullable(),
  entityGuid: j.string().nullable(),
  userGuid: j.string().nullable(),
});
export type DeepLinkToUrl = JsonValueOf<typeof DeepLinkToUrl.fields>;
