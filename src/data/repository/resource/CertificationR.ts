/*
 * Copies an age rating from the API into a frozen object, value by value, with the colour left as
 * the text the backend sent.
 */
import type { Certification, DefaultCertification } from "@/domain/api/resource/Certification";

/** One age rating with its badge colour. */
export interface CertificationR {
  readonly guid: string;
  readonly value: DefaultCertification;
  readonly color: string;
  readonly description: string;
}

export const CertificationR = Object.freeze({
  fromApi(api: Certification): CertificationR {
    return Object.freeze({
      guid: api.guid,
      value: api.value,
      color: api.color,
      description: api.description,
    });
  },
});
