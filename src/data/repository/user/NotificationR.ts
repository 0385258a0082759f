import { dateStringToDatetime } from "@/common/dateUtils";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type {
  LaunchParams,
  Notification,
  NotificationEntity,
  NotificationSubEntity,
} from "@/domain/api/notification/Notification";

export interface NotificationSubEntityR {
  readonly type: ContentEntityType;
  readonly guid: string;
}

export const NotificationSubEntityR = Object.freeze({
  fromNotificationSubEntity(s: NotificationSubEntity): NotificationSubEntityR {
    return Object.freeze({ type: s.type, guid: s.guid });
  },
});

export interface NotificationEntityR {
  readonly type: ContentEntityType;
  readonly guid: string;
  readonly subEntity: NotificationSubEntityR | null;
}

export const NotificationEntityR = Object.freeze({
  fromNotificationEntity(e: NotificationEntity): NotificationEntityR {
    return Object.freeze({
      type: e.type,
      guid: e.guid,
      subEntity: e.subEntity === null ? null : NotificationSubEntityR.fromNotificationSubEntity(e.subEntity),
    });
  },
});

/** What a notification opens. */
export interface LaunchParamsR {
  readonly webLinkUrl: string | null;
  /** The public id of a TV event. */
  readonly eventSid: string | null;
  readonly entity: NotificationEntityR | null;
}

export const LaunchParamsR = Object.freeze({
  fromLaunchParams(p: LaunchParams): LaunchParamsR {
    return Object.freeze({
      webLinkUrl: p.webLinkUrl,
      eventSid: p.eventSid,
      entity: p.entity === null ? null : NotificationEntityR.fromNotificationEntity(p.entity),
    });
  },
});

/** One entry of the notifications centre. */
export interface NotificationR {
  readonly guid: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly read: boolean;
  readonly when: Date;
  readonly imageUrl: string | null;
  readonly launchParams: LaunchParamsR;
}

export const NotificationR = Object.freeze({
  /** Fails when the date text is not a date-time. */
  fromNotification(n: Notification): NotificationR {
    return Object.freeze({
      guid: n.guid,
      title: n.title,
      subtitle: n.subtitle,
      read: n.read,
      when: dateStringToDatetime(n.when),
      imageUrl: n.imageUrl,
      launchParams: LaunchParamsR.fromLaunchParams(n.launchParams),
    });
  },
});
