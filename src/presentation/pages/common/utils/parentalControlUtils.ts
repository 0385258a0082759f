import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { DefaultCertification } from "@/domain/api/resource/Certification";
import { ageIndicator, ageIndicatorLong, parentalRatingLevel } from "@/presentation/model/ageIndicator";
import { EpgParentalControlUi } from "@/presentation/model/EpgParentalControlUi";
import { ParentalControlUI } from "@/presentation/model/ParentalControlUI";

function entryFor(
  certifications: readonly CertificationR[],
  certification: DefaultCertification | null,
): CertificationR | null {
  if (certification === null) return null;
  return certifications.find((c) => c.value === certification) ?? null;
}

/**
 * The age mark of a listing or detail row, from the backend's certification table; nothing when
 * the certification is absent or not in the table. Listings use the short label ("14").
 */
export function getEpgParentalControlUIFrom(
  certifications: readonly CertificationR[],
  certification: DefaultCertification | null,
  options: { readonly useAgeIndicatorForListing?: boolean } = {},
): EpgParentalControlUi | null {
  const entry = entryFor(certifications, certification);
  if (entry === null) return null;
  return EpgParentalControlUi.create({
    name: entry.description,
    guid: entry.guid,
    rating: parentalRatingLevel(entry.value),
    color: entry.color,
    ageIndicator:
      options.useAgeIndicatorForListing === true ? ageIndicator(entry.value) : ageIndicatorLong(entry.value),
  });
}

/** The age mark of a search result: the code ("VM14") and the short label. */
export function getParentalControlFromcCrtificationId(
  certification: DefaultCertification | null,
  certifications: readonly CertificationR[],
): ParentalControlUI | null {
  const entry = entryFor(certifications, certification);
  if (entry === null) return null;
  return ParentalControlUI.create({
    name: entry.description,
    color: entry.color,
    code: entry.value,
    ageIndicator: ageIndicator(entry.value),
  });
}
