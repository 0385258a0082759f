import type { ExternalSource } from "@/domain/api/content/ExternalSource";

/** An outside page or rating source of a content or a person. */
export interface ExternalSourceR {
  readonly name: string;
  readonly url: string;
  readonly logoUrl: string | null;
  readonly logoUrlCircular: string | null;
  readonly isRatingSource: boolean;
  readonly rating: number | null;
  /** The scale of `rating`. */
  readonly ratingBase: number | null;
}

export const ExternalSourceR = Object.freeze({
  fromExternalSource(s: ExternalSource): ExternalSourceR {
    return Object.freeze({
      name: s.name,
      url: s.url,
      logoUrl: s.logoUrl,
      logoUrlCircular: s.logoUrlCircular,
      isRatingSource: s.isRatingSource,
      rating: s.rating,
      ratingBase: s.ratingBase,
    });
  },
});
