import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import type { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import {
  type CustomCardPageInput,
  convertCustomCardPage,
} from "@/presentation/pages/common/customCardTabs/customCardRows";

/**
 * The new-arrival list so far followed by one page: a date heading before the first card of each
 * date, cards paired only within a date; films get cover pictures.
 */
export function convertToArrivalsResult(
  items: readonly GenericBoxItemR[],
  input: CustomCardPageInput,
  tab: ArrivalsTabSectionType,
): readonly TrailerArrivalsResultItemUi[] {
  return convertCustomCardPage(items, input, { listKey: tab, dateHeadings: true, forceBackdrop: false });
}
