import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { EpgEventUi } from "@/presentation/model/EpgEventUi";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { PlatformUi } from "@/presentation/model/PlatformUi";
import { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

export const EveningPageStatus = defineEnum("EveningPageStatus", [
  "idle",
  "loading",
  "loaded",
  "error",
] as const);
export type EveningPageStatus = EnumValue<typeof EveningPageStatus>;

/** Tonight's programmes of one evening time frame and date, for a platform or the favourite channels. */
export const EveningPageState = defineModel(
  "EveningPageState",
  {
    pageStatus: f.value<PageStatus>(),
    /** The platform's full name; empty while the favourite channels are shown. */
    currentPlatformFullName: f.string().optional(),
    /** The title above the list: the platform's full name or the favourite channels' title. */
    pageHeaderText: f.string().optional(),
    status: f.enumOf(EveningPageStatus).withDefault("idle"),
    /** The rows in display order: airings, tablet grid rows, ad rows, the header row first. */
    epgEventListUi: f.list(f.model(() => EpgEventUi)).withDefault([]),
    /** Programmes per row: 1 on phones, 2 on tablets. */
    numberItemsForRowGrid: f.int().withDefault(1),
    /** "yyyy-MM-dd" of the last loaded listing. */
    startDate: f.string().optional(),
    /** The date being shown, "dd MMMM" in Italian. */
    readableStartDate: f.string().optional(),
    timeFrameItemUI: f.model(() => TimeFrameItemUI),
    platforms: f.list(f.model(() => PlatformUi)).withDefault([]),
    /** Absent while the favourite channels are shown. */
    currentPlatform: f.model(() => PlatformUi).optional(),
    showUserFavoriteChannels: f.bool().withDefault(false),
    /** Absent for a guest. */
    userFavoriteChannelIds: f.list(f.string()).optional(),
    isUserLogged: f.bool().withDefault(false),
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    /** Never raised on this page. */
    isRequestToScrollStartPosition: f.bool().withDefault(false),
    scrollListViewPosition: f.real().withDefault(0),
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    isScrollingContent: f.bool().withDefault(false),
    showAskPushPermissionNewUser: f.bool().withDefault(false),
    showAskPushPermissionOldUser: f.bool().withDefault(false),
    askPushPermissionConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
    /** One-shot confirmation. */
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
    isCollapsedItemsInList: f.bool().withDefault(false),
  },
  { json: true },
);
export type EveningPageState = Instance<typeof EveningPageState>;
