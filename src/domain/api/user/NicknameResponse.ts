import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** A free nickname the backend proposes for an e-mail address. */
export const NicknameResponse = defineJsonObject("NicknameResponse", {
  nickname: j.string(),
});
export type NicknameResponse = JsonObjectOf<typeof NicknameResponse.fields>;
