import { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";
import { GridChannelsEvents } from "@/domain/api/channel/GridChannelsEvents";

export interface Round {
  parse: number;
  read: number;
  convert: number;
}

/** How the app reads one kind of listing reply: its reader, then its domain conversion. */
export interface ReplyPath {
  readonly reader: string;
  /** Null when the reader gives the domain's rows. */
  readonly conversion: string | null;
  read(json: unknown): readonly unknown[];
  readonly convert: ((api: unknown) => unknown) | null;
}

/** The listing pages' path: every airing whole. */
const listing: ReplyPath = {
  reader: "ChannelsEvents.listFromJson",
  conversion: "ChannelPlanR.fromChannelPlan",
  read: ChannelsEvents.listFromJson,
  convert: (api) => ChannelPlanR.fromChannelPlan(api as ChannelsEvents),
};

/** The programme grid's path: its field selection, read straight into the grid's rows. */
const grid: ReplyPath = {
  reader: "GridChannelsEvents.listFromJson",
  conversion: null,
  read: GridChannelsEvents.listFromJson,
  convert: null,
};

export const REPLY_PATHS = { listing, grid } as const;
export type ReplyPathName = keyof typeof REPLY_PATHS;

/** One round: the reply's text through JSON.parse, the path's reader and its domain conversion. */
export function round(text: string, name: ReplyPathName): Round {
  const path = REPLY_PATHS[name];
  const t0 = performance.now();
  const body = JSON.parse(text) as unknown;
  const t1 = performance.now();
  const api = path.read(body);
  const t2 = performance.now();
  if (path.convert !== null) api.map(path.convert);
  const t3 = performance.now();
  return { parse: t1 - t0, read: t2 - t1, convert: t3 - t2 };
}
