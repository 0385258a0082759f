import { ChannelPlanR } from "@/data/repository/epg/ChannelPlanR";
import { ChannelsEvents } from "@/domain/api/channel/ChannelsEvents";

export interface Round {
  parse: number;
  read: number;
  convert: number;
}

/** One round: the reply's text through JSON.parse, the readers and the domain conversion. */
export function round(text: string): Round {
  const t0 = performance.now();
  const body = JSON.parse(text) as unknown;
  const t1 = performance.now();
  const api = ChannelsEvents.listFromJson(body);
  const t2 = performance.now();
  api.map(ChannelPlanR.fromChannelPlan);
  const t3 = performance.now();
  return { parse: t1 - t0, read: t2 - t1, convert: t3 - t2 };
}
