/*
 * Fixes the row kinds: grid fills innerItems, while list and adv fill item.
 */
import { defineEnum, type EnumValue } from "@/lib/value";

export const ListItemsPageWrappersUiItemType = defineEnum("ListItemsPageWrappersUiItemType", [
  "list",
  "grid",
  "adv",
] as const);
export type ListItemsPageWrappersUiItemType = EnumValue<typeof ListItemsPageWrappersUiItemType>;
