import { defineModel, f, type Instance } from "@/lib/value";

/** The last row of a tab: the buttons to the previous and the next tab. */
export const ActionsPreviousNextSectionUI = defineModel(
  "ActionsPreviousNextSectionUI",
  {
    /** Spelt so, also as its JSON key. */
    isPreviuosEnabled: f.bool(),
    isNextEnabled: f.bool(),
    textPrevious: f.string().optional(),
    textNext: f.string().optional(),
  },
  { json: true },
);
export type ActionsPreviousNextSectionUI = Instance<typeof ActionsPreviousNextSectionUI>;

/** The foot row of the tab at `index` among tabs titled `titles`. */
export function actionsPreviousNextFor(
  titles: readonly string[],
  index: number,
): ActionsPreviousNextSectionUI {
  const previous = index > 0 ? (titles[index - 1] ?? null) : null;
  const next = titles[index + 1] ?? null;
  return ActionsPreviousNextSectionUI.create({
    isPreviuosEnabled: previous !== null,
    isNextEnabled: next !== null,
    textPrevious: previous,
    textNext: next,
  });
}
