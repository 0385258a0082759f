import type { SearchAdvancedFiltersUI } from "@/presentation/model/search/SearchAdvancedFiltersUI";
import { YearsFilterUi } from "@/presentation/model/search/YearsFilterUi";
import { cleared } from "./selectionRules";

const NO_RANGE_TEXT = "Seleziona intervallo";

/** What the years chip and its picker ask for; -1 is no year. */
export interface UpdateYearsSelectedFilter {
  readonly from: number;
  readonly to: number;
  readonly isSelected: boolean;
}

/** The years chip cleared: not selected, both years -1. */
export const CLEARED_YEARS: UpdateYearsSelectedFilter = Object.freeze({
  from: -1,
  to: -1,
  isSelected: false,
});

/**
 * The explicit year range. A selected one is kept in order ("2001-2010", one year alone) and
 * replaces any decade; one not selected only remembers the years, the decades stay.
 */
export function withYearRange(
  s: SearchAdvancedFiltersUI,
  { from, to, isSelected }: UpdateYearsSelectedFilter,
): SearchAdvancedFiltersUI {
  if (!isSelected) {
    return s.copyWith({
      yearsFilterUi: YearsFilterUi.create({
        isSelected: false,
        text: NO_RANGE_TEXT,
        yearFrom: Math.trunc(from),
        yearTo: Math.trunc(to),
      }),
    });
  }
  const low = Math.trunc(Math.min(from, to));
  const high = Math.trunc(Math.max(from, to));
  return s.copyWith({
    yearsFilterUi: YearsFilterUi.create({
      isSelected: true,
      text: low === high ? String(low) : `${low}-${high}`,
      yearFrom: low,
      yearTo: high,
    }),
    decadesFilterUi: cleared(s.decadesFilterUi),
  });
}

/** A restored range whose end comes before its start: the page refuses it. */
export function isReversedYearRange(years: YearsFilterUi): boolean {
  return (
    years.isSelected && years.yearFrom !== null && years.yearTo !== null && years.yearTo < years.yearFrom
  );
}
