import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Body of the e-mail sign-in (the OAuth 2.0 resource-owner password grant). `password` is secret. */
export const LoginUserPasswordRequestPost = defineJsonObject("LoginUserPasswordRequestPost", {
  /** The e-mail address. */
  username: j.string(),
  password: j.string(),
  client_id: j.string(),
  grant_type: j.enumeration(["password"]),
});
export type LoginUserPasswordRequestPost = JsonObjectOf<typeof LoginUserPasswordRequestPost.fields>;
