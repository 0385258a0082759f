export {
  type InAppMessaging,
  InAppMessagingKey,
  RecordingInAppMessaging,
  WebInAppMessaging,
} from "./InAppMessaging";
