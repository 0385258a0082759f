import { gzipSync } from "node:zlib";
import { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { createSampleData } from "../server/data";
import { parseFieldSelection, selectFields } from "../server/http/fieldSelection";
import { ms, printTable, type Row, summarise } from "./stats";

const WARM_UP = 5;
const RUNS = 40;
// The programme grid's selection: what the timeline draws of each airing.
const GRID_FIELDS = "channel,events(event(guid,startDate,endDate,typeGuid,title,duration,publicId))";

interface Round {
  parse: number;
  read: number;
  convert: number;
}

/** One round: the reply's text through JSON.parse, the readers and the domain conversion. */
function round(text: string): Round {
  const t0 = performance.now();
  const body = JSON.parse(text) as unknown;
  const t1 = performance.now();
  const api = ChannelsEvents.listFromJson(body);
  const t2 = performance.now();
  api.map(ChannelPlanR.fromChannelPlan);
  const t3 = performance.now();
  return { parse: t1 - t0, read: t2 - t1, convert: t3 - t2 };
}

const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const cell = (samples: readonly number[]) => {
  const s = summarise(samples);
  return `${ms(s.median)} (${ms(s.min)})`;
};

/**
 * Reading the largest listing reply the guide asks for: every channel over a whole broadcast
 * day, as the text the backend sends, through the same readers the events service uses; and
 * the same day as the programme grid asks for it, with its field list. The stages run one
 * after the other in each round, so a busy machine slows them alike; the ratio is that of the
 * medians in the table, (readers + conversion) ÷ JSON.parse.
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
  const airings = reply.reduce((n, c) => n + c.events.length, 0);
  const replies = [
    ["whole day, all fields", JSON.stringify(reply)],
    ["whole day, grid fields", JSON.stringify(selectFields(reply, parseFieldSelection(GRID_FIELDS)))],
  ] as const;

  const rows: Row[] = replies.map(([name, text]) => {
    for (let i = 0; i < WARM_UP; i++) round(text);
    const rounds = Array.from({ length: RUNS }, () => round(text));
    const median = (stage: keyof Round) => summarise(rounds.map((r) => r[stage])).median;
    const ratio = (median("read") + median("convert")) / median("parse");
    return {
      reply: name,
      size: `${kB(Buffer.byteLength(text))} (${kB(gzipSync(text).length)} gzip)`,
      "JSON.parse": cell(rounds.map((r) => r.parse)),
      "ChannelsEvents.listFromJson": cell(rounds.map((r) => r.read)),
      "ChannelPlanR.fromChannelPlan": cell(rounds.map((r) => r.convert)),
      "(readers + conversion) ÷ parse": `${ratio.toFixed(2)} (target ≤ 1)`,
    };
  });
  printTable(
    `Listing reply: ${reply.length} channels, ${airings} airings, one broadcast day; median (min) ` +
      `of ${RUNS} rounds after ${WARM_UP} warm-up`,
    rows,
  );
}
