import { gzipSync } from "node:zlib";
import { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { createSampleData } from "../server/data";
import { ms, printTable, type Row, summarise } from "./stats";

const WARM_UP = 5;
const RUNS = 30;

/** Times `fn` RUNS times after a warm-up; the result of the last run is kept. */
function time<T>(fn: () => T): { samples: number[]; result: T } {
  let result = fn();
  for (let i = 1; i < WARM_UP; i++) result = fn();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    result = fn();
    samples.push(performance.now() - t0);
  }
  return { samples, result };
}

/**
 * Reading the largest listing reply the guide asks for: every channel over a whole broadcast
 * day, as the text the backend sends, through the same readers the events service uses.
 */
export function benchListingReply(): void {
  const data = createSampleData({ imageBase: "https://img.guidatv.example/img" });
  const channelIds = data.channels().map((c) => c.guid);
  const reply = data.channelsEvents({
    channelIds,
    start: new Date("2026-12-21T06:00:00+01:00"),
    end: new Date("2026-12-22T06:00:00+01:00"),
  });
  if (reply === null) throw new Error("the sample data has no listing for its channels");
  const text = JSON.stringify(reply);
  const events = reply.reduce((n, c) => n + c.events.length, 0);
  const body = JSON.parse(text) as unknown[];
  const apiObjects = ChannelsEvents.listFromJson(body);

  const stages: [string, () => unknown][] = [
    ["JSON.parse", () => JSON.parse(text)],
    ["ChannelsEvents.listFromJson", () => ChannelsEvents.listFromJson(body)],
    ["ChannelPlanR.fromChannelPlan", () => apiObjects.map(ChannelPlanR.fromChannelPlan)],
    [
      "all three (text → ChannelPlanR[])",
      () => ChannelsEvents.listFromJson(JSON.parse(text)).map(ChannelPlanR.fromChannelPlan),
    ],
  ];
  const rows: Row[] = stages.map(([name, fn]) => {
    const { median, min, max } = summarise(time(fn).samples);
    return { stage: name, median: ms(median), min: ms(min), max: ms(max) };
  });
  const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
  printTable(
    `Listing reply: ${reply.length} channels, ${events} airings, one broadcast day; ` +
      `${kB(Buffer.byteLength(text))} (${kB(gzipSync(text).length)} gzip); ${RUNS} runs after ${WARM_UP} warm-up`,
    rows,
  );
}
