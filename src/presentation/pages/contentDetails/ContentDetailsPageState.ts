import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { ContentDetailsUI } from "@/presentation/model/content_details/ContentDetailsUI";
import { ShowingStoriesUI } from "@/presentation/model/content_details/ShowingStoriesUI";
import { FollowSetUpInfoUI } from "@/presentation/model/follows/FollowSetUpInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import { ToastInfoUI } from "@/presentation/model/ToastInfoUI";
import { UserUi } from "@/presentation/model/UserUi";
import { WatchlistMigrationPopupUI } from "@/presentation/model/WatchlistMigrationPopupUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** How far the load of the content has come. */
export const ContentDetailsPageStatus = defineEnum("ContentDetailsPageStatus", [
  "idle",
  "loading",
  "shortInfoLoaded",
  "loaded",
  "error",
] as const);
export type ContentDetailsPageStatus = EnumValue<typeof ContentDetailsPageStatus>;

/** Following the content with the default settings: loading, then done or error, then idle again. */
export const SendContentFollowStatus = defineEnum("SendContentFollowStatus", [
  "idle",
  "loading",
  "done",
  "error",
] as const);
export type SendContentFollowStatus = EnumValue<typeof SendContentFollowStatus>;

/**
 * The detail page's state. Pulses (`toastInfoUI`, `showWatchlistSheet`, the two push asks,
 * `requestSaveScrollViewPosition`) are set in one state and cleared in the next one.
 */
export const ContentDetailsPageState = defineModel(
  "ContentDetailsPageState",
  {
    /** Compared by identity: a new stack entry object is a change. */
    pageStatus: f.value<PageStatus>(),
    status: f.enumOf(ContentDetailsPageStatus).withDefault("idle"),
    contentDetails: f.model(() => ContentDetailsUI).optional(),
    showingStoriesUI: f.model(() => ShowingStoriesUI).optional(),
    sendContentFollowStatus: f.enumOf(SendContentFollowStatus).withDefault("idle"),
    userUi: f.model(() => UserUi).optional(),
    /** Set when the page pauses; cleared once the body is back at `scrollListViewPosition`. */
    isRequestToScrollOldScrollPosition: f.bool().withDefault(false),
    scrollListViewPosition: f.real().withDefault(0),
    requestSaveScrollViewPosition: f.bool().withDefault(false),
    followInfo: f.model(() => FollowSetUpInfoUI).optional(),
    toastInfoUI: f.model(() => ToastInfoUI).optional(),
    requestShowTutorialScrollVertical: f.bool().withDefault(false),
    requestScrollVerticalAfterClickTutorial: f.bool().withDefault(false),
    /** The content as a card, for the watchlist sheet. */
    itemForWatchlistUpdate: f.model(() => HomeBoxItemUI).optional(),
    watchlistMigrationPopupUI: f.model(() => WatchlistMigrationPopupUI).optional(),
    showWatchlistSheet: f.bool().withDefault(false),
    offsetPageSections: f.map(f.string(), f.real()).withDefault(new Map()),
    /** The controller's creation time, "2024-05-01 20:15:03.123"; part of the tabs' scroll keys. */
    creationTimeStamp: f.string(),
    pagerIndex: f.int().withDefault(0),
    changeActionIcons: f.bool().withDefault(false),
    showAskPushPermissionNewUser: f.bool().withDefault(false),
    showAskPushPermissionOldUser: f.bool().withDefault(false),
    actualCountPushAsk: f.int().withDefault(0),
    bottomSheetActivationConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
  },
  { json: true },
);
export type ContentDetailsPageState = Instance<typeof ContentDetailsPageState>;
/** The fields a change sets: the `copyWith` patch. */
export type ContentDetailsStatePatch = Parameters<ContentDetailsPageState["copyWith"]>[0];

/** The page lies under others and draws empty boxes in place of its content. */
export function isSleep(state: ContentDetailsPageState): boolean {
  return state.pageStatus.animationStatus === "sleep";
}
