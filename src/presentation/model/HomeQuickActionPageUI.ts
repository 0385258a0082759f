import { defineModel, f, type Instance } from "@/lib/value";
import { QuickActionHomeItemUI } from "./QuickActionHomeItemUI";

/** One page of the quick-action pager: up to four actions, the later slots null on a short page. */
export const HomeQuickActionPageUI = defineModel(
  "HomeQuickActionPageUI",
  {
    position: f.int(),
    firstQuickActionItem: f.model(() => QuickActionHomeItemUI),
    secondQuickActionItem: f.model(() => QuickActionHomeItemUI).optional(),
    thirdQuickActionItem: f.model(() => QuickActionHomeItemUI).optional(),
    fourthQuickActionItem: f.model(() => QuickActionHomeItemUI).optional(),
  },
  { json: true },
);
export type HomeQuickActionPageUI = Instance<typeof HomeQuickActionPageUI>;
