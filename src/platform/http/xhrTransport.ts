/*
 * Wraps one XMLHttpRequest in a promise that settles once, with the whole reply or an error. An
 * aborted signal or a streamed body is turned away before a request object exists; otherwise the
 * request is opened, given its headers and handlers, and sent last. Load, error and abort all end
 * through the same settling step, which also takes the listener off the signal.
 */
import { type HttpTransport, type TransportBody, TransportError, type TransportReply } from "./HttpTransport";

/** The browser's transport: XMLHttpRequest reports the progress of an upload, which fetch cannot. */
export const xhrTransport: HttpTransport = (request) =>
  new Promise<TransportReply>((resolve, reject) => {
    const { signal, body } = request;
    // A signal aborted earlier fires no further event, so the listener alone would miss it.
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    if (body !== null && isStream(body)) {
      reject(new TypeError("a streamed body cannot be sent with XMLHttpRequest"));
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener("abort", onAbort);
      outcome();
    };
    const onAbort = () => {
      // Rejects before xhr.abort(), which can fire onabort at once; by then the promise is settled
      // and that handler does nothing.
      settle(() => reject(signal?.reason));
      xhr.abort();
    };
    xhr.open(request.method, request.url, true);
    xhr.responseType = "arraybuffer";
    xhr.withCredentials = request.withCredentials;
    // Must stay between open and send: setRequestHeader throws outside that span.
    request.headers.forEach((value, name) => {
      xhr.setRequestHeader(name, value);
    });
    const download = request.onDownloadProgress;
    if (download) xhr.onprogress = (e) => download(e.loaded, e.lengthComputable ? e.total : null);
    const upload = request.onUploadProgress;
    // Only with a body: a listener on the upload makes a cross-origin request need a preflight.
    if (upload && body !== null) {
      xhr.upload.onprogress = (e) => upload(e.loaded, e.lengthComputable ? e.total : null);
    }
    xhr.onload = () =>
      settle(() =>
        resolve({
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          body: bytesOf(xhr.response),
          url: xhr.responseURL || request.url,
        }),
      );
    xhr.onerror = () => settle(() => reject(new TransportError("Network Error", "ERR_NETWORK")));
    xhr.onabort = () => settle(() => reject(signal?.reason ?? new TransportError("aborted", "ECONNABORTED")));
    signal?.addEventListener("abort", onAbort);
    xhr.send(body as XMLHttpRequestBodyInit | null);
  });

/** An ArrayBuffer in browsers; a byte view in happy-dom (the component tests). */
function bytesOf(response: unknown): Uint8Array {
  if (response instanceof ArrayBuffer) return new Uint8Array(response);
  // A view may cover only part of its buffer, so its offset and length go along.
  if (ArrayBuffer.isView(response))
    return new Uint8Array(response.buffer, response.byteOffset, response.byteLength);
  return new Uint8Array(0);
}

function isStream(body: TransportBody): body is AsyncIterable<Uint8Array> {
  // The typeof test comes first because the "in" operator throws on a string; null must be ruled
  // out by the caller.
  return typeof body === "object" && Symbol.asyncIterator in body;
}

/** "name: value" lines; the browser already joins repeated headers and hides "set-cookie". */
function parseHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(":");
    // Skips the empty text after the last line break. Only the first colon splits a line, so "a:
    // b:c" gives the value "b:c".
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}
