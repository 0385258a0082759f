import type { OnDemandPlatformManagementUi } from "@/presentation/model/OnDemandPlatformManagementUi";
import type { OnBoardingConfigUi } from "@/presentation/model/onboarding/OnBoardingConfigUi";
import type { OnBoardingMoviesSeriesSelectUI } from "@/presentation/model/onboarding/OnBoardingMoviesSeriesSelectUI";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "./onboardingTexts";

export type PickKind = "film" | "serie";

export const SCTV_NEED_EVENT = "ob_option_SCTV";

const MINIMUM_PICKS = 4;
const atLeastFour = (kind: PickKind) => T.atLeast(MINIMUM_PICKS, kind);
const howManyMore = (kind: PickKind, n: number) => T.howManyMore(MINIMUM_PICKS - n, kind);

export interface PickRule {
  readonly canContinue: boolean;
  readonly message: string;
}

/**
 * A configured flow lets the film and series steps be skipped with nothing picked; the numbered
 * flow and the home's set-up (no configuration, or one that ignores its sections) need four.
 */
export function isSkippableFlow(config: OnBoardingConfigUi | null): boolean {
  return config !== null && !config.ignoreSections;
}

export const countSelected = (items: readonly OnBoardingMoviesSeriesSelectUI[]): number =>
  items.filter((i) => i.selected).length;

/** The continue flag and message a film or series step starts with, `n` already picked. */
export function initialPickRule(kind: PickKind, n: number, config: OnBoardingConfigUi | null): PickRule {
  if (!isSkippableFlow(config)) return { canContinue: n >= MINIMUM_PICKS, message: atLeastFour(kind) };
  if (n === 0) return { canContinue: true, message: T.skip };
  return { canContinue: n >= MINIMUM_PICKS, message: atLeastFour(kind) };
}

/** The continue flag and message after a pick or an unpick left `n` picked. */
export function pickRule(kind: PickKind, n: number, config: OnBoardingConfigUi | null): PickRule {
  if (n >= MINIMUM_PICKS) return { canContinue: true, message: T.continue };
  if (isSkippableFlow(config)) {
    return n === 0
      ? { canContinue: true, message: T.skip }
      : { canContinue: false, message: howManyMore(kind, n) };
  }
  return { canContinue: false, message: n === 0 ? atLeastFour(kind) : howManyMore(kind, n) };
}

export type PushTextFill =
  /** The template names no choice: nothing to do. */
  | { readonly kind: "unchanged" }
  | { readonly kind: "filled"; readonly text: string; readonly words: readonly string[] }
  /** A named choice was not made: the default text stands in. */
  | { readonly kind: "fallback" };

const PLACEHOLDERS = ["[PIATTAFORMA]", "[FILM]", "[SERIE]"] as const;

/** The push request's text with the chosen platform, film and series in place of their names. */
export function fillPushText(
  template: string,
  choices: {
    readonly platforms: readonly OnDemandPlatformManagementUi[] | null;
    readonly movies: readonly OnBoardingMoviesSeriesSelectUI[];
    readonly series: readonly OnBoardingMoviesSeriesSelectUI[];
  },
): PushTextFill {
  if (!PLACEHOLDERS.some((p) => template.includes(p))) return { kind: "unchanged" };
  const chosen: Record<(typeof PLACEHOLDERS)[number], string | undefined> = {
    "[PIATTAFORMA]": choices.platforms?.find((p) => p.enabled)?.name,
    "[FILM]": choices.movies.find((m) => m.selected)?.name,
    "[SERIE]": choices.series.find((s) => s.selected)?.name,
  };
  let text = template;
  const words: string[] = [];
  for (const placeholder of PLACEHOLDERS) {
    if (!template.includes(placeholder)) continue;
    const name = chosen[placeholder];
    if (name === undefined) return { kind: "fallback" };
    text = text.replaceAll(placeholder, name);
    words.push(name);
  }
  return { kind: "filled", text, words };
}
