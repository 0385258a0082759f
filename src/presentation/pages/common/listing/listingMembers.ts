import { InterstitialState } from "@/domain/common/InterstitialState";
import { IN_APP_MESSAGE_STATES_ON_CHANGE } from "@/presentation/pages/common/utils/inAppMessageOnce";

/**
 * The subscriptions a listing controller may hold, by the name of the field that keeps them:
 * `subscription` (user changes), `subscriptionUserSettings` (app life cycle, for the reload on
 * resume), `subscriptionLifeCycleEvents` (app life cycle, for the pause and resume page views),
 * `subscriptionReminders` (reminders added or removed elsewhere) and `interstitial` (the
 * interstitial ad's state, held by the base navigation controller).
 */
export type ListingSubscription =
  | "subscription"
  | "subscriptionUserSettings"
  | "subscriptionLifeCycleEvents"
  | "subscriptionReminders"
  | "interstitial";

/**
 * When a return to the app reloads the listing: on every return while the page is on top, or
 * only when the last good load is more than ten minutes old.
 */
export type ListingReloadOnResume = "everyResumeOnTop" | "afterTenMinutes";

/** How one of the five listing controllers differs from the others in its life cycle. */
export interface ListingMember {
  /** The audience page type; null: the page sends no audience page views. */
  readonly permutivePageType: string | null;
  readonly screenName: string;
  /** The in-app messaging event of a ready listing. */
  readonly inAppEvent: string;
  /** The interstitial states that fire the message when they arrive on a loaded page. */
  readonly messageSubscriptionStates: readonly InterstitialState[];
  readonly reloadOnResume: ListingReloadOnResume;
  /** Opened in this order. */
  readonly subscriptions: readonly ListingSubscription[];
  /** `close` cancels them in this order; the base controller then cancels `interstitial`. */
  readonly cancelOrder: readonly Exclude<ListingSubscription, "interstitial">[];
  /** Sent when the viewer opens a row's news; null when the page's rows show none. */
  readonly newsEvent: string | null;
  /** The section of its promotional header row and of "section_header_click"; null without one. */
  readonly headerSection: string | null;
}

/** The interstitial states in which a listing that has just loaded fires its message. */
/** A return to the app this long after the last good load reloads the listing; a shorter one does not. */
export const RELOAD_AFTER_MS = 600_000;

const member = (m: ListingMember): ListingMember =>
  Object.freeze({
    ...m,
    messageSubscriptionStates: Object.freeze([...m.messageSubscriptionStates]),
    subscriptions: Object.freeze([...m.subscriptions]),
    cancelOrder: Object.freeze([...m.cancelOrder]),
  });

/** The five listing controllers' life cycles, side by side. */
export const LISTING_MEMBERS = Object.freeze({
  onAir: member({
    permutivePageType: "onair",
    screenName: "onAir",
    inAppEvent: "onAirPageReady",
    messageSubscriptionStates: [InterstitialState.waitTimeNextImpression, InterstitialState.dismissed],
    reloadOnResume: "everyResumeOnTop",
    // One life-cycle subscription does both the reload and the page views.
    subscriptions: ["subscription", "subscriptionLifeCycleEvents", "interstitial"],
    cancelOrder: ["subscription", "subscriptionLifeCycleEvents"],
    newsEvent: "news_onair_click",
    headerSection: "onair",
  }),
  evening: member({
    permutivePageType: "evening",
    screenName: "evening",
    inAppEvent: "eveningPageReady",
    messageSubscriptionStates: IN_APP_MESSAGE_STATES_ON_CHANGE,
    reloadOnResume: "afterTenMinutes",
    subscriptions: [
      "subscription",
      "subscriptionUserSettings",
      "subscriptionReminders",
      "interstitial",
      "subscriptionLifeCycleEvents",
    ],
    cancelOrder: [
      "subscriptionUserSettings",
      "subscription",
      "subscriptionLifeCycleEvents",
      "subscriptionReminders",
    ],
    newsEvent: "news_evening_click",
    headerSection: "evening",
  }),
  movies: member({
    permutivePageType: "tvfilms",
    screenName: "movies",
    inAppEvent: "moviesPageReady",
    messageSubscriptionStates: IN_APP_MESSAGE_STATES_ON_CHANGE,
    reloadOnResume: "afterTenMinutes",
    subscriptions: [
      "subscription",
      "subscriptionUserSettings",
      "interstitial",
      "subscriptionLifeCycleEvents",
    ],
    cancelOrder: ["subscription", "subscriptionUserSettings", "subscriptionLifeCycleEvents"],
    newsEvent: null,
    headerSection: "movies",
  }),
  timeline: member({
    permutivePageType: "timeline",
    screenName: "timeline",
    inAppEvent: "timeLinePageReady",
    messageSubscriptionStates: IN_APP_MESSAGE_STATES_ON_CHANGE,
    reloadOnResume: "afterTenMinutes",
    subscriptions: [
      "subscription",
      "subscriptionUserSettings",
      "interstitial",
      "subscriptionLifeCycleEvents",
    ],
    cancelOrder: ["subscription", "subscriptionUserSettings", "subscriptionLifeCycleEvents"],
    newsEvent: null,
    headerSection: null,
  }),
  channelEvents: member({
    permutivePageType: null,
    screenName: "channelEvents",
    inAppEvent: "channelEventsPageReady",
    messageSubscriptionStates: IN_APP_MESSAGE_STATES_ON_CHANGE,
    reloadOnResume: "afterTenMinutes",
    subscriptions: ["subscription", "subscriptionUserSettings", "subscriptionReminders", "interstitial"],
    cancelOrder: ["subscription", "subscriptionUserSettings", "subscriptionReminders"],
    newsEvent: "news_channel_event_click",
    headerSection: null,
  }),
} satisfies Record<string, ListingMember>);
