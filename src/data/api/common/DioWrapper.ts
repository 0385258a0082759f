import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from "axios";
import { containsSecretKey, redactSecrets } from "@/common/redactSecrets";
import { urlForLog } from "@/common/urlForLog";
import { settings as buildSettings, type Settings } from "@/config/settings";
import { DioException, type DioExceptionType, type HttpReply } from "@/domain/common/DioException";
import { type Clock, systemClock } from "@/lib/clock";
import { log as appLog, type Log } from "@/lib/log/Log";
import { logText } from "@/lib/log/logText";
import { addQueryIfAbsent, buildRequestUrl, type QueryMap } from "./buildRequestUrl";
import { generateCFToken } from "./generateCFToken";
import { parseHttpDate } from "./parseHttpDate";
import { DEFAULT_TIMEOUTS, type DioTimeouts, RequestWatchdog } from "./RequestWatchdog";
import { type ReplyDecoder, utf8ReplyDecoder } from "./replyDecoders";
import { SerialQueue } from "./SerialQueue";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Set on the one re-send after a clock-skew rejection. */
    resentAfterClockSkew?: boolean;
    /** The clock offset the request's client token was computed with. */
    signedWithOffset?: number;
    /** This request's own limits (an upload's longer send limit); the client's otherwise. */
    timeouts?: Partial<DioTimeouts>;
    /** The caller's own cancel signal, kept apart from the watchdog's. */
    callerSignal?: AxiosRequestConfig["signal"] | null;
    /** The watchdog of the request while it is under way. */
    watchdog?: RequestWatchdog;
  }
}

/** What the wrapper asks of the user repository: the bearer token of a request. */
export interface AccessTokenSource {
  /** The user token, else the guest token, else null. */
  getAccessToken(): string | null | Promise<string | null>;
}

export type DioWrapperSettings = Pick<
  Settings,
  "apiBaseUrl" | "signingKey" | "tokenTimeConstantSeconds" | "buildNumber"
>;

export interface DioWrapperOptions {
  /** Base options of the client (base URL, time-outs…); none by default. */
  readonly optionsBase?: CreateAxiosDefaults;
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
   * Browsers refuse a script-set User-Agent, so it is only sent where the platform allows it
   * (Node); the browser sends its own.
   */
  readonly sendUserAgent?: boolean;
}

export const COMMON_QUERY = Object.freeze({ ctVer: "1is", plt: "ANDROID" });
export const USER_AGENT = "BrelvanoTV/550 CFNetwork/1333.0.4 Darwin/21.5.0";
export const RETRY_MARKER_HEADER = "X_ZUMO_RETRY";
export const CLOCK_TOLERANCE_SECONDS = 120;
const CLIENT_TOKEN = "X-Client-Token";
const AUTHORIZATION = "Authorization";

/**
 * The one HTTP client every backend request goes through: common parameters and headers,
 * the signed client token and the bearer token for the API host, one re-send after a
 * clock-skew rejection, and development logging with credentials left out.
 */
export class DioWrapper {
  /** Source of the bearer token; start-up sets it before the first request. */
  userRepository: AccessTokenSource | null = null;
  readonly dioInstance: AxiosInstance;
  readonly log: Log;
  /** Server clock minus device clock in seconds, as last measured. */
  previousOffset = 0;

  readonly #settings: DioWrapperSettings;
  readonly #clock: Clock;
  readonly #timeouts: DioTimeouts;
  readonly #sendUserAgent: boolean;
  readonly #api: URL;
  readonly #requestStage = new SerialQueue();
  readonly #replyStage = new SerialQueue();
  readonly #errorStage = new SerialQueue();

  constructor(options: DioWrapperOptions = {}) {
    this.#settings = options.settings ?? buildSettings;
    this.#clock = options.clock ?? systemClock;
    this.#timeouts = Object.freeze({ ...DEFAULT_TIMEOUTS, ...options.timeouts });
    this.#sendUserAgent = options.sendUserAgent ?? typeof window === "undefined";
    this.#api = new URL(this.#settings.apiBaseUrl);
    this.log = options.log ?? appLog;
    const decoder = options.replyDecoder ?? utf8ReplyDecoder;
    this.dioInstance = axios.create({
      maxRedirects: 5,
      ...options.optionsBase,
      responseType: "arraybuffer",
      transformResponse: [
        function (this: InternalAxiosRequestConfig, data: unknown, headers: unknown, status?: number) {
          return decodeReply(decoder, data, this.url ?? "", headers, status);
        },
      ],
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
          throw axios.isAxiosError(e) ? e : AxiosError.from(e as Error, AxiosError.ERR_BAD_REQUEST, config);
        }
      }),
    );
    this.dioInstance.interceptors.response.use(
      (response) => {
        response.config.watchdog?.finish();
        return this.#replyStage.run(async () => this.#onReply(response));
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) error.config?.watchdog?.finish();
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

  async #onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const accessToken = (await this.userRepository?.getAccessToken()) ?? null;
    const build = await this.getVersionBuild();

    const url = buildRequestUrl(
      config.url ?? "",
      config.baseURL ?? null,
      (config.params as QueryMap) ?? null,
    );
    addQueryIfAbsent(url, "ct-ver", COMMON_QUERY.ctVer);
    addQueryIfAbsent(url, "bld", build);
    addQueryIfAbsent(url, "plt", COMMON_QUERY.plt);
    config.url = url.href;
    delete config.baseURL;
    config.params = undefined;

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
  #watch(config: InternalAxiosRequestConfig): void {
    if (config.callerSignal === undefined) config.callerSignal = config.signal ?? null;
    const watchdog = new RequestWatchdog(this.#clock, { ...this.#timeouts, ...config.timeouts });
    const caller = config.callerSignal;
    const signals = [watchdog.signal, ...(caller ? [caller as AbortSignal] : [])];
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

  #logRequest(config: InternalAxiosRequestConfig, url: URL): void {
    try {
      const headers = Object.fromEntries(
        Object.entries(config.headers.toJSON()).filter(([k]) => !/^(authorization|x-client-token)$/i.test(k)),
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

  #onReply(response: AxiosResponse): AxiosResponse {
    try {
      const url = response.config.url ?? "";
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

  async #onError(error: unknown): Promise<AxiosResponse> {
    const config = axios.isAxiosError(error) ? error.config : undefined;
    // The re-sent request's failure goes straight back to the re-send that waits for it.
    if (config?.resentAfterClockSkew) throw toDioException(error);
    return this.#errorStage.run(() => this.#handleFailure(error, config));
  }

  async #handleFailure(
    error: unknown,
    config: InternalAxiosRequestConfig | undefined,
  ): Promise<AxiosResponse> {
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
      config.headers.set(CLIENT_TOKEN, this.getXClientToken(config.url ?? ""));
    } catch (e) {
      this.log.debug(`client token not computed ${logText(e)}`);
    }
    const resend: AxiosRequestConfig = { ...config, resentAfterClockSkew: true };
    try {
      return await this.dioInstance.request(resend);
    } catch (second) {
      this.log.debug(`HTTP ERROR ==>: the re-sent request failed too ${logText(second)}`);
      throw toDioException(second);
    }
  }

  #isClockSkewRejection(failure: DioException, config: InternalAxiosRequestConfig): boolean {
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

function decodeReply(
  decoder: ReplyDecoder,
  data: unknown,
  url: string,
  headers: unknown,
  status: number | undefined,
): unknown {
  let text: string;
  if (typeof data === "string") text = data;
  else if (data instanceof Uint8Array) text = decodeOrFail(decoder, data, url, status);
  else if (data instanceof ArrayBuffer) text = decodeOrFail(decoder, new Uint8Array(data), url, status);
  else return data;
  const contentType = String(headerValue(headers, "content-type") ?? "");
  if (text === "" || !/[/+]json\b/i.test(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch (e) {
    if (status !== undefined && (status < 200 || status > 299)) return text;
    throw new AxiosError(`reply is not valid JSON: ${(e as Error).message}`, AxiosError.ERR_BAD_RESPONSE);
  }
}

function decodeOrFail(decoder: ReplyDecoder, bytes: Uint8Array, url: string, status: number | undefined) {
  try {
    return decoder(bytes, url);
  } catch (e) {
    // An error reply keeps a readable body; a successful one fails the request.
    if (status !== undefined && (status < 200 || status > 299)) return utf8ReplyDecoder(bytes, url);
    throw new AxiosError(`reply could not be decoded: ${(e as Error).message}`, AxiosError.ERR_BAD_RESPONSE);
  }
}

function headerValue(headers: unknown, name: string): unknown {
  if (headers === null || typeof headers !== "object") return undefined;
  const h = headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  return typeof h.get === "function" ? h.get(name) : h[name];
}

/** The reply as the HTTP layer received it. */
export function toHttpReply(response: AxiosResponse): HttpReply {
  const headers: Record<string, string> = {};
  const raw = response.headers as unknown as { toJSON?: () => Record<string, unknown> };
  const entries =
    typeof raw.toJSON === "function" ? raw.toJSON() : (response.headers as Record<string, unknown>);
  for (const [k, v] of Object.entries(entries ?? {})) {
    if (v === undefined || v === null) continue;
    headers[k.toLowerCase()] = Array.isArray(v) ? v.join(", ") : String(v);
  }
  const request = response.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  const realUrl = request?.res?.responseUrl || request?.responseURL || response.config?.url || "";
  return Object.freeze({
    statusCode: response.status,
    headers: Object.freeze(headers),
    data: response.data,
    realUrl,
  });
}

/** Every failure of the client reaches callers as a `DioException`. */
export function toDioException(error: unknown): DioException {
  if (error instanceof DioException) return error;
  const expired = axios.isAxiosError(error) ? (error.config?.watchdog?.expired ?? null) : null;
  if (axios.isAxiosError(error) && expired !== null) {
    return new DioException(
      expired.kind,
      (error.config?.method ?? "get").toUpperCase(),
      error.config?.url ?? "",
      null,
      expired.message,
      expired,
    );
  }
  if (axios.isAxiosError(error)) {
    const response = error.response ? toHttpReply(error.response) : null;
    return new DioException(
      response !== null ? "badResponse" : kindOf(error.code),
      (error.config?.method ?? "get").toUpperCase(),
      error.config?.url ?? "",
      response,
      error.message,
      error,
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new DioException("unknown", "", "", null, message, error);
}

function kindOf(code: string | undefined): DioExceptionType {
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
