/*
 * Runs `HttpClient` over an in-memory transport, so a test can compare what would go out and
 * choose what comes back without a network. `scripted` pairs such a transport with the list of
 * requests it was given; a test builds a client on it, calls `get` or `post`, then looks at the
 * settled result, the recorded request or both. Where a rejection is expected, `failure` turns it
 * into a value to inspect. The groups follow a request's path: interceptor order, body encoding,
 * then reply decoding and failures.
 */
import { describe, expect, test } from "vitest";
import { type HttpTransport, TransportError, type TransportRequest } from "@/platform/http/HttpTransport";
import { HttpClient } from "./HttpClient";
import { HttpClientError } from "./HttpClientError";
import { searchReplyDecoder } from "./replyDecoders";

/** A transport that records each request and answers `reply` (bytes as text). */
function scripted(reply: { status?: number; type?: string; text?: string } | Error = {}): {
  transport: HttpTransport;
  sent: TransportRequest[];
} {
  const sent: TransportRequest[] = [];
  const transport: HttpTransport = async (request) => {
    // Recorded before the reply is chosen, so a request that ends in a thrown error is still in
    // `sent`.
    sent.push(request);
    if (reply instanceof Error) throw reply;
    // `??` fills in absent fields only: `text: ""` stays an empty body instead of turning into
    // `{}`, which the empty-body case below depends on.
    return {
      status: reply.status ?? 200,
      statusText: "",
      headers: { "content-type": reply.type ?? "application/json" },
      body: new TextEncoder().encode(reply.text ?? "{}"),
      url: request.url,
    };
  };
  return { transport, sent };
}

async function failure(p: Promise<unknown>): Promise<HttpClientError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpClientError);
    return e as HttpClientError;
  }
  // Stands after the `try`, since a throw inside it would land in the `catch` above and be
  // reported as a wrong error type.
  throw new Error("expected a failure");
}

describe("stages", () => {
  test("request interceptors run last-added first, reply interceptors in order; a failure goes to the next error handler", async () => {
    const { transport, sent } = scripted({ text: '{"n":1}' });
    const client = new HttpClient({ transport });
    const order: string[] = [];
    client.interceptors.request.use((c) => {
      order.push("request A");
      c.headers.set("x-a", "1");
      // The returned value is what the next link of the chain receives; without this return
      // `#send` would get undefined instead of the config.
      return c;
    });
    client.interceptors.request.use((c) => {
      order.push("request B");
      // `request` lower-cases the method before the first interceptor, and `#send` upper-cases it
      // again for the transport, hence "post" here and "POST" in `sent`.
      expect(c.method).toBe("post");
      return c;
    });
    client.interceptors.response.use(() => {
      order.push("reply A");
      throw new Error("spoilt");
    });
    // Sees the throw of reply A because it is linked behind it; an error handler passed in the
    // same `use` call as reply A would not. Its return value puts the chain back on the success
    // path, so `post` resolves.
    client.interceptors.response.use(undefined, (e) => {
      order.push(`error B: ${(e as Error).message}`);
      return { data: "recovered" };
    });
    const res = await client.post("https://api.example.org/v3/x", { a: 1 }, { params: { q: "a b" } });
    expect(order).toEqual(["request B", "request A", "reply A", "error B: spoilt"]);
    expect(res.data).toBe("recovered");
    expect(sent[0]).toMatchObject({ method: "POST", url: "https://api.example.org/v3/x?q=a%20b" });
    expect(sent[0]?.headers.get("x-a")).toBe("1");
  });

  test("a request interceptor's failure skips the transport and reaches the reply error handlers", async () => {
    const { transport, sent } = scripted();
    const client = new HttpClient({ transport });
    client.interceptors.request.use((c) => {
      throw new HttpClientError("socket hang up", "ECONNRESET", c);
    });
    const seen: unknown[] = [];
    client.interceptors.response.use(undefined, (e) => {
      seen.push(e);
      throw e;
    });
    const e = await failure(client.get("https://api.example.org/v3/x"));
    expect(e.code).toBe("ECONNRESET");
    expect(seen).toEqual([e]);
    // `#send` is linked with a success handler only, so a rejected chain passes it by and the
    // transport is never called.
    expect(sent).toEqual([]);
  });
});

describe("bodies", () => {
  // Each row gives the name, the data, the caller's headers, the expected body and the expected
  // content type. JSON gets a default type only where the caller set none; null in the text row
  // means the client adds no type to a string.
  test.each([
    ["a plain object as JSON", { a: [1, "x"] }, {}, '{"a":[1,"x"]}', "application/json"],
    ["a list as JSON", [1, 2], {}, "[1,2]", "application/json"],
    [
      "a JSON body keeps the caller's type",
      { a: 1 },
      { "Content-Type": "application/vnd.x+json" },
      '{"a":1}',
      "application/vnd.x+json",
    ],
    ["text as it is", "a=1", {}, "a=1", null],
  ])("%s", async (_name, data, headers, body, type) => {
    const { transport, sent } = scripted();
    await new HttpClient({ transport }).post("https://h.example/x", data, { headers });
    expect(sent[0]?.body).toBe(body);
    expect(sent[0]?.headers.get("content-type")).toBe(type);
  });

  test("a form goes as it is, without the caller's type: the platform writes it with its boundary", async () => {
    const { transport, sent } = scripted();
    const form = new FormData();
    form.append("file", new Blob([new Uint8Array([1])], { type: "image/jpeg" }));
    await new HttpClient({ transport }).post("https://h.example/x", form, {
      headers: { "Content-Type": "multipart/form-data" },
    });
    // `toBe` asks for the very same object: the form is neither copied nor serialised.
    expect(sent[0]?.body).toBe(form);
    // The caller's value carries no boundary, without which a receiver cannot split the parts. It
    // is deleted from the copy of the headers that `#send` makes, so the config keeps its own.
    expect(sent[0]?.headers.has("content-type")).toBe(false);
  });
});

describe("replies and failures", () => {
  // The type test accepts `json` after a slash or a plus, which lets `application/problem+json`
  // through. Empty text is returned before `JSON.parse`, which would throw on it.
  test.each([
    ["JSON by its content type", { type: "application/problem+json", text: '{"a":1}' }, { a: 1 }],
    ["other types as text", { type: "text/plain", text: '{"a":1}' }, '{"a":1}'],
    ["an empty JSON body as empty text", { text: "" }, ""],
  ])("%s", async (_name, reply, data) => {
    const { transport } = scripted(reply);
    expect((await new HttpClient({ transport }).get("https://h.example/x")).data).toEqual(data);
  });

  test("a status outside 200 to 299 fails with the decoded reply; a bad JSON error body stays text", async () => {
    const client = new HttpClient(scripted({ status: 404, text: '{"error":"not_found"}' }));
    const e = await failure(client.get("https://h.example/x"));
    expect(e).toMatchObject({ code: "ERR_BAD_REQUEST", message: "Request failed with status code 404" });
    expect(e.response).toMatchObject({ status: 404, data: { error: "not_found" } });
    // 503 lies outside 400 to 499, hence the other code. The scripted type is still JSON, so
    // parsing is tried and fails, and the text is kept because the status is already a failure.
    const broken = await failure(
      new HttpClient(scripted({ status: 503, text: "<html>" })).get("https://h.example/x"),
    );
    expect(broken).toMatchObject({ code: "ERR_BAD_RESPONSE", response: { data: "<html>" } });
  });

  test("a successful reply that does not decode fails the request, which stays attached", async () => {
    const latin1 = scripted({ type: "text/xml", text: "x" });
    // `scripted` encodes its text as UTF-8 and so cannot produce a lone 0xe0, an incomplete
    // sequence; the body is replaced here and the rest of the reply kept.
    const transport: HttpTransport = async (r) => ({
      ...(await latin1.transport(r)),
      body: new Uint8Array([0xe0]),
    });
    const client = new HttpClient({ transport, replyDecoder: searchReplyDecoder("https://s.example") });
    const e = await failure(client.get("https://h.example/x"));
    expect(e.code).toBe("ERR_BAD_RESPONSE");
    expect(e.config?.url).toBe("https://h.example/x");
    const json = await failure(new HttpClient(scripted({ text: "{" })).get("https://h.example/x"));
    // Only the prefix is matched, as the remainder is the JavaScript engine's own wording.
    expect(json.message).toMatch(/^reply is not valid JSON: /);
  });

  test("no reply: the transport's code, or a cancel once the signal is aborted", async () => {
    const refused = new HttpClient(scripted(new TransportError("connect ECONNREFUSED", "ECONNREFUSED")));
    expect(await failure(refused.get("https://h.example/x"))).toMatchObject({
      code: "ECONNREFUSED",
      message: "connect ECONNREFUSED",
      response: undefined,
    });
    const controller = new AbortController();
    const reason = new Error("stop");
    controller.abort(reason);
    // The scripted transport ignores the signal and just rejects with `reason`. The client decides
    // by `signal.aborted` once the transport has failed; without the signal the same error would
    // come out as ERR_NETWORK.
    const aborted = new HttpClient(scripted(reason));
    const e = await failure(aborted.get("https://h.example/x", { signal: controller.signal }));
    expect(e).toMatchObject({ code: "ERR_CANCELED", cause: reason });
  });
});
