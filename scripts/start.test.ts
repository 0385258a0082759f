import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";

// `npm start` with an address it cannot use: one line, an exit status, and no build.

let busy: Server;
let busyPort = 0;
beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((done) => busy.listen(0, "127.0.0.1", done));
  busyPort = (busy.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((done) => busy.close(() => done())));

function start(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ["--import", "tsx", "scripts/start.ts"], {
      env: { ...process.env, ...env },
    });
    let out = "";
    let err = "";
    child.stdout.on("data", (d) => {
      out += d;
    });
    child.stderr.on("data", (d) => {
      err += d;
    });
    child.on("exit", (code) => done({ code, out, err }));
  });
}

type Case = [name: string, env: () => Record<string, string>, status: number, message: () => string];

describe("npm start", () => {
  test.each<Case>([
    [
      "a busy port",
      () => ({ PORT: String(busyPort) }),
      1,
      () => `Port ${busyPort} on 127.0.0.1 is already in use`,
    ],
    ["an invalid PORT", () => ({ PORT: "80a" }), 2, () => "PORT must be a whole number"],
    ["an invalid HOST", () => ({ HOST: "http://127.0.0.1" }), 2, () => "HOST must be a host name"],
  ])("reports %s in one line before any build", async (_name, env, status, message) => {
    const result = await start(env());
    expect(result.code).toBe(status);
    expect(result.out).toBe("");
    expect(result.err.trim().split("\n")).toHaveLength(1);
    expect(result.err).toContain(message());
  });
});
