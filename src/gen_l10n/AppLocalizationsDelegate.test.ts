import { describe, expect, test } from "vitest";
import {
  AppLocalizationsDelegate,
  loadAppLocalizations,
  lookupAppLocalizations,
  parseLocale,
  resolveAppLocale,
} from "./AppLocalizationsDelegate";
import { AppLocalizationsEn } from "./AppLocalizationsEn";
import { AppLocalizationsEs } from "./AppLocalizationsEs";
import { AppLocalizationsIt } from "./AppLocalizationsIt";

const locale = (tag: string) => parseLocale(tag)!;

describe("AppLocalizationsDelegate", () => {
  test.each([
    ["it-CH", true],
    ["it", true],
    ["ES_es", true],
    ["en-GB", true],
    ["de-DE", false],
    ["iw", false],
    ["fr", false],
  ])("isSupported(%s) is %s", (tag, expected) => {
    expect(AppLocalizationsDelegate.isSupported(locale(tag))).toBe(expected);
  });

  test("looks up each set by language code and refuses others with the fixed message", async () => {
    // No set is there before its load, Italian included: it is not part of the entry script.
    expect(() => lookupAppLocalizations(locale("it"))).toThrow(/before loadAppLocalizations/);
    expect(() => lookupAppLocalizations(locale("es"))).toThrow(/before loadAppLocalizations/);
    expect(await loadAppLocalizations(locale("it-CH"))).toBe(AppLocalizationsIt);
    expect(lookupAppLocalizations(locale("it"))).toBe(AppLocalizationsIt);
    expect(await loadAppLocalizations(locale("es-ES"))).toBe(AppLocalizationsEs);
    await loadAppLocalizations(locale("en"));
    await expect(loadAppLocalizations(locale("de"))).rejects.toThrow(/unsupported locale "de"/);
    expect(lookupAppLocalizations(locale("es"))).toBe(AppLocalizationsEs);
    expect(AppLocalizationsDelegate.load(locale("en-US"))).toBe(AppLocalizationsEn);
    expect(() => lookupAppLocalizations(locale("de-CH"))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de_CH"\. /,
    );
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });

  test.each([
    [null, ["de-DE"], "en"],
    [null, ["es-ES", "en"], "es"],
    [null, ["de-DE", "it-IT"], "it"],
    [null, [], "en"],
    ["it", ["es-ES"], "it"],
    ["de", ["es-ES"], "en"],
    ["", ["es-ES"], "es"],
  ])("stored %s with device %j shows %s", (stored, device, expected) => {
    expect(resolveAppLocale(stored, device).languageCode).toBe(expected);
  });

  test("the three sets hold the same texts", () => {
    const keys = Object.keys(AppLocalizationsIt).sort();
    expect(Object.keys(AppLocalizationsEs).sort()).toEqual(keys);
    expect(Object.keys(AppLocalizationsEn).sort()).toEqual(keys);
  });
});
