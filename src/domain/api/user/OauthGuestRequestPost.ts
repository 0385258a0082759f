import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body that asks for a guest token for this device. */
export const OauthGuestRequestPost = defineJsonObject("OauthGuestRequestPost", {
  /** The app's OAuth client id, a setting. */
  client_id: j.string(),
  device_id: j.string(),
});
export type OauthGuestRequestPost = JsonObjectOf<typeof OauthGuestRequestPost.fields>;
