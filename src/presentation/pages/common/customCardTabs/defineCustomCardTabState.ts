import { defineEnum, defineModel, type Fields, f } from "@/lib/value";
import { TrailerArrivalsResultItemUi } from "@/presentation/model/TrailerArrivalsResultItemUi";
import { UserUi } from "@/presentation/model/UserUi";
import { CUSTOM_CARD_TAB_STATUSES } from "./CustomCardTabState";

/**
 * The state of a trailer-like tab (`<kind>TabSectionState`): its rows, paging and filter summary,
 * then the tab kind's own fields.
 */
export function defineCustomCardTabState<const K extends string, const E extends Fields>(kind: K, own: E) {
  const status = defineEnum(`${kind}TabSectionStatus`, CUSTOM_CARD_TAB_STATUSES);
  return defineModel(
    `${kind}TabSectionState`,
    {
      status: f.enumOf(status).withDefault("idle"),
      resultItems: f.list(f.model(() => TrailerArrivalsResultItemUi)).withDefault([]),
      filters: f.string().optional(),
      userUi: f.model(() => UserUi).optional(),
      hasReachedMax: f.bool().withDefault(false),
      isReadyToLoad: f.bool().withDefault(false),
      filtersExist: f.bool().withDefault(false),
      continuationToken: f.string().optional(),
      changeActionIcons: f.bool().withDefault(false),
      ...own,
    },
    { json: true },
  );
}
