import { describe, expect, test } from "vitest";
import { listenFailureMessage, readListenAddress } from "./listenAddress";

describe("PORT and HOST", () => {
  test.each([
    [{}, { port: 8080, host: "127.0.0.1" }],
    [
      { PORT: "", HOST: " " },
      { port: 8080, host: "127.0.0.1" },
    ],
    [
      { PORT: "3000", HOST: "0.0.0.0" },
      { port: 3000, host: "0.0.0.0" },
    ],
    [
      { PORT: " 65535 ", HOST: "localhost" },
      { port: 65535, host: "localhost" },
    ],
    [{ HOST: "[::1]" }, { port: 8080, host: "::1" }],
    [{ HOST: "tv-box.lan" }, { port: 8080, host: "tv-box.lan" }],
  ])("%o listens on %o", (env, address) => {
    expect(readListenAddress(env)).toEqual({ ok: true, address });
  });

  test.each([
    [{ PORT: "abc" }, 'PORT must be a whole number from 1 to 65535, not "abc".'],
    [{ PORT: "0" }, "PORT must be"],
    [{ PORT: "65536" }, "PORT must be"],
    [{ PORT: "80.5" }, "PORT must be"],
    [{ PORT: "-1" }, "PORT must be"],
    [
      { HOST: "http://localhost" },
      'HOST must be a host name or an IP address of this machine (such as 127.0.0.1), not "http://localhost".',
    ],
    [{ HOST: "localhost:8080" }, "HOST must be"],
    [{ HOST: "two words" }, "HOST must be"],
  ])("%o is refused in one line", (env, message) => {
    const result = readListenAddress(env);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.message.startsWith(message)).toBe(true);
      expect(result.message).not.toContain("\n");
    }
  });

  test.each([
    ["EADDRINUSE", "Port 8080 on 127.0.0.1 is already in use"],
    ["EACCES", "Not allowed to listen on 127.0.0.1:8080"],
    ["EADDRNOTAVAIL", 'HOST "127.0.0.1" is not an address of this machine'],
    ["ENOTFOUND", 'HOST "127.0.0.1" is not an address of this machine'],
  ])("a listening failure %s reads %s", (code, start) => {
    const error = Object.assign(new Error(`listen ${code}`), { code });
    expect(listenFailureMessage(error, { port: 8080, host: "127.0.0.1" })).toMatch(
      new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`),
    );
  });
});
