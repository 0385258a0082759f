import { defineJsonObject, type JsonObjectOf, j } from "@/lib/json";

/** Age rating of an airing or a content. */
export const DefaultCertification = ["T", "VPA", "VM12", "VM14", "VM18"] as const;
export type DefaultCertification = (typeof DefaultCertification)[number];

/** One age rating of the backend's rating table. */
export const Certification = defineJsonObject("Certification", {
  guid: j.string(),
  value: j.enumeration(DefaultCertification),
  color: j.string(),
  description: j.string(),
});
export type Certification = JsonObjectOf<typeof Certification.fields>;
