import { afterEach, describe, expect, test, vi } from "vitest";
import { DioException } from "@/domain/common/DioException";
import { AppLog } from "./AppLog";
import { MemoryCrashReporter } from "./crashReporter";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function spyConsole() {
  return (["debug", "info", "log", "warn", "error"] as const).map((m) =>
    // biome-ignore lint/style/noRestrictedGlobals: the test watches what reaches the console
    vi.spyOn(console, m).mockImplementation(() => {}),
  );
}

function appLog(lineLength?: number) {
  const reporter = new MemoryCrashReporter();
  const log = new AppLog({ reporter, clock: { now: () => 1234 }, ...(lineLength ? { lineLength } : {}) });
  return { log, reporter };
}

function httpFailure(status: number | null): DioException {
  const reply = status === null ? null : { statusCode: status, headers: {}, data: "", realUrl: "" };
  return new DioException(
    status === null ? "connectionError" : "badResponse",
    "GET",
    "https://api.example.org/v3/users/availableNickname?email=a%40b.it",
    reply,
    "failed",
  );
}

describe("AppLog", () => {
  test("a released build writes nothing to the console: breadcrumbs and error reports only", () => {
    vi.stubEnv("DEV", false);
    const spies = spyConsole();
    const { log, reporter } = appLog();
    const failure = new Error("token refresh failed");
    log.debug("FIREBASE TOKEN: secret-token-value");
    log.info("error take FCM token on startup: offline");
    log.error(failure, "stack!");
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(reporter.lines).toEqual(["error take FCM token on startup: offline"]);
    expect(reporter.errors).toEqual([{ error: failure, stack: "stack!" }]);
  });

  test("development debug lines: pretty-printed, secrets redacted at any depth, long lines cut", () => {
    vi.stubEnv("DEV", true);
    const [debug] = spyConsole();
    const { log, reporter } = appLog(12);
    log.debug({
      Authorization: "Bearer x",
      nested: [{ deeper: { password: "pw" } }],
      name: "abcdefghijklmnop",
    });
    const lines = debug?.mock.calls.map((c) => String(c[0])) ?? [];
    expect(lines.join("")).not.toMatch(/Bearer x|"pw"/);
    expect(lines.join("")).toContain("<redacted>");
    expect(lines.every((l) => l.length <= 12)).toBe(true);
    expect(reporter.lines).toEqual([]);
  });

  test.each([404, 401, null])(
    "an HTTP failure with status %s is only a breadcrumb, without the query",
    (status) => {
      const { log, reporter } = appLog();
      log.error(httpFailure(status));
      expect(reporter.errors).toHaveLength(0);
      expect(reporter.lines).toEqual([
        `axios error not sent: ${status ?? "null"} failed https://api.example.org/v3/users/availableNickname timestamp: 1234`,
      ]);
    },
  );

  test.each([400, 500])("an HTTP failure with status %s is recorded", (status) => {
    const { log, reporter } = appLog();
    log.error(httpFailure(status));
    expect(reporter.errors).toHaveLength(1);
  });

  test("any other error is recorded with the given stack, else its own", () => {
    const { log, reporter } = appLog();
    const own = new Error("own");
    log.error(new Error("boom"), "stack!");
    log.error(own);
    expect(reporter.errors.map((e) => e.stack)).toEqual(["stack!", own.stack]);
  });
});
