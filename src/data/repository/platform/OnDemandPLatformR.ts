import type { OnDemandPlatform } from "@/domain/api/platform/OnDemandPlatform";

export class MissingFieldError extends Error {
  override readonly name = "MissingFieldError";
}

function required(value: string | null, what: string, object: string): string {
  if (value === null) throw new MissingFieldError(`${object}: ${what} is missing`);
  return value;
}

/** An on-demand (streaming) platform. */
export interface OnDemandPLatformR {
  readonly guid: string;
  readonly name: string;
  /** The empty text when the backend gives none. */
  readonly logoUrl: string;
  readonly isUserSelectable: boolean;
  readonly isUserDefault: boolean;
}

export const OnDemandPLatformR = Object.freeze({
  /** Fails without guid or name. */
  fromApi(p: OnDemandPlatform): OnDemandPLatformR {
    return Object.freeze({
      guid: required(p.guid, "guid", "OnDemandPlatform"),
      name: required(p.name, "name", "OnDemandPlatform"),
      logoUrl: p.logoUrl ?? "",
      isUserSelectable: p.userSelectable ?? false,
      isUserDefault: p.userDefault ?? false,
    });
  },
});

/** A genre offered in the onboarding. */
export interface OnBoardingGenreR {
  readonly name: string;
  readonly id: string;
}

export const OnBoardingGenreR = Object.freeze({
  /** Fails without name or id. */
  fromApi(g: { readonly name: string | null; readonly id: string | null }): OnBoardingGenreR {
    return Object.freeze({ name: required(g.name, "name", "GenreV3"), id: required(g.id, "id", "GenreV3") });
  },
});
