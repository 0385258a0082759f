import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const ChannelsPageStatus = defineEnum("ChannelsPageStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type ChannelsPageStatus = EnumValue<typeof ChannelsPageStatus>;

/** The channel grid: a platform's channels or the viewer's favourite channels, as logos. */
export const ChannelsPageState = defineModel(
  "ChannelsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(ChannelsPageStatus).withDefault("idle"),
    /** The TV platform tree (roots with their children). */
    platforms: f.list(f.model(() => PlatformUi)).withDefault([]),
    /** The grid's cells, in display order. */
    channels: f.list(f.model(() => ChannelUi)).withDefault([]),
    /** Absent while the favourite channels are shown. */
    currentPlatform: f.model(() => PlatformUi).optional(),
    showUserFavoriteChannels: f.bool().withDefault(false),
    /** The signed-in viewer's favourites, for the marks and the filter bar; absent for a guest. */
    userFavoriteChannels: f.list(f.model(() => FavoriteChannelUI)).optional(),
    isUserLogged: f.bool().withDefault(false),
    /** Set when the page is paused: the next grid built restores `scrollListViewPosition`. */
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    /** One-shot: the grid scrolls to its top. */
    isRequestToScrollStartPosition: f.bool().withDefault(false),
    /** The grid's last saved offset, logical pixels. */
    scrollListViewPosition: f.real().withDefault(0),
    /** Marks the two states of an offset save, which draw nothing new. */
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    /** The grid is scrolled away from its top. */
    isScrollingContent: f.bool().withDefault(false),
    /** One-shot: a favourite change failed. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
  },
  { json: true },
);
export type ChannelsPageState = Instance<typeof ChannelsPageState>;
