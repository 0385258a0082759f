import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { PlatformChannelFilter } from "@/presentation/model/PlatformChannelFilter";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const ChannelEventsStatus = defineEnum("ChannelEventsStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type ChannelEventsStatus = EnumValue<typeof ChannelEventsStatus>;

/** One channel's programme for one day. */
export const ChannelEventsPageState = defineModel(
  "ChannelEventsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(ChannelEventsStatus).withDefault("idle"),
    /** The channel (and day) asked for; the filter of the last load. */
    platformChannelFilter: f.model(() => PlatformChannelFilter).optional(),
    /** The viewer's platform logo, shown by the empty-day view. */
    platformImageUrl: f.string().optional(),
    /** Absent until the first load when the opener did not know the channel. */
    currentChannel: f.model(() => ChannelUi).optional(),
    /** Airings (tablets: grid rows of two) and ad rows, in order. */
    events: f.list(f.model(() => EpgEventUi)).withDefault([]),
    /** Airings per row: 1 on phones, 2 on tablets. */
    numberItemsForRowGrid: f.int().withDefault(1),
    /** "yyyy-MM-dd" of the day shown. */
    date: f.string().optional(),
    /** The day shown, "dd MMMM" in Italian. */
    readableStartDate: f.string().optional(),
    /** Where the list opens: the estimated offset of the row of the airing on now. */
    positionToJumpTo: f.real().optional(),
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    /** Never raised on this page. */
    isRequestToScrollStartPosition: f.bool().withDefault(false),
    scrollListViewPosition: f.real().withDefault(0),
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    /** One-shot confirmation. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
    isCollapsedItemsInList: f.bool().withDefault(false),
  },
  { json: true },
);
export type ChannelEventsPageState = Instance<typeof ChannelEventsPageState>;
