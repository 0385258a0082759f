import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** One kind of content that can be searched, with the ids of the filters that apply to it. */
export const FiltersForEntity = defineJsonObject("FiltersForEntity", {
  id: j.string(),
  name: j.string(),
  filters: j.stringList(),
});
export type FiltersForEntity = JsonObjectOf<typeof FiltersForEntity.fields>;

/** One value of a filter; which keys matter depends on the filter. */
export const FilterValueHolder = defineJsonObject("FilterValueHolder", {
  guid: j.string().nullable(),
  name: j.string(),
  code: j.string().nullable(),
  timeUnit: j.string().nullable(),
  from: j.number().nullable(),
  to: j.number().nullable(),
  color: j.string().nullable(),
  isOndemand: j.boolean().nullable(),
  baseLogoUrl: j.string().nullable(),
  position: j.integer().nullable(),
  isDefault: j.boolean().nullable(),
});
export type FilterValueHolder = JsonObjectOf<typeof FilterValueHolder.fields>;

/** One filter ("countries", "genres", "ratings", "platforms", …) with the values it offers. */
export const FilterToApply = defineJsonObject("FilterToApply", {
  id: j.string(),
  values: j.list(FilterValueHolder),
});
export type FilterToApply = JsonObjectOf<typeof FilterToApply.fields>;

/** How many hits one kind of section of the simple search shows at most. */
export const ItemToShow = defineJsonObject("ItemToShow", {
  type: j.string(),
  items: j.integer(),
});
export type ItemToShow = JsonObjectOf<typeof ItemToShow.fields>;

export const ResultConfigs = defineJsonObject("ResultConfigs", {
  itemsToShow: j.list(ItemToShow),
});
export type ResultConfigs = JsonObjectOf<typeof ResultConfigs.fields>;

/** What can be searched, which filters apply and which values each offers. */
export const AdvancedSearchFiltersSettings = defineJsonObject("AdvancedSearchFiltersSettings", {
  entities: j.list(FiltersForEntity),
  filters: j.list(FilterToApply),
  resultConfigs: j.object(ResultConfigs),
});
export type AdvancedSearchFiltersSettings = JsonObjectOf<typeof AdvancedSearchFiltersSettings.fields>;
