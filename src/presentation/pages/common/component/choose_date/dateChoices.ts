import { TZDate } from "@date-fns/tz";
import { addDays } from "date-fns";
import { formatItalian } from "@/common/dateFormat";
import { APP_TIME_ZONE } from "@/common/dateUtils";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { DateFilterItemUI } from "@/presentation/model/DateFilterItemUI";
import { ToUpperCaseFirstLetter } from "@/presentation/pages/common/utils/ToUpperCaseFirstLetter";

/** The date chooser always offers this many days: six before today, today, six after. */
export const DATE_CHOOSER_DAYS = 13;
const DAYS_AROUND_TODAY = 6;

/**
 * The thirteen days of the date chooser, oldest first, around today's date in Italian time.
 * The days are calendar days added to today's date (not multiples of 24 h, which repeat or
 * skip a date across a daylight-saving change near midnight). Today is labelled with the
 * language's word; every other day with its Italian weekday and two-digit day ("Venerdì 03").
 * The day whose "yyyy-MM-dd" equals `currentDate` (today when null) is selected.
 */
export function prepareDateItems(
  now: number,
  l10n: AppLocalizations,
  currentDate: string | null,
): readonly DateFilterItemUI[] {
  const todayText = formatItalian(now, "yyyy-MM-dd");
  const selected = currentDate ?? todayText;
  const [y, m, d] = todayText.split("-").map(Number) as [number, number, number];
  // Midday of today in Italy: adding calendar days from there never meets a missing hour.
  const todayNoon = new TZDate(y, m - 1, d, 12, 0, 0, APP_TIME_ZONE);
  const items: DateFilterItemUI[] = [];
  for (let k = -DAYS_AROUND_TODAY; k <= DAYS_AROUND_TODAY; k++) {
    const day = addDays(todayNoon, k);
    const date = k === 0 ? todayText : formatItalian(day, "yyyy-MM-dd");
    const label = k === 0 ? l10n.chooseDateToday : formatItalian(day, "EEEE dd");
    items.push(
      DateFilterItemUI.create({
        date,
        dateDisplayName: ToUpperCaseFirstLetter.toUpperCaseFirstLetter(label),
        selected: date === selected,
      }),
    );
  }
  return Object.freeze(items);
}
