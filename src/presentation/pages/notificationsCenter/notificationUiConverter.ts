import { datetimeToDateStringDDMMMYY } from "@/common/dateFormat";
import type { NotificationR } from "@/data/repository/user/NotificationR";
import { NotificationUI, notificationPlaceholderAsset } from "@/presentation/model/NotificationUI";

/** A notification as its row of the centre. */
export function convertToNotificationUI(n: NotificationR): NotificationUI {
  const entity = n.launchParams.entity;
  return NotificationUI.create({
    guid: n.guid,
    title: n.title,
    subTitle: n.subtitle,
    imageUrl: n.imageUrl,
    read: n.read,
    imagePlaceholderAssetName: notificationPlaceholderAsset(entity?.type ?? null),
    formattedWhen: datetimeToDateStringDDMMMYY(n.when),
    webLinkUrl: n.launchParams.webLinkUrl,
    eventPublicId: n.launchParams.eventSid,
    entityType: entity?.type ?? null,
    entityGuid: entity?.guid ?? null,
    subEntityType: entity?.subEntity?.type ?? null,
    subEntityGuid: entity?.subEntity?.guid ?? null,
  });
}
