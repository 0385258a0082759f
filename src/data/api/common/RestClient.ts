import { DioException, type HttpReply } from "@/domain/common/DioException";
import { isJsonObject } from "@/lib/json";
import { log } from "@/lib/log/Log";
import type { QueryMap, QueryValue } from "./buildRequestUrl";
import { toDioException, toHttpReply } from "./DioWrapper";
import type { HttpClient, HttpMethod, HttpResponse } from "./HttpClient";

/** What every generated method returns: the decoded value and the raw reply. */
export interface ApiReply<T> {
  readonly data: T;
  readonly response: HttpReply & { readonly requestMethod: string; readonly requestUrl: string };
}

/** A reader of one API object (the `defineJsonObject` declarations fit). */
export interface JsonReader<T> {
  fromJson(json: unknown): T;
  listFromJson(json: unknown): readonly T[];
}

/** A JSON null where a value is required: an error of the reply, never retried. */
export class NullReplyValueError extends TypeError {
  override readonly name = "NullReplyValueError";
}

/** A path argument that is empty or could change which endpoint is called. */
export class InvalidPathSegmentError extends Error {
  override readonly name = "InvalidPathSegmentError";
}

/**
 * How a reply body is read. `kind` failures (a body of another kind than declared, an empty
 * body where a value is declared) become the HTTP layer's failure of unknown kind.
 */
export interface ReplyReader<T> {
  read(body: unknown, fail: (expected: string) => never): T;
}

export const reply = Object.freeze({
  /** A JSON array of objects. */
  list<T>(reader: JsonReader<T>): ReplyReader<readonly T[]> {
    return {
      read(body, fail) {
        if (body === null) throw new NullReplyValueError("a list was expected, the reply is null");
        if (!Array.isArray(body)) fail("a JSON array");
        return reader.listFromJson(body);
      },
    };
  },
  /** A JSON array of objects, or nothing for a null or empty body. */
  optionalList<T>(reader: JsonReader<T>): ReplyReader<readonly T[] | null> {
    return {
      read(body, fail) {
        if (body === null || body === "") return null;
        if (!Array.isArray(body)) fail("a JSON array");
        return reader.listFromJson(body);
      },
    };
  },
  /** As `optionalReadableList`, for a list that must be there. */
  readableList<T>(reader: JsonReader<T>): ReplyReader<readonly T[]> {
    return {
      read(body, fail) {
        if (body === null) throw new NullReplyValueError("a list was expected, the reply is null");
        if (!Array.isArray(body)) return fail("a JSON array");
        return readableElements(reader, body);
      },
    };
  },
  /**
   * A JSON array of look-up objects (seasons, groups, types), or nothing for a null or empty
   * body. Elements are read one by one: one that cannot be read is left out with a breadcrumb,
   * so a single bad entry does not cost the whole list.
   */
  optionalReadableList<T>(reader: JsonReader<T>): ReplyReader<readonly T[] | null> {
    return {
      read(body, fail) {
        if (body === null || body === "") return null;
        if (!Array.isArray(body)) return fail("a JSON array");
        return readableElements(reader, body);
      },
    };
  },
  object<T>(reader: JsonReader<T>): ReplyReader<T> {
    return {
      read(body, fail) {
        if (body === null) throw new NullReplyValueError("an object was expected, the reply is null");
        if (!isJsonObject(body)) fail("a JSON object");
        return reader.fromJson(body);
      },
    };
  },
  /** A JSON object, or nothing for a JSON null. */
  optionalObject<T>(reader: JsonReader<T>): ReplyReader<T | null> {
    return {
      read(body, fail) {
        if (body === null) return null;
        if (!isJsonObject(body)) fail("a JSON object");
        return reader.fromJson(body);
      },
    };
  },
  /** A JSON array of texts. */
  textList: Object.freeze({
    read(body: unknown, fail: (expected: string) => never): readonly string[] {
      if (body === null) throw new NullReplyValueError("a list was expected, the reply is null");
      if (!Array.isArray(body) || body.some((v) => typeof v !== "string")) fail("a JSON array of texts");
      return Object.freeze([...(body as string[])]);
    },
  }) as ReplyReader<readonly string[]>,
  /** No value: the body is ignored, whatever it is. */
  none: Object.freeze({ read: () => null }) as ReplyReader<null>,
  /** The body as decoded. */
  any: Object.freeze({ read: (body: unknown) => body }) as ReplyReader<unknown>,
  text: Object.freeze({
    read(body: unknown, fail: (expected: string) => never): string {
      if (body === null || body === undefined) throw new NullReplyValueError("a text was expected");
      if (typeof body !== "string") fail("a text");
      return body;
    },
  }) as ReplyReader<string>,
});

function readableElements<T>(reader: JsonReader<T>, body: readonly unknown[]): readonly T[] {
  const out: T[] = [];
  body.forEach((element, index) => {
    try {
      out.push(reader.fromJson(element));
    } catch (e) {
      log.info(`list element ${index} left out: ${e instanceof Error ? e.message : String(e)}`);
    }
  });
  return Object.freeze(out);
}

/** Encodes one path segment taken from data; rejects values that would change the path. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || /[/?#\\]/.test(text) || text.includes("..")) {
    throw new InvalidPathSegmentError(`invalid path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}

/** `path\`/v3/movies/${guid}/cast\``: every inserted value is checked and encoded. */
export function path(strings: TemplateStringsArray, ...segments: readonly (string | number)[]): string {
  let out = strings[0] ?? "";
  segments.forEach((s, i) => {
    out += pathSegment(s) + (strings[i + 1] ?? "");
  });
  return out;
}

/** A copy of the map without its absent entries (for endpoints with optional parameters). */
export function dropAbsent(query: Readonly<Record<string, QueryValue | undefined>>): QueryMap {
  return Object.fromEntries(Object.entries(query).filter(([, v]) => v !== null && v !== undefined));
}

export interface RestRequest {
  readonly method: HttpMethod;
  /** An absolute path under the base URL, or an absolute URL. */
  readonly path: string;
  readonly query?: QueryMap;
  /** A JSON map or list. */
  readonly body?: unknown;
  /** Cancels the request (a cancel `DioException`). */
  readonly signal?: AbortSignal | null;
  /** The bearer token of this request alone, in place of the session's. */
  readonly accessToken?: string;
}

/**
 * The shared core of the generated clients: sends one endpoint's request through the
 * wrapper's client and reads the reply as declared.
 */
export class RestClient {
  readonly baseUrl: string;

  constructor(
    private readonly dio: HttpClient,
    baseUrl: string | null,
  ) {
    this.baseUrl = combineBaseUrls(dio.defaults.baseURL ?? "", baseUrl);
  }

  async fetch<T>(request: RestRequest, reader: ReplyReader<T>): Promise<ApiReply<T>> {
    const url = /^[a-z][a-z0-9+.-]*:/i.test(request.path)
      ? request.path
      : `${this.baseUrl.replace(/\/+$/, "")}${request.path}`;
    let res: HttpResponse;
    try {
      res = await this.dio.request({
        method: request.method,
        url,
        params: request.query ?? {},
        ...(request.body === undefined ? {} : { data: request.body }),
        ...(request.signal ? { signal: request.signal } : {}),
        ...(request.accessToken === undefined ? {} : { accessToken: request.accessToken }),
      });
    } catch (e) {
      throw toDioException(e);
    }
    const raw = toHttpReply(res);
    const requestUrl = res.config.url || url;
    const requestMethod = request.method.toUpperCase();
    const data = reader.read(raw.data, (expected) => {
      const kind = raw.data === "" ? "an empty body" : `a body of type ${typeof raw.data}`;
      const inner = new TypeError(`${expected} was expected, the reply is ${kind}`);
      throw new DioException("unknown", requestMethod, requestUrl, raw, inner.message, inner);
    });
    return Object.freeze({ data, response: Object.freeze({ ...raw, requestMethod, requestUrl }) });
  }
}

/** The default when `baseUrl` is blank; `baseUrl` when absolute; else resolved against the default. */
export function combineBaseUrls(defaultBase: string, baseUrl: string | null): string {
  if (baseUrl === null || baseUrl.trim() === "") return defaultBase;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(baseUrl)) return baseUrl;
  return new URL(baseUrl, defaultBase).href;
}
