import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const OnAirPageStatus = defineEnum("OnAirPageStatus", ["idle", "loading", "loaded", "error"] as const);
export type OnAirPageStatus = EnumValue<typeof OnAirPageStatus>;

/** What is on air now or next, for a platform or the viewer's favourite channels. */
export const OnAirPageState = defineModel(
  "OnAirPageState",
  {
    pageStatus: f.value<PageStatus>(),
    /** The platform's full name; empty while the favourite channels are shown. */
    currentPlatformFullName: f.string().optional(),
    /** The title above the list: the platform's full name or the favourite channels' title. */
    pageHeaderText: f.string().optional(),
    status: f.enumOf(OnAirPageStatus).withDefault("idle"),
    /** The rows in display order: airings, tablet grid rows, ad rows, the header row first. */
    epgEventListUi: f.list(f.model(() => EpgEventUi)).withDefault([]),
    /** Channels per row: 1 on phones, 2 on tablets. */
    numberItemsForRowGrid: f.int().withDefault(1),
    platforms: f.list(f.model(() => PlatformUi)).withDefault([]),
    /** Absent while the favourite channels are shown. */
    currentPlatform: f.model(() => PlatformUi).optional(),
    showUserFavoriteChannels: f.bool().withDefault(false),
    /** Absent for a guest. */
    userFavoriteChannelIds: f.list(f.string()).optional(),
    isUserLogged: f.bool().withDefault(false),
    scrollListViewPosition: f.real().withDefault(0),
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    /** Never raised on this page. */
    isRequestToScrollStartPosition: f.bool().withDefault(false),
    isCollapsedItemsInList: f.bool().withDefault(false),
    isScrollingContent: f.bool().withDefault(false),
    /** One-shot confirmation. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
    timeFrameItemUI: f.model(() => TimeFrameItemUI),
    showAskPushPermissionNewUser: f.bool().withDefault(false),
    showAskPushPermissionOldUser: f.bool().withDefault(false),
    askPushPermissionConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
    /** The next return to the app neither reloads nor counts as a resume (set before a system screen). */
    requestBlockRefreshOnFullScreenAction: f.bool().withDefault(false),
  },
  { json: true },
);
export type OnAirPageState = Instance<typeof OnAirPageState>;
