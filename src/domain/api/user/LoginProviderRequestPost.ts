import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** What the Apple sign-in adds; `user` is always sent as null. */
export const LoginAdditionalData = defineJsonObject("LoginAdditionalData", {
  user: j.string().nullable(),
  identityToken: j.string().nullable(),
  email: j.string().nullable(),
  name: j.string().nullable(),
});
export type LoginAdditionalData = JsonObjectOf<typeof LoginAdditionalData.fields>;

/**
 * Body of the three social sign-ins. `access_token` is the provider's token (for Apple the
 * authorisation code); `recommenderId` is always sent as null, `additionalData` only for Apple.
 */
export const LoginProviderRequestPost = defineJsonObject("LoginProviderRequestPost", {
  provider: j.enumeration(["Google", "Facebook", "Apple"]),
  client_id: j.string(),
  access_token: j.string(),
  recommenderId: j.string().nullable(),
  additionalData: j.object(LoginAdditionalData).nullable(),
});
export type LoginProviderRequestPost = JsonObjectOf<typeof LoginProviderRequestPost.fields>;
