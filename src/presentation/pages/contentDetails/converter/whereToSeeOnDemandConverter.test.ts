/*
 * Checks how on-demand sources become offer rows: which go into the main list and which behind the
 * buy-or-rent toggle, in what order they stand, how prices and announcements are worded, and when
 * there is nothing to show. The offers helper wraps the sources in a full set of inputs, and shown
 * reduces rows to short strings, so that a whole list can be compared at a glance.
 */
import { describe, expect, it } from "vitest";
import type { SourceR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import type { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { source } from "./contentDetailsFixtures";
import { getWhereToSeeOnDemandUI, type WhereToSeeOnDemandInputs } from "./whereToSeeOnDemandConverter";

function offers(
  sources: readonly SourceR[],
  over: Partial<WhereToSeeOnDemandInputs> & { sourcesPreview?: readonly SourceR[] } = {},
) {
  // Announced sources are lifted out of the overrides into the on-demand information. The
  // overrides are spread last, so a test can replace that information altogether, even with null.
  return getWhereToSeeOnDemandUI({
    deeplinkAppOnDemandSources: [],
    onDemandInfo: { guid: "c-1", sources, sourcesPreview: over.sourcesPreview ?? [] },
    l10n: AppLocalizationsIt,
    forceUseAppDeeplink: false,
    userPlatformGuids: [],
    screenWidth: 412,
    ...over,
  });
}

/** Each row as its kind, or its platform and second line. */
const shown = (rows: readonly DetailsSectionUI[] | undefined) =>
  (rows ?? []).map((r) => {
    // Headers, dividers and labels carry no offer and show their row type alone; a "-" stands for
    // an offer without a second line.
    const o = r.whereToSeeOnDemandUI;
    return o === null ? r.itemType : `${r.itemType}: ${o.namePlatform} | ${o.secondRowText ?? "-"}`;
  });

describe("getWhereToSeeOnDemandUI", () => {
  it("puts a rent offer behind the toggle when streaming offers exist, the user's first", () => {
    // "sub" is listed second but is the viewer's own platform, so it comes before "free". The rent
    // offer leaves the main list because there are streaming offers to show there.
    const result = offers(
      [
        source("free", { monetizationType: "free" }),
        source("sub", { monetizationType: "flatrate" }),
        source("rent", { monetizationType: "rent", currency: "EUR", price: 3.99 }),
      ],
      { userPlatformGuids: ["sub"] },
    );
    expect(shown(result?.mainRows)).toEqual([
      "ondemandHeader",
      "ondemand: Piattaforma sub | In abbonamento",
      "divider",
      "ondemand: Piattaforma free | -",
      "divider",
      "buyOrRentLabel",
    ]);
    // The toggle is the sixth and last main row, after the header and two offers with a divider
    // each.
    expect(result?.mainRows[5]?.buyOrRentToggleUI?.toJson()).toEqual({
      expanded: false,
      text: "Acquista o Noleggia",
    });
    expect(shown(result?.buyOrRentRows)).toEqual([
      "ondemandBuyOrRent: Piattaforma rent | A noleggio da € 3.99",
      "divider",
    ]);
    expect(result?.mainRows[1]?.whereToSeeOnDemandUI?.userChosenPlatform).toBe(true);
    expect(result?.buyOrRentRows[0]?.whereToSeeOnDemandUI?.userChosenPlatform).toBe(false);
  });

  // Without streaming offers there is no toggle, and the buy row stands right under the header.
  it("shows buy offers in place when nothing streams", () => {
    const result = offers([source("buy", { monetizationType: "buy", currency: "USD", price: 9.99 })]);
    expect(shown(result?.mainRows)).toEqual([
      "ondemandHeader",
      "ondemandBuyOrRent: Piattaforma buy | Acquista da USD 9.99",
      "divider",
    ]);
    // The same rows are given in both lists; slice(1) skips the header, which belongs to the main
    // list alone.
    expect(result?.buyOrRentRows).toEqual(result?.mainRows.slice(1));
  });

  // The sources come as C, A, B, and A and B are the viewer's. The expected order is B, A, C: the
  // viewer's platforms move to the front with the later one first, so their order is reversed.
  it("puts the user's offers first, the latest listed first", () => {
    const result = offers(
      [
        source("C", { monetizationType: "flatrate" }),
        source("A", { monetizationType: "flatrate" }),
        source("B", { monetizationType: "ads" }),
      ],
      { userPlatformGuids: ["A", "B"] },
    );
    // Rows without an offer turn into an empty array, which flatMap drops.
    const names = result?.mainRows.flatMap((r) => r.whereToSeeOnDemandUI?.namePlatform ?? []);
    expect(names).toEqual(["Piattaforma B", "Piattaforma A", "Piattaforma C"]);
  });

  // Euro is written as a sign, other currencies by their code. Numbers are not padded, so 4 stays
  // "4" and 12.5 stays "12.5". A price needs both amount and currency: if either is null, the text
  // is the bare "Acquista" or "A noleggio".
  it.each<[AppLocalizations, "rent" | "buy", number | null, string | null, string]>([
    [AppLocalizationsIt, "rent", 3.99, "EUR", "A noleggio da € 3.99"],
    [AppLocalizationsEs, "rent", 3.99, "EUR", "En renta da € 3.99"],
    [AppLocalizationsEn, "rent", 4, "EUR", "For rent from € 4"],
    [AppLocalizationsEn, "buy", 12.5, "GBP", "Buy from GBP 12.5"],
    [AppLocalizationsIt, "buy", null, "EUR", "Acquista"],
    [AppLocalizationsIt, "rent", 2.99, null, "A noleggio"],
  ])("writes the price of a %s offer (%s %s %s)", (l10n, monetizationType, price, currency, text) => {
    // A single buy or rent offer is present in buyOrRentRows even though it is shown in place, so
    // the first entry there is the one to read.
    const result = offers([source("x", { monetizationType, price, currency })], { l10n });
    expect(result?.buyOrRentRows[0]?.whereToSeeOnDemandUI?.secondRowText).toBe(text);
  });

  // "plain" has no kind of offer and gets the "Disponibile su" wording. "soon" is announced, so
  // its preview text is shown and the second line stays null despite its flatrate type. "dropped"
  // is announced without any preview text and gets no row.
  it("names announced and offer-less sources, with the provider's app link", () => {
    const result = offers([source("plain", null)], {
      sourcesPreview: [
        source("soon", {
          monetizationType: "flatrate",
          previewInfo: "Dal 3 luglio",
          previewDateInfo: "03/07",
        }),
        source("dropped", { monetizationType: "flatrate" }),
      ],
      deeplinkAppOnDemandSources: [{ ondemandSourceGuid: "soon", deeplink: "vod-soon://open" }],
      forceUseAppDeeplink: true,
    });
    // Keeps the offers and leaves out the header and dividers, so the comparison below also proves
    // that there are exactly two.
    const rows = result?.mainRows.flatMap((r) =>
      r.whereToSeeOnDemandUI === null ? [] : [r.whereToSeeOnDemandUI],
    );
    // The app link is matched by source guid: "soon" has one, while "plain" gets null and keeps
    // its web address.
    expect(rows?.map((o) => o.toJson())).toEqual([
      expect.objectContaining({
        firstRowText: "Disponibile su Piattaforma plain",
        secondRowText: null,
        previewInfoText: null,
        deepLinkOnDemandSourceToUse: null,
        isDeepLinkToExternalAppValid: true,
        externalUrl: "https://vod.example/plain",
      }),
      expect.objectContaining({
        firstRowText: "Piattaforma soon",
        secondRowText: null,
        previewInfoText: "Dal 3 luglio",
        previewDateInfoText: "03/07",
        deepLinkOnDemandSourceToUse: "vod-soon://open",
      }),
    ]);
  });

  // Three ways to end up with nothing: a source that is a cinema release, information with no
  // sources, and no information at all. Each gives null, not a lone header.
  it("gives nothing for cinema releases, empty information or none", () => {
    expect(offers([source("cine", { monetizationType: "cinema" })])).toBeNull();
    expect(offers([])).toBeNull();
    expect(offers([], { onDemandInfo: null })).toBeNull();
  });
});
