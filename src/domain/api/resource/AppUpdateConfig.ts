import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** A build of the app. */
export const BuildInfo = defineJsonObject("BuildInfo", {
  number: j.integer(),
  name: j.string(),
});
export type BuildInfo = JsonObjectOf<typeof BuildInfo.fields>;

/** The texts of the update dialog. */
export const MessageInfo = defineJsonObject("MessageInfo", {
  title: j.string(),
  body: j.string(),
});
export type MessageInfo = JsonObjectOf<typeof MessageInfo.fields>;

/** The update notice for this build. */
export const AppUpdateConfig = defineJsonObject("AppUpdateConfig", {
  build: j.object(BuildInfo),
  message: j.object(MessageInfo),
  forceUpdate: j.boolean().nullable(),
  storeAppUrl: j.string(),
});
export type AppUpdateConfig = JsonObjectOf<typeof AppUpdateConfig.fields>;
