import { addMinutes } from "date-fns";
import { catalogue } from "./catalogue";
import type { ChannelSeed } from "./channels";
import { TYPE } from "./lookups";
import { REGIONAL_WINDOW_CHANNELS } from "./regionalWindowChannels";
import { type AiringRec, airingGuid, isoRome, PUBLIC_ID_PREFIX, romeTime } from "./schedule";

// The regional news windows of the channels that have them, airing over the national programme.

/** Slot numbers from here on are regional windows, after every slot a national day can use. */
export const REGIONAL_SLOT_BASE = 900;

/** Rome hour, minute and length in minutes of each window of a broadcast day. */
const WINDOWS: readonly (readonly [number, number, number])[] = [
  [14, 0, 20],
  [19, 30, 35],
  [23, 40, 15],
];

const TITLE = "Sommario Regionale";

/** A channel's regional windows of a broadcast day, in time order; none for other channels. */
export function regionalWindows(channel: ChannelSeed, channelIndex: number, day: string): AiringRec[] {
  if (!REGIONAL_WINDOW_CHANNELS.has(channel.name)) return [];
  const news = catalogue().programs.find((p) => p.title === TITLE);
  if (news === undefined) return [];
  return WINDOWS.map(([hour, minute, minutes], i) => {
    const start = romeTime(day, hour, minute);
    const end = addMinutes(start, minutes);
    const guid = airingGuid(day, channelIndex, REGIONAL_SLOT_BASE + i);
    return {
      guid,
      publicId: `${PUBLIC_ID_PREFIX}${guid}`,
      channelGuid: channel.guid,
      day,
      start,
      end,
      startIso: isoRome(start),
      endIso: isoRome(end),
      duration: minutes,
      kind: "program",
      contentGuid: news.guid,
      episode: null,
      title: news.title,
      typeGuid: TYPE.news,
      subtypeGuid: null,
      certification: news.certification,
      firstAired: false,
      editorsChoice: false,
      articleIndex: null,
    };
  });
}
