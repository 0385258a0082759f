import { defineModel, f, type Instance } from "@/lib/value";

/** The stored preference of one quick action: its kind's value name, place and highlight. */
export const BaseQuickActionHomeItemUI = defineModel(
  "BaseQuickActionHomeItemUI",
  {
    quickActionType: f.string(),
    position: f.int(),
    highlightAsNew: f.bool(),
  },
  { json: true, reader: true },
);
export type BaseQuickActionHomeItemUI = Instance<typeof BaseQuickActionHomeItemUI>;
