import type { Context } from "hono";
import type { SampleData } from "../data/sampleData";
import { apiError } from "../http/apiError";
import { FieldSelectionError, parseFieldSelection, selectFields } from "../http/fieldSelection";
import type { ReplyCache } from "../http/ReplyCache";

/** What every service router of the fixture is built from. */
export interface FixtureRouteDeps {
  readonly data: SampleData;
  /** Server time in epoch milliseconds. */
  readonly now: () => number;
  /** Where the listing replies are kept once built. */
  readonly replies: ReplyCache;
}

/** A JSON reply, or the backend's 404 (with its text, "Film non trovato") when it does not exist. */
export function found(c: Context, value: unknown, notFoundText: string) {
  return value === null || value === undefined ? apiError(c, 404, "not_found", notFoundText) : c.json(value);
}

/**
 * A listing reply cut down to the request's "fields", as the backend sends it; an unreadable
 * selection is the backend's 400.
 */
export function foundWithFields(c: Context, value: () => unknown, notFoundText: string) {
  let selection: ReturnType<typeof parseFieldSelection>;
  try {
    selection = parseFieldSelection(c.req.query("fields") ?? null);
  } catch (e) {
    if (e instanceof FieldSelectionError)
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    throw e;
  }
  const v = value();
  return found(c, v === null || v === undefined ? v : selectFields(v, selection), notFoundText);
}

export const CONTENT_KINDS = ["movie", "serie", "program"] as const;
export type FixtureContentKind = (typeof CONTENT_KINDS)[number];

export function contentKind(text: string): FixtureContentKind | null {
  return (CONTENT_KINDS as readonly string[]).includes(text) ? (text as FixtureContentKind) : null;
}
