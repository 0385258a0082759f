import { convertDataListFromApiToRepo } from "@/common/utils";
import type { MonetizationType, Offer, OnDemandInfo, Source } from "@/domain/api/ondemand/OnDemandInfo";

/** An offer of a source. `price` as the backend wrote it (5 stays 5). */
export interface OfferR {
  readonly monetizationType: MonetizationType | null;
  readonly currency: string | null;
  readonly price: number | null;
  readonly previewInfo: string | null;
  readonly previewDateInfo: string | null;
}

export const OfferR = Object.freeze({
  fromOffer(o: Offer): OfferR {
    return Object.freeze({
      monetizationType: o.monetizationType,
      currency: o.currency,
      price: o.price,
      previewInfo: o.previewInfo,
      previewDateInfo: o.previewDateInfo,
    });
  },
});

const isPaid = (o: Offer) => o.monetizationType === "buy" || o.monetizationType === "rent";

/**
 * The offer a source is shown with: ad-supported, else subscription, else the cheapest priced
 * purchase or rental (ties keep the reply's order), else an unpriced one, else cinema, else an
 * announced offer (both preview texts). Free offers count only as announced ones.
 */
export function bestOffer(offers: readonly Offer[]): Offer | null {
  const first = (type: MonetizationType) => offers.find((o) => o.monetizationType === type);
  const cheapest = offers
    .filter((o) => isPaid(o) && o.price !== null)
    .reduce<Offer | undefined>(
      (best, o) => (best === undefined || (o.price ?? 0) < (best.price ?? 0) ? o : best),
      undefined,
    );
  return (
    first("ads") ??
    first("flatrate") ??
    cheapest ??
    offers.find((o) => isPaid(o) && o.price === null) ??
    first("cinema") ??
    offers.find((o) => o.previewInfo !== null && o.previewDateInfo !== null) ??
    null
  );
}

/** One on-demand source of a content, with its best offer. */
export interface SourceR {
  readonly guid: string | null;
  readonly name: string | null;
  /** The content's page on the source. */
  readonly externalUrl: string | null;
  readonly logoUrl: string | null;
  readonly offer: OfferR | null;
}

export const SourceR = Object.freeze({
  fromSource(s: Source): SourceR {
    const offer = bestOffer(s.offers ?? []);
    return Object.freeze({
      guid: s.guid,
      name: s.name,
      externalUrl: s.externalUrl,
      logoUrl: s.logoUrl,
      offer: offer === null ? null : OfferR.fromOffer(offer),
    });
  },
});

/** Where a content can be watched on demand, now and announced ahead. */
export interface OnDemandInfoR {
  readonly guid: string;
  readonly sources: readonly SourceR[];
  readonly sourcesPreview: readonly SourceR[];
}

export const OnDemandInfoR = Object.freeze({
  fromOnDemandInfo(info: OnDemandInfo): OnDemandInfoR {
    return Object.freeze({
      guid: info.guid,
      sources: convertDataListFromApiToRepo(info.sources, SourceR.fromSource),
      sourcesPreview: convertDataListFromApiToRepo(info.sourcesPreview, SourceR.fromSource),
    });
  },
});
