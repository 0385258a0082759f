import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/**
 * What the Apple and Facebook sign-ins add; `user` is always sent as null. `nonce` is the raw
 * nonce whose SHA-256 the Facebook token carries, so the backend can check the token against
 * it; the key is written only when there is one.
 */
export const LoginAdditionalData = defineJsonObject("LoginAdditionalData", {
  user: j.string().nullable(),
  identityToken: j.string().nullable(),
  email: j.string().nullable(),
  name: j.string().nullable(),
  nonce: j.string().omitWhenNull(),
});
export type LoginAdditionalData = JsonObjectOf<typeof LoginAdditionalData.fields>;

/**
 * Body of the three social sign-ins. `access_token` is the provider's token (for Apple the
 * authorisation code); `recommenderId` is always sent as null, `additionalData` only for Apple and Facebook.
 */
export const LoginProviderRequestPost = defineJsonObject("LoginProviderRequestPost", {
  provider: j.enumeration(["Google", "Facebook", "Apple"]),
  client_id: j.string(),
  access_token: j.string(),
  recommenderId: j.string().nullable(),
  additionalData: j.object(LoginAdditionalData).nullable(),
});
export type LoginProviderRequestPost = JsonObjectOf<typeof LoginProviderRequestPost.fields>;
