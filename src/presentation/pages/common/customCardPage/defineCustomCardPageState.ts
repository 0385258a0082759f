import { defineEnum, defineModel, f } from "@/lib/value";
import { PushRequestActivationConfigUi } from "@/presentation/model/onboarding/PushRequestActivationConfigUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  CUSTOM_CARD_PAGE_CONTENT_STATUSES,
  CUSTOM_CARD_SEND_NOTIFICATION_STATUSES,
} from "./CustomCardPageFields";

/**
 * The state of a trailer-like page (`<kind>PageState`): the bell, the push messages and pop-up,
 * the tab in view. Each page keeps its own model and status names.
 */
export function defineCustomCardPageState<const K extends string>(kind: K) {
  const contentStatus = defineEnum(`${kind}PageContentStatus`, CUSTOM_CARD_PAGE_CONTENT_STATUSES);
  const sendStatus = defineEnum(`${kind}SendNotificationStatus`, CUSTOM_CARD_SEND_NOTIFICATION_STATUSES);
  return defineModel(
    `${kind}PageState`,
    {
      pageStatus: f.value<PageStatus>(),
      notificationStatus: f.bool().withDefault(false),
      showNotificationSnackBar: f.bool().withDefault(false),
      showRequestNotificationPopup: f.bool().withDefault(false),
      showBottomSheetPushActivation: f.bool().withDefault(false),
      currentIndex: f.int().withDefault(0),
      pageContentStatus: f.enumOf(contentStatus).withDefault("idle"),
      sendNotificationStatus: f.enumOf(sendStatus).withDefault("idle"),
      bottomSheetActivationConfigUi: f.model(() => PushRequestActivationConfigUi).optional(),
      notificationChangeIndex: f.int().withDefault(0),
      notificationChangeValue: f.bool().withDefault(false),
    },
    { json: true },
  );
}
