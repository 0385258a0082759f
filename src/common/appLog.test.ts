import { afterEach, describe, expect, test, vi } from "vitest";
import { appLog } from "./appLog";
import { MemoryCrashReporter, setCrashReporter } from "./crashReporter";

const reporter = new MemoryCrashReporter();
setCrashReporter(reporter);

afterEach(() => {
  reporter.clear();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function spyConsole() {
  return (["debug", "info", "log", "warn", "error"] as const).map((m) =>
    vi.spyOn(console, m).mockImplementation(() => {}),
  );
}

describe("appLog", () => {
  test("a released build writes nothing to the console: breadcrumbs and error reports only", () => {
    vi.stubEnv("DEV", false);
    const spies = spyConsole();
    const failure = new Error("token refresh failed");
    appLog.debug("FIREBASE TOKEN: secret-token-value");
    appLog.info("error take FCM token on startup: offline");
    appLog.error(failure, "stack!");
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(reporter.lines).toEqual(["error take FCM token on startup: offline"]);
    expect(reporter.errors).toEqual([{ error: failure, stack: "stack!" }]);
  });

  test("debug lines reach the console in development only", () => {
    vi.stubEnv("DEV", true);
    const [debug] = spyConsole();
    appLog.debug("PUSHMANAGER INIT : web");
    expect(debug).toHaveBeenCalledWith("PUSHMANAGER INIT : web");
    expect(reporter.lines).toEqual([]);
  });
});
