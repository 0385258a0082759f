import type { Country } from "@/domain/api/boxitem/Country";

/** A production country. */
export interface CountryR {
  readonly code: string;
  readonly name: string;
}

export const CountryR = Object.freeze({
  fromCountry(country: Country): CountryR {
    return Object.freeze({ code: country.code, name: country.name });
  },
});
