import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** The reply of every sign-in; `access_token` is the bearer token. */
export const TokenInfo = defineJsonObject("TokenInfo", {
  access_token: j.string(),
  token_type: j.string(),
  isFirstRegistration: j.boolean().nullable(),
});
export type TokenInfo = JsonObjectOf<typeof TokenInfo.fields>;
