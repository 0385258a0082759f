// Test helper: the fixture backend on a real port with a fixed server clock, and a wrapper
// signed for it that records every URL it sent and every log line it wrote.
import { loadSettings } from "@/config/settings";
import { systemClock } from "@/lib/clock";
import { RecordingLog } from "@/lib/log/RecordingLog";
import { createSampleData, type SampleData } from "../../../../server/data/sampleData";
import { type RunningFixture, startFixture } from "../../../../server/serve";
import { DioWrapper } from "./DioWrapper";

/** Monday 21 December 2026, 10:00 in Rome. */
export const FIXTURE_NOW = Date.UTC(2026, 11, 21, 9, 0, 0);

export interface FixtureServer {
  readonly url: string;
  readonly data: SampleData;
  /** A wrapper whose device clock is `skewSeconds` off the server's. */
  wrapper(skewSeconds?: number): TestWrapper;
  /** A wrapper whose reply to `listPath` is the fixture's list with its second element changed by `spoil`. */
  spoiledWrapper(listPath: string, spoil: (element: Record<string, unknown>) => void): TestWrapper;
  close(): Promise<void>;
}

export interface TestWrapper {
  readonly dio: DioWrapper;
  /** Full URLs of the requests that reached the network, in order. */
  readonly sent: string[];
  readonly log: RecordingLog;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const settings = loadSettings();
  const data = createSampleData();
  const now = () => FIXTURE_NOW;
  const fixture: RunningFixture = await startFixture(0, "127.0.0.1", {
    distDir: null,
    data,
    now,
    clientToken: {
      signingKey: settings.signingKey,
      timeConstantSeconds: settings.tokenTimeConstantSeconds,
      windowSeconds: 120,
      now,
    },
  });
  const server: FixtureServer = {
    url: fixture.url,
    data,
    close: () => fixture.close(),
    wrapper(skewSeconds = 0) {
      const sent: string[] = [];
      const log = new RecordingLog();
      const dio = new DioWrapper({
        settings: { ...settings, apiBaseUrl: fixture.url },
        clock: { ...systemClock, now: () => FIXTURE_NOW + skewSeconds * 1000 },
        log,
      });
      dio.userRepository = { getAccessToken: () => "guest-token-1" };
      const network = dio.dioInstance.defaults.transport;
      dio.dioInstance.defaults.transport = (request) => {
        sent.push(request.url);
        return network(request);
      };
      return { dio, sent, log };
    },
    spoiledWrapper(listPath, spoil) {
      const w = server.wrapper();
      const network = w.dio.dioInstance.defaults.transport;
      w.dio.dioInstance.defaults.transport = async (request) => {
        const answer = await network(request);
        if (new URL(request.url).pathname !== listPath) return answer;
        const list = JSON.parse(new TextDecoder().decode(answer.body)) as Record<string, unknown>[];
        if (list[1]) spoil(list[1]);
        return { ...answer, body: new TextEncoder().encode(JSON.stringify(list)) };
      };
      return w;
    },
  };
  return server;
}

/** The query of a sent URL without the common parameters, as it went over the wire. */
export function ownQuery(url: string | undefined): string {
  const search = new URL(url ?? "http://x/").search.replace(/^\?/, "");
  return search
    .split("&")
    .filter((p) => p !== "" && !/^(ct-ver|bld|plt)=/.test(p))
    .join("&");
}
