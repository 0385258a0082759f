/** A request body as the platform sends it; a stream (Node) is sent in pieces as they come. */
export type TransportBody = string | Uint8Array | ArrayBuffer | Blob | FormData | AsyncIterable<Uint8Array>;

/** One request, ready to go out: absolute URL, final headers, encoded body. */
export interface TransportRequest {
  /** In upper case. */
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: TransportBody | null;
  readonly signal: AbortSignal | null;
  /** Cross-origin: the browser sends and keeps that origin's cookies. */
  readonly withCredentials: boolean;
  /** A piece of the body went out (`total` null when unknown). */
  readonly onUploadProgress?: (loaded: number, total: number | null) => void;
  /** A piece of the reply came in. */
  readonly onDownloadProgress?: (loaded: number, total: number | null) => void;
}

/** A whole reply, whatever its status. */
export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  /** Names in lower case; "set-cookie" as a list where the platform shows it, others joined with ", ". */
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  readonly body: Uint8Array;
  /** The address that answered, after redirects. */
  readonly url: string;
}

/**
 * Sends one request. Rejects only when no reply came: with the signal's reason once it is
 * aborted, else with a `TransportError`.
 */
export type HttpTransport = (request: TransportRequest) => Promise<TransportReply>;

/** No reply: the connection failed. `code` is the system's (ECONNREFUSED…) where it says one. */
export class TransportError extends Error {
  override readonly name = "TransportError";

  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}
