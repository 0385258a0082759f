import { textsOf } from "@/gen_l10n/textSets";
import { defineModel, f, type Instance } from "@/lib/value";
import type { FeaturedExperimentUi } from "./FeaturedExperimentUi";
import { homeSectionTexts } from "./homeSectionTexts";

/** One item of the home's featured carousel. */
export const FeaturedUI = defineModel(
  "FeaturedUI",
  {
    imageUrl: f.string().optional(),
    url: f.string().optional(),
    text: f.string().optional(),
    logoUrl: f.string().optional(),
    /** "ENTITY", "WATCHLIST", "WEB_LINK" or "DEEP_LINK". */
    typeFeatured: f.string().optional(),
    entityGuid: f.string().optional(),
    watchlistGuid: f.string().optional(),
    entityType: f.string().optional(),
    entityTitle: f.string().optional(),
    /** Only an experiment item carries one. */
    cta: f.string().optional(),
  },
  { json: true },
);
export type FeaturedUI = Instance<typeof FeaturedUI>;

/** The label of the item's button. */
export function featuredCtaLabel(item: FeaturedUI): string {
  return item.cta ?? textsOf(homeSectionTexts).featuredCta;
}

/** The single item an experiment shows. */
export function featuredFromExperiment(experiment: FeaturedExperimentUi): FeaturedUI {
  const c = experiment.config;
  return FeaturedUI.create({
    imageUrl: c.image,
    url: c.link,
    text: c.description,
    typeFeatured: c.type,
    cta: c.cta,
  });
}

/** What the device remembers of the last experiment it showed. */
export interface StoredFeaturedExperiment {
  readonly name: string | null;
  /** Epoch milliseconds of its first showing. */
  readonly firstShownMillis: number | null;
}

export interface FeaturedExperimentDecision {
  /** The experiment's item replaces the backend's featured items. */
  readonly showExperiment: boolean;
  /** To be stored before showing: a new experiment starts now. */
  readonly store: { readonly name: string; readonly firstShownMillis: number } | null;
}

/**
 * Whether the experiment (null: none, or a document that did not read) replaces the featured
 * items. A known experiment with a duration is over once more than that has passed since its
 * first showing; a new name, or a known one without a stored first showing, starts it now.
 */
export function decideFeaturedExperiment(
  experiment: FeaturedExperimentUi | null,
  stored: StoredFeaturedExperiment,
  nowMillis: number,
): FeaturedExperimentDecision {
  if (experiment === null) return { showExperiment: false, store: null };
  const name = experiment.nameExperiment;
  // A known name whose first showing was never stored starts now, or it would never run out.
  if (stored.name !== name || stored.firstShownMillis === null) {
    return { showExperiment: true, store: { name, firstShownMillis: nowMillis } };
  }
  const duration = experiment.millysFeaturedDuration;
  const over = duration !== null && nowMillis - stored.firstShownMillis > duration;
  return { showExperiment: !over, store: null };
}

/**
 * The watchlist guid of a featured item's watchlist reference (Base64 of a UTF-8 JSON object
 * with "watchlistGuid"); null when the reference does not read.
 */
export function watchlistGuidFromReference(reference: string | null): string | null {
  if (reference === null) return null;
  try {
    const bytes = Uint8Array.from(atob(reference), (c) => c.charCodeAt(0));
    const json: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    if (typeof json !== "object" || json === null) return null;
    const guid = (json as Record<string, unknown>).watchlistGuid;
    return typeof guid === "string" ? guid : null;
  } catch {
    return null;
  }
}
