import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { GRID_FIELDS } from "@/domain/api/channel/GridChannelsEvents";
import { createSampleData } from "../server/data";
import { parseFieldSelection, selectFields } from "../server/http/fieldSelection";
import { REPLY_PATHS, type ReplyPathName, type Round, round } from "./listingReplyRound";
import { ms, printTable, type Row, summarise } from "./stats";

const WARM_UP = 5;
const RUNS = 40;
/** First reads: one process each, the replies taking turns. */
const FIRST_READS = 9;
const FIRST_READ_SCRIPT = fileURLToPath(new URL("./listingReplyFirstRead.ts", import.meta.url));

const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const cell = (samples: readonly number[]) => {
  const s = summarise(samples);
  return `${ms(s.median)} (${ms(s.min)})`;
};

/** The reply read once in a new Node process, as the app reads its first listing. */
function firstRead(file: string, path: ReplyPathName): Round {
  const out = execFileSync(process.execPath, ["--import", "tsx", FIRST_READ_SCRIPT, file, path], {
    encoding: "utf8",
  });
  return JSON.parse(out) as Round;
}

function rowOf(reply: Reply, rounds: readonly Round[], target: number): Row {
  const { name, text, path } = reply;
  const { reader, conversion } = REPLY_PATHS[path];
  const median = (stage: keyof Round) => summarise(rounds.map((r) => r[stage])).median;
  const ratio = (median("read") + median("convert")) / median("parse");
  return {
    reply: name,
    size: `${kB(Buffer.byteLength(text))} (${kB(gzipSync(text).length)} gzip)`,
    "JSON.parse": cell(rounds.map((r) => r.parse)),
    reader: `${reader} ${cell(rounds.map((r) => r.read))}`,
    conversion: conversion === null ? "none" : `${conversion} ${cell(rounds.map((r) => r.convert))}`,
    "(reader + conversion) ÷ parse": reply.peer
      ? `${ratio.toFixed(2)} (the peer)`
      : `${ratio.toFixed(2)} (target ≤ ${target})`,
  };
}

interface Reply {
  readonly name: string;
  readonly text: string;
  readonly path: ReplyPathName;
  /** Shown beside the others, held to no target. */
  readonly peer?: boolean;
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
  const gridText = JSON.stringify(selectFields(reply, parseFieldSelection(GRID_FIELDS)));
  const replies: readonly Reply[] = [
    { name: "whole day, all fields", text: JSON.stringify(reply), path: "listing" },
    { name: "whole day, grid fields", text: gridText, path: "grid" },
    { name: "grid fields, listing rows", text: gridText, path: "listing", peer: true },
  ];

  const warm: Row[] = replies.map((r) => {
    for (let i = 0; i < WARM_UP; i++) round(r.text, r.path);
    return rowOf(
      r,
      Array.from({ length: RUNS }, () => round(r.text, r.path)),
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
    const files = replies.map((r, i) => {
      const file = join(dir, `reply-${i}.json`);
      writeFileSync(file, r.text);
      return file;
    });
    const firsts = replies.map((): Round[] => []);
    for (let run = 0; run < FIRST_READS; run++) {
      for (const [i, file] of files.entries()) firsts[i]!.push(firstRead(file, replies[i]!.path));
    }
    printTable(
      `Listing reply, first read: the same replies, each read once in a fresh process; median (min) of ${FIRST_READS} processes`,
      replies.map((r, i) => rowOf(r, firsts[i]!, 2)),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
