import { defineModel, type Field, f, type ModelClass, type ModelInstance } from "@/lib/value";
import { ImagesUi } from "./ImagesUi";

// Spelt out because the model holds a list of itself.
type PlatformUiFields = {
  readonly name: Field<string>;
  readonly guid: Field<string>;
  readonly children: Field<readonly PlatformUi[], true>;
  readonly level: Field<number>;
  readonly hasChildren: Field<boolean>;
  readonly imagesUi: Field<ImagesUi, true>;
  readonly parentGuid: Field<string, true>;
  readonly parentName: Field<string, true>;
};

export type PlatformUi = ModelInstance<"PlatformUi", PlatformUiFields, { json: true }>;

/** A TV platform (bouquet, level 0) or one of its sub-platforms (level 1). */
export const PlatformUi: ModelClass<"PlatformUi", PlatformUiFields, { json: true }> = defineModel(
  "PlatformUi",
  {
    name: f.string(),
    guid: f.string(),
    children: f.list(f.model(() => PlatformUi)).optional(),
    level: f.int(),
    hasChildren: f.bool(),
    /** The platform's own logos; a sub-platform gets its parent's. */
    imagesUi: f.model(() => ImagesUi).optional(),
    /** Sub-platforms only. */
    parentGuid: f.string().optional(),
    /** Sub-platforms only. */
    parentName: f.string().optional(),
  },
  { json: true },
);

/** Two platforms are the same choice when they have the same level and guid. */
export function isSamePlatform(a: PlatformUi | null, b: PlatformUi | null): boolean {
  return a !== null && b !== null && a.level === b.level && a.guid === b.guid;
}
