import { defineEnum, defineModel, type EnumValue, f, type Instance } from "@/lib/value";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  CUSTOM_CARD_PAGE_CONTENT_STATUSES,
  CUSTOM_CARD_SEND_NOTIFICATION_STATUSES,
} from "@/presentation/pages/common/customCardPage/CustomCardPageFields";

export const ArrivalsPageContentStatus = defineEnum(
  "ArrivalsPageContentStatus",
  CUSTOM_CARD_PAGE_CONTENT_STATUSES,
);
export type ArrivalsPageContentStatus = EnumValue<typeof ArrivalsPageContentStatus>;
export const ArrivalsSendNotificationStatus = defineEnum(
  "ArrivalsSendNotificationStatus",
  CUSTOM_CARD_SEND_NOTIFICATION_STATUSES,
);
export type ArrivalsSendNotificationStatus = EnumValue<typeof ArrivalsSendNotificationStatus>;

/** The new-arrivals page: the bell, the push messages and pop-up, the tab in view. */
export const ArrivalsPageState = defineModel(
  "ArrivalsPageState",
  {
    pageStatus: f.value<PageStatus>(),
    notificationStatus: f.bool().withDefault(false),
    showNotificationSnackBar: f.bool().withDefault(false),
    showRequestNotificationPopup: f.bool().withDefault(false),
    showBottomSheetPushActivation: f.bool().withDefault(false),
    currentIndex: f.int().withDefault(0),
    pageContentStatus: f.enumOf(ArrivalsPageContentStatus).withDefault("idle"),
    sendNotificationStatus: f.enumOf(ArrivalsSendNotificationStatus).withDefault("idle"),
    bottomSheetActivationConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
    notificationChangeIndex: f.int().withDefault(0),
    notificationChangeValue: f.bool().withDefault(false),
  },
  { json: true },
);
export type ArrivalsPageState = Instance<typeof ArrivalsPageState>;
