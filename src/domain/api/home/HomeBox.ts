import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";
import { ContentInfoHomeBox } from "./ContentInfoHomeBox";

/** The show-more link of a box: in the header, as a last card among the items, or both. */
export const ShowMore = defineJsonObject("ShowMore", {
  url: j.string().nullable(),
  backgroundImageUrl: j.string().nullable(),
  text: j.string().nullable(),
  showInItems: j.boolean().nullable(),
  showInHeader: j.boolean().nullable(),
  managedClientSide: j.boolean().nullable(),
  textItem: j.string().nullable(),
  iconItemUrl: j.string().nullable(),
  internalSection: j.string().nullable(),
  isDeeplink: j.boolean().nullable(),
});
export type ShowMore = JsonObjectOf<typeof ShowMore.fields>;

/** How a box is drawn on one class of device. */
export const ConfigForDevice = defineJsonObject("ConfigForDevice", {
  type: j.string().nullable(),
  /** Divisor of the box's height; the backend spells the key this way. */
  heigthFraction: j.number().nullable(),
  hide: j.boolean().nullable(),
});
export type ConfigForDevice = JsonObjectOf<typeof ConfigForDevice.fields>;

/** What an empty box shows. */
export const OnEmpty = defineJsonObject("OnEmpty", {
  text: j.string(),
  backgroundImageUrl: j.string(),
  hideBox: j.boolean(),
});
export type OnEmpty = JsonObjectOf<typeof OnEmpty.fields>;

/** Sponsorship of a box. */
export const SponsoredConfig = defineJsonObject("SponsoredConfig", {
  active: j.boolean().nullable(),
  bookmarkImageUrl: j.string().nullable(),
});
export type SponsoredConfig = JsonObjectOf<typeof SponsoredConfig.fields>;

/** One box of a home structure or feed. */
export const HomeBox = defineJsonObject("HomeBox", {
  guid: j.string(),
  /** The last path segment of the box-content request, or the built-in section of a client-side box. */
  code: j.string(),
  title: j.string(),
  position: j.integer(),
  logoUrl: j.string().nullable(),
  requiredQueryParams: j.stringList().nullable(),
  allowedQueryParams: j.stringList().nullable(),
  showMore: j.object(ShowMore).nullable(),
  configPhone: j.object(ConfigForDevice),
  configTablet: j.object(ConfigForDevice),
  onEmpty: j.object(OnEmpty).nullable(),
  isClientSide: j.boolean().nullable(),
  lazyLoading: j.boolean().nullable(),
  filterUserOndemandPlatform: j.boolean().nullable(),
  sortedByServer: j.boolean().nullable(),
  group: j.string().nullable(),
  analyticsTag: j.string().nullable(),
  sponsoredConfig: j.object(SponsoredConfig).nullable(),
  /** In a feed reply: the `position` of the structure box this box follows. */
  relatedPosition: j.integer().nullable(),
  contentInfo: j.object(ContentInfoHomeBox).nullable(),
});
export type HomeBox = JsonObjectOf<typeof HomeBox.fields>;
