export { FakeLocalNotifications } from "./FakeLocalNotifications";
export {
  checkScheduleRequest,
  type LocalNotificationChannel,
  LocalNotificationPermissionError,
  type LocalNotificationRequest,
  LocalNotificationScheduleError,
  type LocalNotifications,
  type LocalNotificationTap,
  type PendingLocalNotification,
} from "./LocalNotifications";
export {
  browserNotificationApi,
  LOCAL_NOTIFICATION_SCHEDULE_KEY,
  type NotificationApi,
  type ShownNotification,
  WebLocalNotifications,
} from "./WebLocalNotifications";
