import type { HttpResponse, InternalRequestConfig } from "./HttpClient";

/**
 * A failed request of `HttpClient`: no reply (`response` absent), a status outside 200 to 299,
 * or a reply that could not be read. `code` names the cause: ERR_CANCELED, ERR_NETWORK, the
 * system's ECONNREFUSED…, ERR_BAD_REQUEST (4xx, or the request could not be built),
 * ERR_BAD_RESPONSE (5xx, or a body that does not decode).
 */
export class HttpClientError extends Error {
  override readonly name = "HttpClientError";

  constructor(
    message: string,
    readonly code: string,
    readonly config?: InternalRequestConfig,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /** `error` as a failure of the request `config`. */
  static from(error: unknown, code: string, config?: InternalRequestConfig): HttpClientError {
    if (error instanceof HttpClientError) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new HttpClientError(message, code, config, undefined, { cause: error });
  }
}
