import type { GenreUserSelected } from "@/domain/local/GenreUserSelected";

/** A genre the user chose on the genre carousel. */
export interface GenreUserSelectedR {
  readonly name: string;
  readonly guid: string;
}

export const GenreUserSelectedR = Object.freeze({
  create(name: string, guid: string): GenreUserSelectedR {
    return Object.freeze({ name, guid });
  },
  fromLocal(g: GenreUserSelected): GenreUserSelectedR {
    return GenreUserSelectedR.create(g.name, g.guid);
  },
});
