/*
 * Checks how the stored language and the device's languages together pick the interface texts: a
 * stored code wins, and an unmatched device falls back on English.
 */
import { beforeAll, expect, test } from "vitest";
import { loadAppLocalizations, parseLocale } from "@/gen_l10n/AppLocalizationsDelegate";
import { MultiLanguageCubit } from "./MultiLanguageCubit";

beforeAll(async () => {
  // The cubit returns its texts without waiting, so the sets are loaded beforehand.
  for (const tag of ["en", "es", "it"]) await loadAppLocalizations(parseLocale(tag)!);
});

test.each([
  [null, ["de-DE"], "en"],
  [null, ["es-ES"], "es"],
  ["it", ["de-DE"], "it"],
])("stored %s on a device in %j shows the %s texts", (stored, device, expected) => {
  expect(new MultiLanguageCubit(stored).localizations(device).localeName).toBe(expected);
});

test("keeps the stored code as its locale", () => {
  expect(new MultiLanguageCubit(null).state.locale).toBeNull();
  const cubit = new MultiLanguageCubit("es");
  expect(cubit.state.locale?.languageCode).toBe("es");
});
