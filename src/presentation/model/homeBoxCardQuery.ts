import type { HomeBoxQuery } from "@/domain/repository/IHomeRepository";
import type { HomeBoxUI } from "./HomeBoxUI";

/** What the viewer contributes to a box's card request; null or empty means "not known". */
export interface HomeBoxQueryContext {
  readonly recommenderId: string | null;
  readonly selectedGenreIds: readonly string[];
  readonly platformGuids: readonly string[];
  readonly subplatformGuids: readonly string[];
  readonly ondemandPlatformGuids: readonly string[];
  readonly watchlistVersion: number | null;
  readonly hasFavoriteNewsCategories: boolean;
}

export type { HomeBoxQuery };

/**
 * The query of a server box's card request, from the parameter names the box lists. Names
 * nobody knows are ignored and a parameter without a value is left out.
 */
export function homeBoxCardQuery(box: HomeBoxUI, ctx: HomeBoxQueryContext): HomeBoxQuery {
  const query: Record<string, string | readonly string[]> = {};
  const put = (name: string, value: string | readonly string[] | null): void => {
    if (value === null || value.length === 0) return;
    query[name] = value;
  };
  const required: Readonly<Record<string, () => string | readonly string[] | null>> = {
    recommenderId: () => ctx.recommenderId,
    genreid: () => ctx.selectedGenreIds,
  };
  const allowed: Readonly<Record<string, () => string | readonly string[] | null>> = {
    platformGuid: () => ctx.platformGuids,
    subplatformGuid: () => ctx.subplatformGuids,
    ondemandPlatformGuid: () => ctx.ondemandPlatformGuids,
    watchlistVersion: () => (ctx.watchlistVersion === null ? null : String(ctx.watchlistVersion)),
  };
  for (const name of box.requiredQueryParams ?? []) {
    if (Object.hasOwn(required, name)) put(name, required[name]!());
  }
  for (const name of box.allowedQueryParams ?? []) {
    if (Object.hasOwn(allowed, name)) put(name, allowed[name]!());
  }
  const code = box.code.toLowerCase();
  if ((code === "articles" || code === "news") && ctx.hasFavoriteNewsCategories) {
    put("usref", ctx.recommenderId);
  }
  return query;
}
