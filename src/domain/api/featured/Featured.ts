import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** What a featured banner opens. */
export const TypeFeatured = ["ENTITY", "WEB_LINK", "DEEP_LINK", "WATCHLIST"] as const;
export type TypeFeatured = (typeof TypeFeatured)[number];

/** The content that a banner opens. */
export const FeaturedLaunchParamsEntityInfoV3 = defineJsonObject("FeaturedLaunchParamsEntityInfoV3", {
  type: j.string(),
  guid: j.string(),
  title: j.string().nullable(),
});
export type FeaturedLaunchParamsEntityInfoV3 = JsonObjectOf<typeof FeaturedLaunchParamsEntityInfoV3.fields>;

/** The target of a banner; the field that the banner's `type` names is the one that matters. */
export const FeaturedLaunchParams = defineJsonObject("FeaturedLaunchParams", {
  webLinkUrl: j.string().nullable(),
  deepLinkUrl: j.string().nullable(),
  watchlistRef: j.string().nullable(),
  entity: j.object(FeaturedLaunchParamsEntityInfoV3).nullable(),
});
export type FeaturedLaunchParams = JsonObjectOf<typeof FeaturedLaunchParams.fields>;

/** One banner of the home page's featured carousel. */
export const Featured = defineJsonObject("Featured", {
  imageUrl: j.string(),
  text: j.string(),
  logoUrl: j.string().nullable(),
  type: j.enumeration(TypeFeatured),
  launchParams: j.object(FeaturedLaunchParams),
});
export type Featured = JsonObjectOf<typeof Featured.fields>;
