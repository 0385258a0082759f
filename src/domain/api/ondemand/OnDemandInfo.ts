import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** How an offer is paid for. */
export const MonetizationType = ["buy", "rent", "flatrate", "ads", "free", "cinema"] as const;
export type MonetizationType = (typeof MonetizationType)[number];

/** Video quality of an offer; `Offer.presentationType` is a text matched against these names. */
export const PresentationType = ["hd", "sd", "uhd"] as const;
export type PresentationType = (typeof PresentationType)[number];

/** One offer of a platform. `price` keeps the JSON number as it came: 5 stays 5, 4.99 stays 4.99. */
export const Offer = defineJsonObject("Offer", {
  monetizationType: j.enumeration(MonetizationType).nullable(),
  presentationType: j.string().nullable(),
  currency: j.string().nullable(),
  price: j.number().nullable(),
  previewInfo: j.string().nullable(),
  previewDateInfo: j.string().nullable(),
});
export type Offer = JsonObjectOf<typeof Offer.fields>;

/** One on-demand platform that offers the content. */
export const Source = defineJsonObject("Source", {
  guid: j.string().nullable(),
  name: j.string().nullable(),
  externalUrl: j.string().nullable(),
  logoUrl: j.string().nullable(),
  offers: j.list(Offer).nullable(),
});
export type Source = JsonObjectOf<typeof Source.fields>;

/** Where one content can be watched on demand, now and announced ahead. */
export const OnDemandInfo = defineJsonObject("OnDemandInfo", {
  guid: j.string(),
  title: j.string(),
  sources: j.list(Source),
  sourcesPreview: j.list(Source).nullable(),
});
export type OnDemandInfo = JsonObjectOf<typeof OnDemandInfo.fields>;
