import { type ChildProcess, spawn } from "node:child_process";
import { Agent, request } from "node:http";
import { fileURLToPath } from "node:url";
import { loadSettings } from "@/config/settings";
import { createFixtureApp } from "../server/app";
import { clientTokenFor } from "../server/http/clientToken";
import { ms, percentile, printTable, type Row, summarise } from "./stats";

const CONNECTIONS = 10;
/** The load stops at whichever comes first. */
const MAX_REQUESTS = 3000;
const MAX_SECONDS = 15;
const COMMON = "ct-ver=1&bld=100&plt=android";
const GRID_FIELDS = "channel,events(event(guid,startDate,endDate,typeGuid,title,duration,publicId))";
const at = (time: string) => encodeURIComponent(time);
/** The evening page's request: prime time of one day on the first platform. */
const EVENING = `/v3/channels-events?${COMMON}&bouquetId=3&startDate=${at("2026-12-21T00:00:00")}&timeFrame=primetime&orderBy=channelNumber`;
const REPLIES = {
  evening: (bouquet: string) =>
    `/v3/channels-events?${COMMON}&bouquetId=${bouquet}&startDate=${at("2026-12-21T00:00:00")}&timeFrame=primetime&orderBy=channelNumber`,
  grid: (bouquet: string) =>
    `/v3/channels-events?${COMMON}&bouquetId=${bouquet}&startDate=${at("2026-12-21T06:00:00")}&endDate=${at("2026-12-22T06:00:00")}&fields=${encodeURIComponent(GRID_FIELDS)}`,
  search: (q: string) => `/v3/search?${COMMON}&q=${q}`,
};

/** The signed headers the app sends with a request. */
function headers(url: string): Record<string, string> {
  const s = loadSettings();
  const timestamp = Math.floor(Date.now() / 1000) - s.tokenTimeConstantSeconds;
  return {
    "X-Client-Token": clientTokenFor(url, timestamp, s.signingKey),
    "Accept-Encoding": "gzip, deflate, br",
  };
}

function get(agent: Agent, url: string): Promise<number> {
  return new Promise((done, fail) => {
    const t0 = performance.now();
    const req = request(url, { agent, headers: headers(url) }, (res) => {
      res.resume();
      res.on("end", () =>
        res.statusCode === 200 ? done(performance.now() - t0) : fail(new Error(`${res.statusCode} ${url}`)),
      );
    });
    req.on("error", fail);
    req.end();
  });
}

async function startServer(): Promise<{ url: string; child: ChildProcess }> {
  const script = fileURLToPath(new URL("./fixtureServer.ts", import.meta.url));
  const child = spawn(process.execPath, ["--import", "tsx", script], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((done, fail) => {
    child.stdout!.once("data", (chunk: Buffer) => done(chunk.toString().trim()));
    child.once("exit", (code) => fail(new Error(`the fixture stopped (${code})`)));
  });
  return { url, child };
}

/** Evening requests from 10 keep-alive connections at once, until the count or the time runs out. */
async function load(base: string): Promise<{ perSecond: number; latencies: number[] }> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  await get(agent, base + EVENING);
  const latencies: number[] = [];
  const t0 = performance.now();
  const deadline = t0 + MAX_SECONDS * 1000;
  let sent = 0;
  const connection = async () => {
    while (sent < MAX_REQUESTS && performance.now() < deadline) {
      sent++;
      latencies.push(await get(agent, base + EVENING));
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, connection));
  const seconds = (performance.now() - t0) / 1000;
  agent.destroy();
  return { perSecond: latencies.length / seconds, latencies };
}

/** In process: the first answer of a day, then the same request again, then the same day with other parameters. */
async function buildTimes(): Promise<Row[]> {
  const app = createFixtureApp({ distDir: null, clientToken: null, devPagesDir: null });
  const time = async (url: string) => {
    const t0 = performance.now();
    const res = await app.request(url, { headers: { "accept-encoding": "gzip, deflate, br" } });
    await res.arrayBuffer();
    if (res.status !== 200) throw new Error(`${res.status} ${url}`);
    return performance.now() - t0;
  };
  const rows: Row[] = [];
  for (const [name, url, other] of [
    ["evening listing", REPLIES.evening("3"), REPLIES.evening("5")],
    ["grid (fields)", REPLIES.grid("3"), REPLIES.grid("5")],
    ["search", REPLIES.search("notte"), REPLIES.search("amore")],
  ] as const) {
    const first = await time(url);
    const again = Array.from({ length: 15 }, () => 0);
    for (let i = 0; i < again.length; i++) again[i] = await time(url);
    const others = await time(other);
    rows.push({
      reply: name,
      "first (day built)": ms(first),
      "same request again, median": `${ms(summarise(again).median)} (target ≤ 10 ms)`,
      "other parameters, same day": ms(others),
    });
  }
  return rows;
}

/**
 * The fixture backend as every browser benchmark meets it: the evening listing under 10 keep-alive
 * connections (loopback only, at most 3,000 requests or 15 s), the server in its own process;
 * and, in process, how long a listing, grid or search reply takes to build.
 */
export async function benchFixture(): Promise<void> {
  printTable(
    "Fixture replies, in process (the clock running, as in the browser benchmarks)",
    await buildTimes(),
  );
  const { url, child } = await startServer();
  try {
    const { perSecond, latencies } = await load(url);
    printTable(
      `Fixture under load: evening listing, ${CONNECTIONS} connections, ${latencies.length} requests`,
      [
        {
          "requests/s": `${perSecond.toFixed(0)} (target ≥ 200)`,
          "latency p50 / p95 / p99": [50, 95, 99].map((p) => ms(percentile(latencies, p))).join(" / "),
        },
      ],
    );
  } finally {
    child.kill();
  }
}
