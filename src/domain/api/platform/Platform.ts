import { defineJsonObject, defineJsonWriter, type JsonField, type JsonObjectOf, j } from "@/lib/json";

/** A TV platform (bouquet), with its sub-platforms (sub-bouquets) at any depth. */
export interface Platform {
  readonly guid: string;
  readonly name: string;
  readonly position: number;
  readonly level: number;
  readonly active: boolean;
  readonly logoUrl: string | null;
  readonly parentGuid: string | null;
  readonly childs: readonly Platform[] | null;
}

export const Platform = defineJsonObject("Platform", {
  guid: j.string(),
  name: j.string(),
  position: j.integer(),
  level: j.integer(),
  active: j.boolean(),
  logoUrl: j.string().nullable(),
  parentGuid: j.string().nullable(),
  childs: j.lazy((): JsonField<readonly Platform[]> => j.list(Platform)).nullable(),
});

/** The dark and light logo addresses of a platform; built by the domain layer, never read. */
export const Images = defineJsonWriter("Images", {
  logoDarkUrl: j.string().nullable(),
  logoLightUrl: j.string().nullable(),
});
export type Images = JsonObjectOf<typeof Images.fields>;
