import type { NativeBackground } from "@/domain/api/ad/NativeBackground";

/** The home takeover ad. */
export interface TotalDominationR {
  readonly backgroundUrl: string;
  readonly logoUrl: string;
  readonly textDescription: string;
  readonly actionClickText: string;
  /** The page the ad opens. */
  readonly urlLink: string;
  /** The tracking pixel fired when the ad is seen. */
  readonly advImpressionUrl: string;
}

export class IncompleteTakeoverError extends Error {
  override readonly name = "IncompleteTakeoverError";
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined)
    throw new IncompleteTakeoverError(`Takeover reply without ${what}`);
  return value;
}

export const TotalDominationR = Object.freeze({
  /** Fails with `IncompleteTakeoverError` unless every one of the six parts is there. */
  fromApi(api: NativeBackground): TotalDominationR {
    const th = required(api.th, "th");
    const h1 = required(th.h1?.[0], "h1");
    const a = required(h1.a, "h1.a");
    return Object.freeze({
      backgroundUrl: required(th.bg?.[0], "bg"),
      logoUrl: required(th.logoUrl, "logoUrl"),
      textDescription: required(h1.s, "h1.s"),
      actionClickText: required(a.n, "h1.a.n"),
      urlLink: required(a.u, "h1.a.u"),
      advImpressionUrl: required(th.trkPx?.[0], "trkPx"),
    });
  },
});
