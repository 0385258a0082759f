import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { TimeFrame } from "@/presentation/model/TimeFrame";
import { EpgModelTimelineComponent } from "@/presentation/model/timeline/EpgModelTimelineComponent";
import { OffsetUI } from "@/presentation/model/timeline/OffsetUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";

export const TimelinePageStatus = defineEnum("TimelinePageStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type TimelinePageStatus = EnumValue<typeof TimelinePageStatus>;

const ThemeMode = defineEnum("ThemeAppMode", [ThemeAppMode.light, ThemeAppMode.dark] as const);

/** The programme grid of one day for a platform or the viewer's favourite channels. */
export const TimelinePageState = defineModel(
  "TimelinePageState",
  {
    pageStatus: f.value<PageStatus>(),
    /** The platform's display name; empty while the favourite channels are shown. */
    currentPlatformFullName: f.string().optional(),
    /** The platform's name or the favourites' title; absent while a load starts and on error. */
    pageHeaderText: f.string().optional(),
    loadingStatus: f.enumOf(TimelinePageStatus).withDefault("idle"),
    /** The grid of the last good load. */
    epgModelTimeline: f.model(() => EpgModelTimelineComponent).optional(),
    showOnlyPrefsChannels: f.bool().withDefault(false),
    currentPlatform: f.model(() => PlatformUi).optional(),
    subPlatformToLoadGuid: f.string().optional(),
    platforms: f.list(f.model(() => PlatformUi)).withDefault([]),
    /** Guids of the viewer's favourite channels, in their order. */
    favoritesChannelsToLoad: f.list(f.string()).withDefault([]),
    startDateDayToShow: f.string().optional(),
    /** "yyyy-MM-dd" of the day asked for, then of the day loaded. */
    startDate: f.string().optional(),
    /** The day shown, "dd MMMM" in Italian. */
    readableStartDate: f.string().optional(),
    /** The view has not asked for the first load yet. */
    needLoadDataFirstTime: f.bool().withDefault(true),
    isUserLogged: f.bool().withDefault(false),
    /** The theme the last load drew the logos for. */
    modeTheme: f.enumOf(ThemeMode).optional(),
    /** Where the grid jumps to. */
    timeFrameTimeline: f.enumOf(TimeFrame).withDefault("now"),
    /** The last reply held no channel. */
    showEmptyView: f.bool().withDefault(false),
    /** The grid's offset saved before another page was opened over it; cleared once put back. */
    lastSelectedOffest: f.model(() => OffsetUI).optional(),
  },
  { json: true },
);
export type TimelinePageState = Instance<typeof TimelinePageState>;
