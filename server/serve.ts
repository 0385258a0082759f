import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createFixtureApp, type FixtureOptions } from "./app";

export interface RunningFixture {
  url: string;
  close(): Promise<void>;
}

/** Starts the fixture backend; port 0 picks a free port. */
export function startFixture(port: number, host = "127.0.0.1", options: FixtureOptions = {}) {
  return new Promise<RunningFixture>((done) => {
    const server = serve(
      { fetch: createFixtureApp(options).fetch, port, hostname: host },
      (info: AddressInfo) => {
        done({
          url: `http://${host}:${info.port}`,
          close: () => new Promise<void>((closed) => server.close(() => closed())),
        });
      },
    );
  });
}
