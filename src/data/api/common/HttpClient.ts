import type { HttpTransport, TransportBody } from "@/platform/http/HttpTransport";
import { TransportError } from "@/platform/http/HttpTransport";
import { platformTransport } from "@/platform/http/platformTransport";
import { buildRequestUrl, type QueryMap } from "./buildRequestUrl";
import { HttpClientError } from "./HttpClientError";
import type { DioTimeouts, RequestWatchdog } from "./RequestWatchdog";
import { type ReplyDecoder, utf8ReplyDecoder } from "./replyDecoders";

export type HttpMethod = "GET" | "HEAD" | "POST" | "PUT" | "PATCH" | "DELETE";

/** Bytes of the body sent or of the reply received so far; `total` when known. */
export interface ProgressInfo {
  readonly loaded: number;
  readonly total?: number;
}

export interface RequestConfig {
  /** Any case; interceptors see it in lower case. */
  method?: string;
  /** Absolute, or resolved against `baseURL`. */
  url?: string;
  baseURL?: string;
  /** Appended behind the URL's own query, in map order. */
  params?: QueryMap;
  /** A plain object or list goes as JSON; text, bytes, blobs, forms and streams as they are. */
  data?: unknown;
  headers?: Headers | Record<string, string>;
  signal?: AbortSignal | null;
  /** Cross-origin: the browser sends and keeps that origin's cookies. */
  withCredentials?: boolean;
  onUploadProgress?: (e: ProgressInfo) => void;
  onDownloadProgress?: (e: ProgressInfo) => void;
  // DioWrapper's own fields:
  /** Set on the one re-send after a clock-skew rejection. */
  resentAfterClockSkew?: boolean;
  /** The clock offset the request's client token was computed with. */
  signedWithOffset?: number;
  /** This request's own limits (an upload's longer send limit); the client's otherwise. */
  timeouts?: Partial<DioTimeouts>;
  /** The caller's own cancel signal, kept apart from the watchdog's. */
  callerSignal?: AbortSignal | null;
  /** The watchdog of the request while it is under way. */
  watchdog?: RequestWatchdog;
  /** The bearer token of this request alone, in place of the session's (a sign-in not in force yet). */
  accessToken?: string;
}

/** A request as interceptors see it. */
export interface InternalRequestConfig extends RequestConfig {
  method: string;
  url: string;
  headers: Headers;
}

export interface HttpResponse<T = unknown> {
  /** The decoded body: a JSON value for a JSON reply, else text ("" for an empty body). */
  data: T;
  readonly status: number;
  readonly statusText: string;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  readonly config: InternalRequestConfig;
  /** The address that answered, after redirects. */
  readonly url: string;
}

export interface HttpClientDefaults {
  readonly baseURL?: string;
  /** The platform's by default. */
  readonly transport?: HttpTransport;
  /** Reply bytes to text; UTF-8 with replacement by default. */
  readonly replyDecoder?: ReplyDecoder;
}

type Fulfilled<V> = ((value: V) => V | Promise<V>) | undefined;
type Rejected = ((error: unknown) => unknown) | undefined;

/** Handlers of one stage, in the order they were added. */
export class Interceptors<V> {
  readonly handlers: { readonly fulfilled: Fulfilled<V>; readonly rejected: Rejected }[] = [];

  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): void {
    this.handlers.push({ fulfilled, rejected });
  }
}

/**
 * A small promise-based HTTP client over a platform transport, in the shape DioWrapper builds
 * on: request interceptors (the last added runs first), then the transport, the reply decoded
 * (JSON by its content type), a status outside 200 to 299 as a failure, then the reply
 * interceptors in the order added; a failure anywhere goes to the next stage's error handler.
 */
export class HttpClient {
  readonly defaults: { baseURL: string | undefined; transport: HttpTransport; replyDecoder: ReplyDecoder };
  readonly interceptors = {
    request: new Interceptors<InternalRequestConfig>(),
    response: new Interceptors<HttpResponse>(),
  };

  constructor(defaults: HttpClientDefaults = {}) {
    this.defaults = {
      baseURL: defaults.baseURL,
      transport: defaults.transport ?? platformTransport,
      replyDecoder: defaults.replyDecoder ?? utf8ReplyDecoder,
    };
  }

  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    // Built in the chain: headers the platform refuses fail the request like any other failure.
    let chain: Promise<unknown> = Promise.resolve().then(() => {
      const internal: InternalRequestConfig = {
        ...config,
        method: (config.method ?? "get").toLowerCase(),
        url: config.url ?? "",
        headers: new Headers(config.headers),
      };
      if (internal.baseURL === undefined && this.defaults.baseURL !== undefined) {
        internal.baseURL = this.defaults.baseURL;
      }
      return internal;
    });
    for (const h of [...this.interceptors.request.handlers].reverse()) {
      chain = chain.then(h.fulfilled as (v: unknown) => unknown, h.rejected);
    }
    chain = chain.then((c) => this.#send(c as InternalRequestConfig));
    for (const h of this.interceptors.response.handlers) {
      chain = chain.then(h.fulfilled as (v: unknown) => unknown, h.rejected);
    }
    return chain as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request({ ...config, method: "get", url });
  }

  delete<T = unknown>(url: string, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request({ ...config, method: "delete", url });
  }

  post<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request({ ...config, method: "post", url, data });
  }

  put<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request({ ...config, method: "put", url, data });
  }

  patch<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request({ ...config, method: "patch", url, data });
  }

  async #send(config: InternalRequestConfig): Promise<HttpResponse> {
    let url: string;
    let headers: Headers;
    let body: TransportBody | null;
    try {
      url = buildRequestUrl(config.url, config.baseURL ?? null, config.params ?? null).href;
      headers = new Headers(config.headers);
      body = encodeBody(config.data, headers);
    } catch (e) {
      throw HttpClientError.from(e, "ERR_BAD_REQUEST", config);
    }
    const upload = config.onUploadProgress;
    const download = config.onDownloadProgress;
    let reply: Awaited<ReturnType<HttpTransport>>;
    try {
      reply = await this.defaults.transport({
        method: config.method.toUpperCase(),
        url,
        headers,
        body,
        signal: config.signal ?? null,
        withCredentials: config.withCredentials ?? false,
        ...(upload ? { onUploadProgress: (loaded, total) => upload(progress(loaded, total)) } : {}),
        ...(download ? { onDownloadProgress: (loaded, total) => download(progress(loaded, total)) } : {}),
      });
    } catch (e) {
      if (config.signal?.aborted) {
        throw new HttpClientError("canceled", "ERR_CANCELED", config, undefined, { cause: e });
      }
      throw HttpClientError.from(e, e instanceof TransportError ? e.code : "ERR_NETWORK", config);
    }
    const { status } = reply;
    const response: HttpResponse = {
      data: undefined,
      status,
      statusText: reply.statusText,
      headers: reply.headers,
      config,
      url: reply.url,
    };
    const ok = status >= 200 && status <= 299;
    try {
      response.data = decodeReply(this.defaults.replyDecoder, reply.body, url, reply.headers, ok);
    } catch (e) {
      throw HttpClientError.from(e, "ERR_BAD_RESPONSE", config);
    }
    if (!ok) {
      const code = status >= 400 && status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE";
      throw new HttpClientError(`Request failed with status code ${status}`, code, config, response);
    }
    return response;
  }
}

function progress(loaded: number, total: number | null): ProgressInfo {
  return total === null ? { loaded } : { loaded, total };
}

/** The body as the transport sends it; a plain object or list as JSON. */
function encodeBody(data: unknown, headers: Headers): TransportBody | null {
  if (data === undefined || data === null) return null;
  if (typeof data === "string") return data;
  if (typeof FormData !== "undefined" && data instanceof FormData) {
    // The platform writes the multipart type with its boundary.
    headers.delete("content-type");
    return data;
  }
  if (
    data instanceof Uint8Array ||
    data instanceof ArrayBuffer ||
    (typeof Blob !== "undefined" && data instanceof Blob) ||
    (typeof data === "object" && Symbol.asyncIterator in data)
  ) {
    return data as TransportBody;
  }
  if (!headers.has("content-type")) headers.set("content-type", "application/json");
  return JSON.stringify(data);
}

/** Text by the decoder; JSON when the reply says so. A failure reply keeps a readable body. */
function decodeReply(
  decoder: ReplyDecoder,
  bytes: Uint8Array,
  url: string,
  headers: HttpResponse["headers"],
  ok: boolean,
): unknown {
  let text: string;
  try {
    text = decoder(bytes, url);
  } catch (e) {
    if (!ok) text = utf8ReplyDecoder(bytes, url);
    else throw new Error(`reply could not be decoded: ${(e as Error).message}`);
  }
  const contentType = String(headers["content-type"] ?? "");
  if (text === "" || !/[/+]json\b/i.test(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch (e) {
    if (!ok) return text;
    throw new Error(`reply is not valid JSON: ${(e as Error).message}`);
  }
}
