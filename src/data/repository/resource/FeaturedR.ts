import type { Featured } from "@/domain/api/featured/Featured";

/** One item of the home's featured carousel. */
export interface FeaturedR {
  readonly imageUrl: string;
  /** The web link, else the app link. */
  readonly url: string | null;
  readonly text: string;
  readonly logoUrl: string | null;
  /** ENTITY, WEB_LINK, DEEP_LINK or WATCHLIST. */
  readonly typeFeatured: string;
  readonly entityType: string | null;
  readonly entityGuid: string | null;
  /** Holds the watchlist guid, which the home decodes. */
  readonly watchlistRef: string | null;
  readonly entityTitle: string | null;
}

export const FeaturedR = Object.freeze({
  fromFollowApi(api: Featured): FeaturedR {
    const p = api.launchParams;
    return Object.freeze({
      imageUrl: api.imageUrl,
      url: p.webLinkUrl ?? p.deepLinkUrl,
      text: api.text,
      logoUrl: api.logoUrl,
      typeFeatured: api.type,
      entityType: p.entity?.type ?? null,
      entityGuid: p.entity?.guid ?? null,
      watchlistRef: p.watchlistRef,
      entityTitle: p.entity?.title ?? null,
    });
  },
});
