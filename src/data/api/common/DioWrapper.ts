import { containsSecretKey, redactSecrets } from "@/common/redactSecrets";
import { urlForLog } from "@/common/urlForLog";
import { settings as buildSettings, type Settings } from "@/config/settings";
import { DioException, type DioExceptionType, type HttpReply } from "@/domain/common/DioException";
import { SessionChangedElsewhereError } from "@/domain/common/SessionChangedElsewhereError";
import type { CancelSource } from "@/lib/abort/CancelSource";
import { type Clock, systemClock } from "@/lib/clock";
import { log as appLog, type Log } from "@/lib/log/Log";
import { logText } from "@/lib/log/logText";
import { addQueryIfAbsent, buildRequestUrl, type QueryMap } from "./buildRequestUrl";
import { generateCFToken } from "./generateCFToken";
import {
  HttpClient,
  type HttpClientDefaults,
  type HttpResponse,
  type InternalRequestConfig,
  type RequestConfig,
} from "./HttpClient";
import { HttpClientError } from "./HttpClientError";
import { parseHttpDate } from "./parseHttpDate";
import { DEFAULT_TIMEOUTS, type DioTimeouts, RequestWatchdog } from "./RequestWatchdog";
import type { ReplyDecoder } from "./replyDecoders";
import { SerialQueue } from "./SerialQueue";

/** What the wrapper asks of the user repository: the bearer token of a request. */
export interface AccessTokenSource {
  /** The user token, else the guest token, else null. */
  getAccessToken(): string | null | Promise<string | null>;
  /**
   * Synchronous, before each request: null while the tokens in force are the stored ones; else
   * (another tab of the browser signed in or out) a promise that ends once the stored ones are.
   */
  tokensChangedElsewhere?(): Promise<void> | null;
}

export type DioWrapperSettings = Pick<
  Settings,
  "apiBaseUrl" | "signingKey" | "tokenTimeConstantSeconds" | "buildNumber"
>;

export interface DioWrapperOptions {
  /** Base options of the client (base URL, transport); none by default. */
  readonly optionsBase?: Omit<HttpClientDefaults, "replyDecoder">;
  /** Decodes reply bytes into text; UTF-8 with replacement by default. */
  readonly replyDecoder?: ReplyDecoder;
  readonly settings?: DioWrapperSettings;
  /** Device time (the client token) and the timers of the time-outs. */
  readonly clock?: Clock;
  /**
   * Every request fails with a time-out `DioException` when it stops making progress for
   * longer than these; 30 s each by default.
   */
  readonly timeouts?: Partial<DioTimeouts>;
  /** Request, reply and error lines (debug) and the error stage's breadcrumb (info). */
  readonly log?: Log;
  /**
   * Whether the request and reply lines are built at all: only where debug lines are written
   * (a development build, by default). A reply's line walks the whole body to leave out its
   * credentials, a copy of every reply a released build would throw away.
   */
  readonly traces?: boolean;
  /**
   * Browsers refuse a script-set User-Agent, so it is only sent where the platform allows it
   * (Node); the browser sends its own.
   */
  readonly sendUserAgent?: boolean;
  /** Its `cancelAll` ends every request under way, each as a `cancel` `DioException`. */
  readonly cancellation?: CancelSource;
}

export const COMMON_QUERY = Object.freeze({ ctVer: "1is", plt: "ANDROID" });
export const USER_AGENT = "BrelvanoTV/550 CFNetwork/1333.0.4 Darwin/21.5.0";
export const RETRY_MARKER_HEADER = "X_ZUMO_RETRY";
export const CLOCK_TOLERANCE_SECONDS = 120;
const CLIENT_TOKEN = "X-Client-Token";
/** Development builds only can trace: the bundler turns the test into a constant. */
const TRACES_BUILT = typeof import.meta !== "undefined" && import.meta.env?.DEV === true;
const AUTHORIZATION = "Authorization";

/**
 * The one HTTP client every backend request goes through: common parameters and headers,
 * the signed client token and the bearer token for the API host, one re-send after a
 * clock-skew rejection, and development logging with credentials left out.
 */
export class DioWrapper {
  /** Source of the bearer token; start-up sets it before the first request. */
  userRepository: AccessTokenSource | null = null;
  readonly dioInstance: HttpClient;
  readonly log: Log;
  /** Server clock minus device clock in seconds, as last measured. */
  previousOffset = 0;

  readonly #settings: DioWrapperSettings;
  readonly #clock: Clock;
  readonly #timeouts: DioTimeouts;
  readonly #sendUserAgent: boolean;
  readonly #cancellation: CancelSource | null;
  readonly #traces: boolean;
  readonly #api: URL;
  readonly #requestStage = new SerialQueue();
  readonly #replyStage = new SerialQueue();
  readonly #errorStage = new SerialQueue();

  constructor(options: DioWrapperOptions = {}) {
    this.#settings = options.settings ?? buildSettings;
    this.#clock = options.clock ?? systemClock;
    this.#timeouts = Object.freeze({ ...DEFAULT_TIMEOUTS, ...options.timeouts });
    this.#sendUserAgent = options.sendUserAgent ?? typeof window === "undefined";
    this.#cancellation = options.cancellation ?? null;
    this.#traces = options.traces ?? TRACES_BUILT;
    this.#api = new URL(this.#settings.apiBaseUrl);
    this.log = options.log ?? appLog;
    this.dioInstance = new HttpClient({
      ...options.optionsBase,
      ...(options.replyDecoder ? { replyDecoder: options.replyDecoder } : {}),
    });
    this.addInterceptor();
  }

  addInterceptor(): void {
    this.dioInstance.interceptors.request.use((config) =>
      this.#requestStage.run(async () => {
        try {
          return await this.#onRequest(config);
        } catch (e) {
          // Keep the request attached, so the error stage knows which request failed.
          throw HttpClientError.from(e, "ERR_BAD_REQUEST", config);
        }
      }),
    );
    this.dioInstance.interceptors.response.use(
      (response) => {
        response.config.watchdog?.finish();
        return this.#replyStage.run(async () => this.#onReply(response));
      },
      (error: unknown) => {
        if (error instanceof HttpClientError) error.config?.watchdog?.finish();
        return this.#onError(error);
      },
    );
  }

  /** The client token for a request URL, signed with the current clock offset. */
  getXClientToken(uri: string): string {
    const t =
      Math.floor(this.#clock.now() / 1000) + this.previousOffset - this.#settings.tokenTimeConstantSeconds;
    const url = new URL(uri);
    const fragment = url.hash;
    url.hash = "";
    const text = `${url.href}?${url.search.replace(/^\?/, "")}${fragment}${t}`;
    return `${t}-${this.generateCFToken(text)}`;
  }

  generateCFToken(text: string): string {
    return generateCFToken(text, this.#settings.signingKey);
  }

  /** The clock rule; when it answers true it has already stored the new offset. */
  shouldApplyTimeOffsetNormalization(dateHeader: string | null, previousOffset: number): boolean {
    if (dateHeader === null) return false;
    const server = parseHttpDate(dateHeader);
    if (server === null) return false;
    const device = Math.floor(this.#clock.now() / 1000);
    if (Math.abs(server - previousOffset - device) > CLOCK_TOLERANCE_SECONDS) {
      this.previousOffset = server - device;
      return true;
    }
    return false;
  }

  /** The API host's base URL, which every REST service built on this wrapper uses. */
  get apiBaseUrl(): string {
    return this.#settings.apiBaseUrl;
  }

  async getVersionBuild(): Promise<string> {
    return this.#settings.buildNumber;
  }

  /** True for the versioned API paths of the API host: the only place credentials go. */
  isApiUrl(url: URL): boolean {
    const basePath = this.#api.pathname.replace(/\/+$/, "");
    return url.origin === this.#api.origin && url.pathname.startsWith(`${basePath}/v3/`);
  }

  async #onRequest(config: InternalRequestConfig): Promise<InternalRequestConfig> {
    const url = buildRequestUrl(config.url, config.baseURL ?? null, (config.params as QueryMap) ?? null);
    const changed = this.userRepository?.tokensChangedElsewhere?.();
    if (changed) {
      await changed;
      // Asked for by the viewer another tab signed out or replaced: written for no one.
      if (config.method !== "get" && this.isApiUrl(url)) throw new SessionChangedElsewhereError();
    }
    const accessToken = config.accessToken ?? (await this.userRepository?.getAccessToken()) ?? null;
    const build = await this.getVersionBuild();

    addQueryIfAbsent(url, "ct-ver", COMMON_QUERY.ctVer);
    addQueryIfAbsent(url, "bld", build);
    addQueryIfAbsent(url, "plt", COMMON_QUERY.plt);
    config.url = url.href;
    delete config.baseURL;
    delete config.params;

    const headers = config.headers;
    if (this.#sendUserAgent && !headers.has("User-Agent")) headers.set("User-Agent", USER_AGENT);
    if (!headers.has("bld")) headers.set("bld", build);
    if (!headers.has("plt")) headers.set("plt", COMMON_QUERY.plt);
    if (this.isApiUrl(url)) {
      if (!headers.has(CLIENT_TOKEN)) {
        try {
          config.signedWithOffset = this.previousOffset;
          headers.set(CLIENT_TOKEN, this.getXClientToken(url.href));
        } catch (e) {
          this.log.debug(`client token not computed ${logText(e)}`);
        }
      }
      if (accessToken !== null && !headers.has(AUTHORIZATION)) {
        headers.set(AUTHORIZATION, `Bearer ${accessToken}`);
      }
    }
    this.#logRequest(config, url);
    this.#watch(config);
    return config;
  }

  /** Starts the request's watchdog: the last step before it goes out. */
  #watch(config: InternalRequestConfig): void {
    if (config.callerSignal === undefined) config.callerSignal = config.signal ?? null;
    const watchdog = new RequestWatchdog(this.#clock, { ...this.#timeouts, ...config.timeouts });
    const caller = config.callerSignal;
    const signals = [
      watchdog.signal,
      ...(this.#cancellation ? [this.#cancellation.signal] : []),
      ...(caller ? [caller] : []),
    ];
    config.signal = signals.length === 1 ? watchdog.signal : AbortSignal.any(signals);
    config.watchdog = watchdog;
    const onUpload = config.onUploadProgress;
    const onDownload = config.onDownloadProgress;
    config.onUploadProgress = (e) => {
      watchdog.uploadProgress(e.total !== undefined && e.loaded >= e.total);
      onUpload?.(e);
    };
    config.onDownloadProgress = (e) => {
      watchdog.downloadProgress();
      onDownload?.(e);
    };
  }

  #logRequest(config: InternalRequestConfig, url: URL): void {
    if (!(TRACES_BUILT && this.#traces)) return;
    try {
      const headers = Object.fromEntries(
        [...config.headers].filter(([k]) => !/^(authorization|x-client-token)$/i.test(k)),
      );
      const query = Object.fromEntries(url.searchParams.entries());
      this.log.debug(
        `HTTP REQUEST ==>: ${(config.method ?? "get").toUpperCase()} ${urlForLog(url.href, true)} , ${JSON.stringify(headers)} ${JSON.stringify(query)}`,
      );
      const body = loggableBody(config.data, url);
      if (body !== null) this.log.debug(`HTTP REQUEST BODY ==>: ${body}`);
    } catch {
      // Logging never stops a request.
    }
  }

  #onReply(response: HttpResponse): HttpResponse {
    if (!(TRACES_BUILT && this.#traces)) return response;
    try {
      const url = response.config.url;
      this.log.debug("---------------- HTTP RESPONSE ----------------");
      this.log.debug(
        `HTTP RESPONSE ==>: ${response.status} ${urlForLog(url, true)} ${JSON.stringify(response.headers)}`,
      );
      if (!isOauthUrl(url)) this.log.debug(redactSecrets(response.data));
    } catch {
      // Logging never stops a reply.
    }
    return response;
  }

  async #onError(error: unknown): Promise<HttpResponse> {
    const config = error instanceof HttpClientError ? error.config : undefined;
    // The re-sent request's failure goes straight back to the re-send that waits for it.
    if (config?.resentAfterClockSkew) throw toDioException(error);
    return this.#errorStage.run(() => this.#handleFailure(error, config));
  }

  async #handleFailure(error: unknown, config: InternalRequestConfig | undefined): Promise<HttpResponse> {
    const failure = toDioException(error);
    try {
      this.log.debug(
        `HTTP ERROR ==>: ${failure.statusCode ?? "null"} ${failure.requestMethod} ${urlForLog(failure.requestUrl, true)} ${failure.message}`,
      );
    } catch {
      // Logging never stops the error stage.
    }
    try {
      this.log.info(
        `axios error: ${failure.statusCode ?? "null"} ${failure.message || "null"} ${urlForLog(failure.requestUrl)} timestamp: ${this.#clock.now()}`,
      );
    } catch {
      // Nor does the crash log.
    }
    if (config === undefined || !this.#isClockSkewRejection(failure, config)) throw failure;

    config.headers.delete(CLIENT_TOKEN);
    try {
      config.headers.set(CLIENT_TOKEN, this.getXClientToken(config.url));
    } catch (e) {
      this.log.debug(`client token not computed ${logText(e)}`);
    }
    const resend: RequestConfig = { ...config, resentAfterClockSkew: true };
    try {
      return await this.dioInstance.request(resend);
    } catch (second) {
      this.log.debug(`HTTP ERROR ==>: the re-sent request failed too ${logText(second)}`);
      throw toDioException(second);
    }
  }

  #isClockSkewRejection(failure: DioException, config: InternalRequestConfig): boolean {
    const reply = failure.response;
    if (reply === null) return false;
    if (reply.statusCode !== 401 && reply.statusCode !== 403) return false;
    if (reply.headers[RETRY_MARKER_HEADER.toLowerCase()] !== undefined) return false;
    const date = reply.headers["date"];
    if (date === undefined || parseHttpDate(date) === null) return false;
    // Signed before another request's rejection corrected the offset (requests sent together at
    // start-up): its token was stale, so it is signed again with the offset now known.
    if (config.signedWithOffset !== undefined && config.signedWithOffset !== this.previousOffset) return true;
    return this.shouldApplyTimeOffsetNormalization(date, this.previousOffset);
  }
}

function isOauthUrl(url: string): boolean {
  try {
    return new URL(url).pathname.includes("/v3/oauth/");
  } catch {
    return false;
  }
}

/** The body as JSON text for the log, or null when it must not or cannot be written. */
function loggableBody(data: unknown, url: URL): string | null {
  if (url.pathname.includes("/v3/oauth/")) return null;
  let value = data;
  if (typeof data === "string") {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (value !== undefined && value !== null && typeof value === "object") {
    const proto = Object.getPrototypeOf(value);
    if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) return null;
  }
  if (containsSecretKey(value)) return null;
  try {
    return JSON.stringify(value ?? null);
  } catch {
    return null;
  }
}

/** The reply as the HTTP layer received it. */
export function toHttpReply(response: HttpResponse): HttpReply {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(response.headers)) {
    headers[k.toLowerCase()] = typeof v === "string" ? v : v.join(", ");
  }
  return Object.freeze({
    statusCode: response.status,
    headers: Object.freeze(headers),
    data: response.data,
    realUrl: response.url || response.config.url,
  });
}

/** Every failure of the client reaches callers as a `DioException`. */
export function toDioException(error: unknown): DioException {
  if (error instanceof DioException) return error;
  if (error instanceof HttpClientError) {
    const method = (error.config?.method ?? "get").toUpperCase();
    const url = error.config?.url ?? "";
    const expired = error.config?.watchdog?.expired ?? null;
    if (expired !== null) return new DioException(expired.kind, method, url, null, expired.message, expired);
    const response = error.response ? toHttpReply(error.response) : null;
    return new DioException(
      response !== null ? "badResponse" : kindOf(error.code),
      method,
      url,
      response,
      error.message,
      error,
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new DioException("unknown", "", "", null, message, error);
}

function kindOf(code: string): DioExceptionType {
  switch (code) {
    case "ECONNABORTED":
      return "receiveTimeout";
    case "ETIMEDOUT":
      return "connectionTimeout";
    case "ERR_CANCELED":
      return "cancel";
    case "ERR_NETWORK":
    case "ECONNREFUSED":
    case "ECONNRESET":
    case "ENOTFOUND":
    case "EAI_AGAIN":
      return "connectionError";
    default:
      return "unknown";
  }
}
