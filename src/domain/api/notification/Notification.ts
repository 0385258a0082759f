import { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** The kind of a notifications-centre entry: an airing, a content or a web address. */
export const NotificationType = ["EVENT_V3", "ENTITY_V3", "WEB_LINK_V3"] as const;
export type NotificationType = (typeof NotificationType)[number];

/** A part of the content a notification opens, such as an episode. */
export const NotificationSubEntity = defineJsonObject("NotificationSubEntity", {
  type: j.enumeration(ContentEntityType),
  guid: j.string(),
});
export type NotificationSubEntity = JsonObjectOf<typeof NotificationSubEntity.fields>;

/** The content a notification opens. */
export const NotificationEntity = defineJsonObject("NotificationEntity", {
  type: j.enumeration(ContentEntityType),
  guid: j.string(),
  subEntity: j.object(NotificationSubEntity).nullable(),
});
export type NotificationEntity = JsonObjectOf<typeof NotificationEntity.fields>;

/** What a notification opens; the field that is set decides. */
export const LaunchParams = defineJsonObject("LaunchParams", {
  webLinkUrl: j.string().nullable(),
  eventSid: j.string().nullable(),
  entity: j.object(NotificationEntity).nullable(),
});
export type LaunchParams = JsonObjectOf<typeof LaunchParams.fields>;

/** One entry of the notifications centre; `when` is an ISO 8601 date-time text. */
export const Notification = defineJsonObject("Notification", {
  guid: j.string(),
  type: j.enumeration(NotificationType),
  title: j.string(),
  formattedTitle: j.string().nullable(),
  subtitle: j.string().nullable(),
  formattedSubtitle: j.string().nullable(),
  read: j.boolean(),
  when: j.string(),
  imageUrl: j.string().nullable(),
  launchParams: j.object(LaunchParams),
});
export type Notification = JsonObjectOf<typeof Notification.fields>;
