import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createAdaptorServer } from "@hono/node-server";
import type { Hono } from "hono";
import { createFixtureApp, type FixtureOptions } from "./app";
import { answerOversizedRequests } from "./http/oversizedRequests";

export interface RunningFixture {
  url: string;
  close(): Promise<void>;
}

/**
 * Listens on host:port (port 0 picks a free one) and answers with `app` once it is there;
 * requests that come earlier wait for it. Fails with the listening error (busy port, no such
 * address) before anything else runs.
 */
export function listen(port: number, host: string, app: Hono | Promise<Hono>): Promise<RunningFixture> {
  const ready = Promise.resolve(app);
  ready.catch(() => {});
  const server = createAdaptorServer({
    fetch: async (request, env) => (await ready).fetch(request, env),
  }) as Server;
  // Idle connections are closed by the client only. A server that closes them after its own
  // timeout races a client in the same process (the unit tests' fetch) that reuses one just
  // then, after a long synchronous test held both timers: the request fails with ECONNRESET.
  server.keepAliveTimeout = 0;
  answerOversizedRequests(server);
  return new Promise<RunningFixture>((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      const { port: bound } = server.address() as AddressInfo;
      done({
        url: `http://${host.includes(":") ? `[${host}]` : host}:${bound}`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Starts the fixture backend; port 0 picks a free port. The app is made once the port is
 * known: the stand-in product site shares it.
 */
export async function startFixture(
  port: number,
  host = "127.0.0.1",
  options: FixtureOptions = {},
): Promise<RunningFixture> {
  let serve: (app: Hono) => void = () => {};
  const app = new Promise<Hono>((done) => {
    serve = done;
  });
  const running = await listen(port, host, app);
  serve(createFixtureApp({ ...options, appOrigin: options.appOrigin ?? running.url }));
  return running;
}
