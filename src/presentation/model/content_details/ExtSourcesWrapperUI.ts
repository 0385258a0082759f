import { slicesFromArray } from "@/common/utils";
import { defineModel, f, type Instance } from "@/lib/value";
import { ExtSourcesUI } from "./ExtSourcesUI";

/** One row of link buttons in a links tab. */
export const ExtSourcesWrapperUI = defineModel(
  "ExtSourcesWrapperUI",
  { extSourcesRow: f.list(f.model(() => ExtSourcesUI)) },
  { json: true },
);
export type ExtSourcesWrapperUI = Instance<typeof ExtSourcesWrapperUI>;

/** Rows of three links on phones and four on tablets, the last holding the rest. */
export function extSourcesWrapperRows(
  links: readonly ExtSourcesUI[],
  isTablet: boolean,
): readonly ExtSourcesWrapperUI[] {
  return slicesFromArray(links, isTablet ? 4 : 3).map((row) =>
    ExtSourcesWrapperUI.create({ extSourcesRow: row }),
  );
}
