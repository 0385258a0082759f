import { AGE_BADGE_EVERYONE } from "./italianOnlyTexts";

/**
 * Badge labels and levels of the Italian age certifications (T, VPA, VM12, VM14, VM18). Any
 * code outside the table is treated as "for everyone".
 */
const CERTIFICATIONS: Readonly<Record<string, { short: string; long: string; level: number }>> = {
  VM18: { short: "18", long: "VM18", level: 2 },
  VM14: { short: "14", long: "VM14", level: 1 },
  VM12: { short: "12", long: "VM12", level: 1 },
  VPA: { short: "6", long: "VM6", level: 1 },
};
const EVERYONE = { short: "T", long: AGE_BADGE_EVERYONE, level: 0 };

function entryOf(code: string | null) {
  return (
    (code !== null && Object.hasOwn(CERTIFICATIONS, code) ? CERTIFICATIONS[code] : undefined) ?? EVERYONE
  );
}

/** The short badge label: "18", "14", "12", "6", else "T". Listings, cards and search results use it. */
export function ageIndicator(code: string | null): string {
  return entryOf(code).short;
}

/** The long badge label: "VM18", "VM14", "VM12", "VM6", else "TUTTI". */
export function ageIndicatorLong(code: string | null): string {
  return entryOf(code).long;
}

/** The numeric level of a certification: 2 for VM18, 1 for VPA, VM12 and VM14, else 0. */
export function parentalRatingLevel(code: string | null): number {
  return entryOf(code).level;
}
