import { defineModel, f, type Instance } from "@/lib/value";
import { HomeQuickActionPageUI } from "./HomeQuickActionPageUI";
import { QuickActionHomeItemUI } from "./QuickActionHomeItemUI";

/** The quick-action row: all actions in the viewer's order, and the same cut into pages of four. */
export const HomeQuickActionRowUI = defineModel(
  "HomeQuickActionRowUI",
  {
    quickActions: f.list(f.model(() => QuickActionHomeItemUI)),
    quickActionPages: f.list(f.model(() => HomeQuickActionPageUI)),
  },
  { json: true },
);
export type HomeQuickActionRowUI = Instance<typeof HomeQuickActionRowUI>;
