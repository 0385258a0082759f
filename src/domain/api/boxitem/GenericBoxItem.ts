import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { EntityInfo } from "./EntityInfo";
import { SourceOnDemandInEntityInfo } from "./SourceOnDemandInEntityInfo";

/** A coloured label on a card. */
export const GenericTag = defineJsonObject("GenericTag", {
  title: j.string().nullable(),
  titleColor: j.string().nullable(),
  backgroundColor: j.string().nullable(),
});
export type GenericTag = JsonObjectOf<typeof GenericTag.fields>;

/** The channel of an airing on a card. */
export const ChannelGenericBoxItem = defineJsonObject("ChannelGenericBoxItem", {
  name: j.string(),
  logoUrl: j.string().nullable(),
});
export type ChannelGenericBoxItem = JsonObjectOf<typeof ChannelGenericBoxItem.fields>;

/** The airing that a card refers to; `startDate` is an ISO 8601 date-time text. */
export const TvEventInfo = defineJsonObject("TvEventInfo", {
  guid: j.string(),
  startDate: j.string(),
  channel: j.object(ChannelGenericBoxItem),
});
export type TvEventInfo = JsonObjectOf<typeof TvEventInfo.fields>;

/** The on-demand platform of an item. */
export const OndemandSource = defineJsonObject("OndemandSource", {
  name: j.string(),
  logoUrl: j.string(),
  guid: j.string(),
});
export type OndemandSource = JsonObjectOf<typeof OndemandSource.fields>;

/** Age rating of a content on a card. */
export const ParentalControl = defineJsonObject("ParentalControl", {
  name: j.string(),
  color: j.string(),
  code: j.string(),
});
export type ParentalControl = JsonObjectOf<typeof ParentalControl.fields>;

/** The user who published an item. */
export const MinimalPublisherInfo = defineJsonObject("MinimalPublisherInfo", {
  guid: j.string(),
  nickname: j.string(),
  profileImageUrl: j.string().nullable(),
});
export type MinimalPublisherInfo = JsonObjectOf<typeof MinimalPublisherInfo.fields>;

/** Facts of a news article on a card; `publishedDate` is in epoch seconds. */
export const ArticleInfoInHome = defineJsonObject("ArticleInfoInHome", {
  publishedDate: j.integer().nullable(),
});
export type ArticleInfoInHome = JsonObjectOf<typeof ArticleInfoInHome.fields>;

/** The backend's card for one content in a list. */
export const GenericBoxItem = defineJsonObject("GenericBoxItem", {
  guid: j.string(),
  type: j.string(),
  title: j.string(),
  subTitle: j.string().nullable(),
  genericTag: j.object(GenericTag).nullable(),
  url: j.string().nullable(),
  imageUrl: j.string().nullable(),
  aspectRatio: j.string(),
  isChart: j.boolean().nullable(),
  description: j.string().nullable(),
  tvEventInfo: j.object(TvEventInfo).nullable(),
  ondemandSource: j.object(OndemandSource).nullable(),
  // The backend sends null elements here; they are kept, and whoever converts the list skips them.
  ondemandSources: j.list(SourceOnDemandInEntityInfo, { nullElements: true }).nullable(),
  parentalControl: j.object(ParentalControl).nullable(),
  entityInfo: j.object(EntityInfo).nullable(),
  recommendationId: j.string().nullable(),
  publisherInfo: j.object(MinimalPublisherInfo).nullable(),
  articleInfo: j.object(ArticleInfoInHome).nullable(),
  shareUrl: j.string().nullable(),
  trailerUrl: j.string().nullable(),
  gifUrl: j.string().nullable(),
  /** Epoch seconds. */
  publishedDate: j.integer().nullable(),
  ondemandUrl: j.string().nullable(),
  publishedDateString: j.string().nullable(),
  isVideoYoutube: j.boolean().nullable(),
});
export type GenericBoxItem = JsonObjectOf<typeof GenericBoxItem.fields>;
