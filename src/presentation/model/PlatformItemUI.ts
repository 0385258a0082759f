import { defineModel, type Field, f, type ModelClass, type ModelInstance } from "@/lib/value";
import { isSamePlatform, PlatformUi } from "./PlatformUi";

// Spelt out because the model holds a list of itself.
type PlatformItemUIFields = {
  readonly platformUi: Field<PlatformUi>;
  readonly children: Field<readonly PlatformItemUI[], true>;
  readonly hasChildren: Field<boolean>;
  readonly selected: Field<boolean>;
};
export type PlatformItemUI = ModelInstance<"PlatformItemUI", PlatformItemUIFields, { json: true }>;

/** One row of the platform chooser. */
export const PlatformItemUI: ModelClass<"PlatformItemUI", PlatformItemUIFields, { json: true }> = defineModel(
  "PlatformItemUI",
  {
    platformUi: f.model(() => PlatformUi),
    /** The sub-platform rows; absent on a sub-platform's row. */
    children: f.list(f.model(() => PlatformItemUI)).optional(),
    /** The row opens and closes its group instead of being chosen; never on a sub-platform. */
    hasChildren: f.bool(),
    selected: f.bool(),
  },
  { json: true },
);

/** The chooser rows of a platform tree, the current platform (same level and guid) selected. */
export function platformItemsFor(
  platforms: readonly PlatformUi[],
  current: PlatformUi | null,
): readonly PlatformItemUI[] {
  const row = (p: PlatformUi, isChild: boolean): PlatformItemUI =>
    PlatformItemUI.create({
      platformUi: p,
      children: isChild ? null : (p.children ?? []).map((c) => row(c, true)),
      hasChildren: !isChild && p.hasChildren,
      selected: isSamePlatform(p, current),
    });
  return Object.freeze(platforms.map((p) => row(p, false)));
}
