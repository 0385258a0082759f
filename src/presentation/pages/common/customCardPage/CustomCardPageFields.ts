import type { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";

/** The values of the page's own load (the saved push preferences), in order. */
export const CUSTOM_CARD_PAGE_CONTENT_STATUSES = ["idle", "loading", "error", "success"] as const;
export type CustomCardPageContentStatus = (typeof CUSTOM_CARD_PAGE_CONTENT_STATUSES)[number];

/** The values of the last push change, in order. */
export const CUSTOM_CARD_SEND_NOTIFICATION_STATUSES = ["idle", "loading", "error", "success"] as const;
export type CustomCardSendNotificationStatus = (typeof CUSTOM_CARD_SEND_NOTIFICATION_STATUSES)[number];

/** What the trailer and the new-arrival page states share (same fields, same order). */
export interface CustomCardPageFields {
  readonly pageStatus: PageStatus;
  /** The bell: the push preference of the section of the tab in view. */
  readonly notificationStatus: boolean;
  /** Pulse: a push change ended; the view shows its outcome. */
  readonly showNotificationSnackBar: boolean;
  readonly showRequestNotificationPopup: boolean;
  /** Pulse: the permission is missing; the view opens the push-activation sheet. */
  readonly showBottomSheetPushActivation: boolean;
  readonly currentIndex: number;
  readonly pageContentStatus: CustomCardPageContentStatus;
  readonly sendNotificationStatus: CustomCardSendNotificationStatus;
  readonly bottomSheetActivationConfigUi: PushRequestActivationConfigUi | null;
  /** The tab whose push the last change was about, and the value it set. */
  readonly notificationChangeIndex: number;
  readonly notificationChangeValue: boolean;
}

export type CustomCardPagePatch = {
  readonly [K in keyof CustomCardPageFields]?: CustomCardPageFields[K] | null;
};

/** A page state: the shared fields and a copy-with over them. */
export interface CustomCardPageState<S> extends CustomCardPageFields {
  copyWith(patch: CustomCardPagePatch): S;
}
