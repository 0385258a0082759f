// @vitest-environment happy-dom
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { TransportError, type TransportRequest } from "./HttpTransport";
import { xhrTransport } from "./xhrTransport";

// A server on a real port that echoes what it got, answers with repeated headers, or takes the
// request and never answers. Cross-origin for the page, so it allows any origin.
let base = "";
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader("access-control-allow-origin", "*");
    res.setHeader("access-control-allow-headers", "*");
    res.setHeader("access-control-allow-methods", "*");
    res.setHeader("access-control-expose-headers", "*");
    // The custom x-client-token header makes the cross-origin POST ask with an OPTIONS preflight
    // first; it is answered here, before the paths are looked at.
    if (req.method === "OPTIONS") return void res.end();
    // Left open without an answer, so that the test's abort is what ends it.
    if (req.url === "/hang") return;
    const pieces: Buffer[] = [];
    req.on("data", (p: Buffer) => pieces.push(p));
    req.on("end", () => {
      res.setHeader("content-type", "application/json");
      // An array goes out as two header lines, which lets the test see them come back joined as
      // "a, b".
      res.setHeader("x-repeated", ["a", "b"]);
      res.statusCode = req.url === "/missing" ? 404 : 200;
      res.end(
        JSON.stringify({
          method: req.method,
          token: req.headers["x-client-token"],
          body: Buffer.concat(pieces).toString(),
        }),
      );
    });
  });
  // Port 0 has the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() waits for open connections to end, so those still held are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

/**
 * A bare GET to the test server; the extra fields are spread last, so a test can replace any
 * default, even the url.
 */
function request(path: string, extra: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: "GET",
    url: `${base}${path}`,
    headers: new Headers(),
    body: null,
    signal: null,
    withCredentials: false,
    ...extra,
  };
}

describe("XMLHttpRequest transport", () => {
  test("sends method, headers and body; answers status, headers in lower case, bytes and address", async () => {
    const reply = await xhrTransport(
      request("/missing", {
        method: "POST",
        headers: new Headers({ "X-Client-Token": "t-1", "content-type": "text/plain" }),
        body: "ciao",
      }),
    );
    // A 404 resolves like any other reply: the transport leaves judging the status to its caller.
    expect(reply.status).toBe(404);
    expect(reply.url).toBe(`${base}/missing`);
    expect(reply.headers["content-type"]).toBe("application/json");
    expect(reply.headers["x-repeated"]).toBe("a, b");
    expect(JSON.parse(new TextDecoder().decode(reply.body))).toEqual({
      method: "POST",
      token: "t-1",
      body: "ciao",
    });
  });

  test("an abort ends the request with the signal's reason, also one aborted before it went out", async () => {
    const controller = new AbortController();
    const reason = new Error("no progress");
    const pending = xhrTransport(request("/hang", { signal: controller.signal }));
    // The delay gives the request time to go out, so the abort meets one in flight.
    setTimeout(() => controller.abort(reason), 50);
    await expect(pending).rejects.toBe(reason);
    // The same controller is already aborted here, so the rejection comes from the check made
    // before any XMLHttpRequest exists.
    await expect(xhrTransport(request("/", { signal: controller.signal }))).rejects.toBe(reason);
  });

  test("no reply is a transport error; a streamed body is refused", async () => {
    const refused = xhrTransport(request("", { url: "http://127.0.0.1:1/x" }));
    await expect(refused).rejects.toBeInstanceOf(TransportError);
    const stream = (async function* () {
      yield new Uint8Array([1]);
    })();
    // A TypeError, not a TransportError: the body is turned down before any connection is tried.
    await expect(xhrTransport(request("/", { method: "POST", body: stream }))).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
