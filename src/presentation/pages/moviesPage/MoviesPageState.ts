import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { MovieWithTvEventsUi } from "@/presentation/model/MovieWithTvEventsUi";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { TimeFrame } from "@/presentation/model/TimeFrame";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const MoviesPageStatus = defineEnum("MoviesPageStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type MoviesPageStatus = EnumValue<typeof MoviesPageStatus>;

/** The films the channels air on a day, in one time frame, for a platform or the favourite channels. */
export const MoviesPageState = defineModel(
  "MoviesPageState",
  {
    pageStatus: f.value<PageStatus>(),
    /** The platform's full name; empty while the favourite channels are shown. */
    currentPlatformFullName: f.string().optional(),
    /** The title above the grid: the platform's full name or the favourite channels' title. */
    pageHeaderText: f.string().optional(),
    status: f.enumOf(MoviesPageStatus).withDefault("idle"),
    /** The rows in display order: the header row first, grid rows of films, ad rows. */
    moviesWithTvEventsUi: f.list(f.model(() => MovieWithTvEventsUi)).withDefault([]),
    /** Films per grid row: 2 on phones, 3 on tablets. */
    numberItemsForRowGrid: f.int().withDefault(1),
    /** "yyyy-MM-dd" of the day shown. */
    startDate: f.string().optional(),
    /** The day being loaded or shown, "dd MMMM" in Italian. */
    readableStartDate: f.string().optional(),
    isTodaySelectedDate: f.bool().withDefault(true),
    timeFrame: f.enumOf(TimeFrame).withDefault("fromNowOn"),
    selectedTimeFrameDisplayName: f.string().optional(),
    platforms: f.list(f.model(() => PlatformUi)).withDefault([]),
    /** Absent while the favourite channels are shown. */
    currentPlatform: f.model(() => PlatformUi).optional(),
    showUserFavoriteChannels: f.bool().withDefault(false),
    /** Absent for a guest. */
    userFavoriteChannelIds: f.list(f.string()).optional(),
    isUserLogged: f.bool().withDefault(false),
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    scrollListViewPosition: f.real().withDefault(0),
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    /** Raised for one state: the grid goes back to its top. */
    isRequestToScrollStartPosition: f.bool().withDefault(false),
    isScrollingContent: f.bool().withDefault(false),
  },
  { json: true },
);
export type MoviesPageState = Instance<typeof MoviesPageState>;
