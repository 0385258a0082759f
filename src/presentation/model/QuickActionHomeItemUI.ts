import { defineModel, f, type Instance } from "@/lib/value";
import { HomeQuickActionType } from "./HomeQuickActionType";
import { TypePage } from "./TypePage";

/** One quick-action button; title, page and login flag come from the kind's table. */
export const QuickActionHomeItemUI = defineModel(
  "QuickActionHomeItemUI",
  {
    type: f.enumOf(HomeQuickActionType),
    position: f.int(),
    /** Shown with the label "Novità". */
    highlightAsNew: f.bool(),
    title: f.string(),
    typePageToOpen: f.enumOf(TypePage),
    userLoggedRequired: f.bool(),
  },
  { json: true },
);
export type QuickActionHomeItemUI = Instance<typeof QuickActionHomeItemUI>;
