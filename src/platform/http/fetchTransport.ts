/*
 * Sends a request with fetch and gathers the whole reply into one byte array before resolving. A
 * streamed body is wrapped in a ReadableStream that pulls from its iterator; the reply is then
 * read to its end and its headers copied into a plain record. Any status resolves, while a failure
 * in connecting or reading rejects with the signal's reason or a TransportError.
 */
import { type HttpTransport, type TransportBody, TransportError } from "./HttpTransport";

/**
 * The transport outside a browser (Node: the tests, the scripts). A streamed body is sent in
 * pieces as the connection takes them, each reported as upload progress.
 */
export const fetchTransport: HttpTransport = async (request) => {
  const { signal } = request;
  const init: RequestInit & { duplex?: "half" } = {
    method: request.method,
    headers: request.headers,
    signal,
    credentials: request.withCredentials ? "include" : "same-origin",
  };
  if (request.body !== null) {
    if (isStream(request.body)) {
      init.body = streamed(request.body, request.onUploadProgress);
      // Node's fetch refuses a stream as the body unless duplex is set.
      init.duplex = "half";
    } else {
      init.body = request.body as BodyInit;
    }
  }
  let res: Response;
  let body: Uint8Array;
  try {
    res = await fetch(request.url, init);
    // Read inside the try, so a connection lost midway through the reply also ends as a
    // TransportError.
    body = await readAll(res, request.onDownloadProgress);
  } catch (e) {
    if (signal?.aborted) throw signal.reason;
    // Node's fetch throws a general TypeError and puts the system's error, with its code, in the
    // cause.
    const cause = (e as { cause?: { message?: string; code?: string } }).cause;
    throw new TransportError(cause?.message ?? (e as Error).message, cause?.code ?? "ERR_NETWORK");
  }
  const headers: Record<string, string | readonly string[]> = {};
  res.headers.forEach((value, name) => {
    if (name !== "set-cookie") headers[name] = value;
  });
  // Kept as a list: a cookie's Expires date holds a comma, so joined values would be hard to split
  // again.
  const cookies = res.headers.getSetCookie?.() ?? [];
  if (cookies.length > 0) headers["set-cookie"] = cookies;
  return { status: res.status, statusText: res.statusText, headers, body, url: res.url || request.url };
};

function isStream(body: TransportBody): body is AsyncIterable<Uint8Array> {
  return typeof body === "object" && Symbol.asyncIterator in body;
}

function streamed(
  source: AsyncIterable<Uint8Array>,
  progress: ((loaded: number, total: number | null) => void) | undefined,
): ReadableStream<Uint8Array> {
  const pieces = source[Symbol.asyncIterator]();
  let loaded = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const next = await pieces.next();
      if (next.done) {
        // The total is known only once the source ends: pieces of 3 and 2 bytes report 3, 5, then
        // 5 of 5.
        progress?.(loaded, loaded);
        controller.close();
        return;
      }
      loaded += next.value.byteLength;
      progress?.(loaded, null);
      controller.enqueue(next.value);
    },
    async cancel() {
      // Lets a generator run its finally blocks when the request ends before the body does.
      await pieces.return?.();
    },
  });
}

async function readAll(
  res: Response,
  progress: ((loaded: number, total: number | null) => void) | undefined,
): Promise<Uint8Array> {
  if (res.body === null) return new Uint8Array(0);
  const reader = res.body.getReader();
  const pieces: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    loaded += value.byteLength;
    progress?.(loaded, null);
  }
  const out = new Uint8Array(loaded);
  let at = 0;
  for (const p of pieces) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out;
}
