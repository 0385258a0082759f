export {
  type BrowserNotificationPermissionApi,
  browserNotificationPermission,
  type NotificationPermission,
} from "./NotificationPermission";
export { isPermissionRefused, notificationPermissionStatus, PermissionStatus } from "./PermissionStatus";
