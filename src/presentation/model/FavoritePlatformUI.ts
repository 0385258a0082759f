import { defineModel, type Field, f, type ModelClass, type ModelInstance } from "@/lib/value";

// Spelt out because the model holds a list of itself.
type FavoritePlatformUIFields = {
  readonly platformGuid: Field<string>;
  readonly platformName: Field<string>;
  readonly enabled: Field<boolean, true>;
  readonly level: Field<number>;
  readonly hasChildren: Field<boolean>;
  readonly favoritePlatformChildren: Field<readonly FavoritePlatformUI[], true>;
};
export type FavoritePlatformUI = ModelInstance<
  "FavoritePlatformUI",
  FavoritePlatformUIFields,
  { json: true }
>;

/** A platform in the user's favourite-platform settings. */
export const FavoritePlatformUI: ModelClass<"FavoritePlatformUI", FavoritePlatformUIFields, { json: true }> =
  defineModel(
    "FavoritePlatformUI",
    {
      platformGuid: f.string(),
      platformName: f.string(),
      /** The user's stored flag, else the converter's default. */
      enabled: f.bool().optional(),
      level: f.int(),
      hasChildren: f.bool(),
      /** The sub-platforms, built the same way. */
      favoritePlatformChildren: f.list(f.model(() => FavoritePlatformUI)).optional(),
    },
    { json: true },
  );
