import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { createSampleData } from "../server/data";
import { parseFieldSelection, selectFields } from "../server/http/fieldSelection";
import { type Round, round } from "./listingReplyRound";
import { ms, printTable, type Row, summarise } from "./stats";

const WARM_UP = 5;
const RUNS = 40;
/** First reads: one process each, the replies taking turns. */
const FIRST_READS = 9;
// The programme grid's selection: what the timeline draws of each airing.
const GRID_FIELDS = "channel,events(event(guid,startDate,endDate,typeGuid,title,duration,publicId))";
const FIRST_READ_SCRIPT = fileURLToPath(new URL("./listingReplyFirstRead.ts", import.meta.url));

const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const cell = (samples: readonly number[]) => {
  const s = summarise(samples);
  return `${ms(s.median)} (${ms(s.min)})`;
};

/** The reply read once in a new Node process, as the app reads its first listing. */
function firstRead(file: string): Round {
  const out = execFileSync(process.execPath, ["--import", "tsx", FIRST_READ_SCRIPT, file], {
    encoding: "utf8",
  });
  return JSON.parse(out) as Round;
}

function rowOf(name: string, text: string, rounds: readonly Round[], target: number): Row {
  const median = (stage: keyof Round) => summarise(rounds.map((r) => r[stage])).median;
  const ratio = (median("read") + median("convert")) / median("parse");
  return {
    reply: name,
    size: `${kB(Buffer.byteLength(text))} (${kB(gzipSync(text).length)} gzip)`,
    "JSON.parse": cell(rounds.map((r) => r.parse)),
    "ChannelsEvents.listFromJson": cell(rounds.map((r) => r.read)),
    "ChannelPlanR.fromChannelPlan": cell(rounds.map((r) => r.convert)),
    "(readers + conversion) ÷ parse": `${ratio.toFixed(2)} (target ≤ ${target})`,
  };
}

/**
 * Reading the largest listing reply the guide asks for: every channel over a whole broadcast
 * day, as the text the backend sends, through the same readers the events service uses; and
 * the same day as the programme grid asks for it, with its field list. Warm: the stages run one
 * after the other in each round, so a busy machine slows them alike. First read: each reply read
 * once in a fresh process, where nothing has tuned the readers yet, as when a viewer opens the
 * page. The ratio is that of the medians in the table, (readers + conversion) ÷ JSON.parse.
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

  const warm: Row[] = replies.map(([name, text]) => {
    for (let i = 0; i < WARM_UP; i++) round(text);
    return rowOf(
      name,
      text,
      Array.from({ length: RUNS }, () => round(text)),
      1,
    );
  });
  printTable(
    `Listing reply, warm: ${reply.length} channels, ${airings} airings, one broadcast day; median (min) ` +
      `of ${RUNS} rounds after ${WARM_UP} warm-up`,
    warm,
  );

  const dir = mkdtempSync(join(tmpdir(), "listing-reply-"));
  try {
    const files = replies.map(([, text], i) => {
      const file = join(dir, `reply-${i}.json`);
      writeFileSync(file, text);
      return file;
    });
    const firsts = replies.map((): Round[] => []);
    for (let run = 0; run < FIRST_READS; run++) {
      for (const [i, file] of files.entries()) firsts[i]!.push(firstRead(file));
    }
    printTable(
      `Listing reply, first read: the same replies, each read once in a fresh process; median (min) of ${FIRST_READS} processes`,
      replies.map(([name, text], i) => rowOf(name, text, firsts[i]!, 2)),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
