// Test support for the channel schedule's controller: the listing kit with a channel
// repository that records its requests, the page's arguments, and a day of airings.

import type { ChannelR } from "@/data/repository/channel/ChannelR";
import type { EventListingR } from "@/data/repository/epg/EventListingR";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import { PlatformChannelFilter } from "@/presentation/model/PlatformChannelFilter";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { estimatedRowHeight } from "@/presentation/pages/common/component/listing/listingRowHeights";
import { recordingCardConverter } from "@/presentation/pages/common/converter/epgEventUiFixtures";
import { airing, channelPlan, listingKit } from "@/presentation/pages/common/listing/listingTestKit";
import { ChannelEventsPageCubit } from "./ChannelEventsPageCubit";

export class FakeChannelRepository {
  readonly calls: string[] = [];
  failure: Error | null = null;
  async channelByGuid(guid: string): Promise<ChannelR> {
    this.calls.push(guid);
    if (this.failure !== null) throw this.failure;
    return {
      guid,
      name: `Canale ${guid}`,
      platformName: "Digitale Terrestre",
      lcn: 7,
      logoUrl: `https://img.example/${guid}.png`,
      liveUrl: null,
    };
  }
}

export const GRID_CHANNEL = ChannelUi.create({ name: "Rete Sette", guid: "7", logoUrl: null, lcn: 7 });

/** `count` airings of an hour each, back to back; airing `onNow` started 10 minutes ago. */
export function dayOfAirings(count: number, onNow: number): EventListingR[] {
  return Array.from({ length: count }, (_, j) => airing(100 + j, (j - onNow) * 60 - 10));
}

export interface ChannelEventsArgs {
  readonly channelGuid?: string | null;
  readonly startDate?: string | null;
  /** The opener knew the channel (the channel grid). */
  readonly channel?: ChannelUi | null;
  /** No filter at all. */
  readonly noFilter?: boolean;
}

/** A channel schedule's controller on the listing kit, with the reply `airings` for its channel. */
export function channelEventsKit(
  options: { screenType?: ScreenType; args?: ChannelEventsArgs; airings?: readonly EventListingR[] } = {},
) {
  const screenType = options.screenType ?? "phone";
  const kit = listingKit({ screenType });
  const channels = new FakeChannelRepository();
  const a = options.args ?? {};
  kit.epg.replies = [[channelPlan(7, options.airings ?? dayOfAirings(6, 3))]];
  const args: Record<string, unknown> = {};
  if (a.noFilter !== true) {
    args["CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY"] = PlatformChannelFilter.create({
      channelGuid: a.channelGuid === undefined ? "7" : a.channelGuid,
      startDate: a.startDate ?? null,
    });
  }
  if (a.channel) args["CHANNEL_EVENTS_CHANNEL_ARG_KEY"] = a.channel;
  const cubit = new ChannelEventsPageCubit(new PageStatus("channelEvents", "idle", { args }), {
    ...kit.deps,
    channelRepository: channels,
    convertFromHomeBoxItemR: recordingCardConverter().convert,
    rowHeight: (row, collapsed) => estimatedRowHeight(row, collapsed, screenType === "tablet"),
  });
  return { ...kit, channels, cubit };
}

/** The kit with its controller started and its first load over. */
export async function startedChannelEvents(options: Parameters<typeof channelEventsKit>[0] = {}) {
  const c = channelEventsKit(options);
  await c.cubit.init();
  await c.clock.advanceAsync(10);
  return c;
}
