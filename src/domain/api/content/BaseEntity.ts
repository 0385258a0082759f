import { Country } from "@/domain/api/boxitem/Country";
import { SourceOnDemandInEntityInfo } from "@/domain/api/boxitem/SourceOnDemandInEntityInfo";
import { DefaultCertification } from "@/domain/api/resource/Certification";
import { type JsonObjectOf, j } from "@/lib/json";

/**
 * What every content has, first and in this order; read and written only through the objects
 * that extend it. `year` is a calendar year, `duration` minutes.
 */
export const baseEntityFields = {
  guid: j.string(),
  coverUrl: j.string().nullable(),
  backdropUrl: j.string().nullable(),
  year: j.integer().nullable(),
  duration: j.integer().nullable(),
  title: j.string(),
  countries: j.list(Country).nullable(),
  genres: j.stringList().nullable(),
  certification: j.enumeration(DefaultCertification).nullable(),
  hasAwards: j.boolean(),
  typeGuid: j.string().nullable(),
  subtypeGuid: j.string().nullable(),
  ondemandSources: j.list(SourceOnDemandInEntityInfo).nullable(),
};
export type BaseEntity = JsonObjectOf<typeof baseEntityFields>;
