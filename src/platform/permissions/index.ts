export {
  type BrowserNotificationPermissionApi,
  browserNotificationPermission,
  type NotificationPermission,
  type PermissionsQueryApi,
  watchNotificationPermission,
} from "./NotificationPermission";
export { isPermissionRefused, notificationPermissionStatus, PermissionStatus } from "./PermissionStatus";
