import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { ChannelsManagementSelectedTab } from "@/presentation/model/ChannelsManagementSelectedTab";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import { FavoriteChannelUI } from "@/presentation/model/FavoriteChannelUI";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const ChannelsManagementStatus = defineEnum("ChannelsManagementStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type ChannelsManagementStatus = EnumValue<typeof ChannelsManagementStatus>;

/**
 * The favourite channels page: the current platform's channels and a working copy of the
 * favourites (which channels, at positions 0 to n − 1 in list order) beside the list last saved.
 */
export const ChannelsManagementState = defineModel(
  "ChannelsManagementState",
  {
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(ChannelsManagementStatus).withDefault("idle"),
    /** Absent until a user event has said. */
    isUserLogged: f.bool().optional(),
    /** The working copy differs from the saved list. */
    showSaveAndCancelButtons: f.bool().withDefault(false),
    /** As last loaded or saved; absent when there are none. */
    lastSavedFavoriteChannels: f.list(f.model(() => FavoriteChannelUI)).optional(),
    /** Absent when it holds no channel. */
    tempFavoriteChannels: f.list(f.model(() => FavoriteChannelUI)).optional(),
    platforms: f.list(f.model(() => PlatformUi)).optional(),
    currentPlatform: f.model(() => PlatformUi).optional(),
    /** The current platform's channels, in the repository's order. */
    channels: f.list(f.model(() => ChannelUi)).optional(),
    selectedTab: f.enumOf(ChannelsManagementSelectedTab).withDefault("favorites"),
    /** A save is under way: Save waits for its answer. */
    saving: f.bool().withDefault(false),
    /**
     * Another account came (also from another tab) while the working copy held edits: they were
     * dropped unsaved, and the page says so until the next edit.
     */
    unsavedEditsLost: f.bool().withDefault(false),
    /** One-shot: the save failed. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
  },
  { json: true },
);
export type ChannelsManagementState = Instance<typeof ChannelsManagementState>;
