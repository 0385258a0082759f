import { request } from "node:http";
import { Hono } from "hono";
import { afterAll, beforeAll, expect, test } from "vitest";
import { listen, type RunningFixture } from "../serve";

let server: RunningFixture;
beforeAll(async () => {
  const app = new Hono();
  app.get("*", (c) => c.text("the app"));
  server = await listen(0, "127.0.0.1", app);
});
afterAll(() => server.close());

/** Status and Location of a GET, sent as a browser's navigation would be. */
function get(
  path: string,
  headers: Record<string, string> = {},
): Promise<[number | undefined, string | undefined]> {
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    const sent = request({ host: hostname, port, path, headers }, (reply) => {
      reply.resume();
      reply.on("end", () => done([reply.statusCode, reply.headers.location]));
    });
    sent.on("error", fail);
    sent.end();
  });
}

const long = "x".repeat(100_000);

test.each([
  ["a page's address too long for the server opens the home", `/app/searchResults?q=${long}`, 303, "/"],
  ["a backend's address too long keeps the refusal", `/v3/search?q=${long}`, 431, undefined],
  ["a file's too", `/static/app.js?v=${long}`, 431, undefined],
  [
    "an address of a size the server takes is answered",
    `/app/searchResults?q=${"x".repeat(8000)}`,
    200,
    undefined,
  ],
])("%s", async (_, path, status, location) => {
  expect(await get(path)).toEqual([status, location]);
});

test.each([
  // Followed to the home with the same cookies, it would pass the limit again, round and round.
  ["headers too large on a page's address keep the refusal", "/serata", 20_000, 431, undefined],
  [
    "a long address with large headers that fit without it opens the home",
    `/serata?q=${"x".repeat(9000)}`,
    9000,
    303,
    "/",
  ],
])("%s", async (_, path, cookieSize, status, location) => {
  expect(await get(path, { Cookie: `c=${"y".repeat(cookieSize)}` })).toEqual([status, location]);
});
