/*
 * Checks which errors are recorded by the crash reporter and which leave only a log line, then
 * what the Logger lets through. One reporter in memory serves the whole module and is emptied
 * after each test, so the counts start from zero.
 */
import { afterEach, describe, expect, test } from "vitest";
import { DioException } from "@/domain/common/DioException";
import { MemoryCrashReporter, setCrashReporter } from "./crashReporter";
import { debugPrettyPrintError } from "./debugPrettyPrint";
import { Logger } from "./logger";

const reporter = new MemoryCrashReporter();
setCrashReporter(reporter);
afterEach(() => reporter.clear());

function httpFailure(status: number | null): DioException {
  // A null status stands for a request that got no reply at all.
  const reply = status === null ? null : { statusCode: status, headers: {}, data: "", realUrl: "" };
  return new DioException(
    status === null ? "connectionError" : "badResponse",
    "GET",
    "https://api.example.org/v3/users/availableNickname?email=a%40b.it",
    reply,
    "failed",
  );
}

describe("debugPrettyPrintError", () => {
  test.each([404, 401, null])(
    "an HTTP failure with status %s is only a breadcrumb, without the query",
    (status) => {
      // The fixed time makes the whole line predictable. The query holds an e-mail address, which
      // must not reach the log.
      debugPrettyPrintError(httpFailure(status), null, 1234);
      expect(reporter.errors).toHaveLength(0);
      expect(reporter.lines).toEqual([
        `axios error not sent: ${status ?? "null"} failed https://api.example.org/v3/users/availableNickname timestamp: 1234`,
      ]);
    },
  );

  test.each([400, 500])("an HTTP failure with status %s is recorded", (status) => {
    debugPrettyPrintError(httpFailure(status));
    expect(reporter.errors).toHaveLength(1);
  });

  test("any other error is recorded with its stack", () => {
    // A stack passed by the caller wins over the error's own.
    debugPrettyPrintError(new Error("boom"), "stack!");
    expect(reporter.errors[0]?.stack).toBe("stack!");
  });
});

describe("Logger", () => {
  test("redacts credential keys, wraps long lines and writes nothing when disabled", () => {
    const lines: string[] = [];
    const log = new Logger({ enabled: true, lineLength: 10, output: (_l, line) => lines.push(line) });
    log.d({ Authorization: "Bearer x", nested: [{ password: "pw" }] });
    // The lines are joined first: wrapping at 10 characters could split a secret over two lines
    // and hide it from a check of each line.
    expect(lines.join("")).not.toMatch(/Bearer x|"pw"/);
    expect(lines.every((l) => l.length <= 10)).toBe(true);
    const silent: string[] = [];
    new Logger({ enabled: false, output: (_l, line) => silent.push(line) }).e("x");
    expect(silent).toEqual([]);
  });
});
