import type { MonetizationType } from "@/domain/api/ondemand/OnDemandInfo";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { defineModel, f, type Instance } from "@/lib/value";

/** One on-demand offer of a content. */
export const WhereToSeeOnDemandUI = defineModel(
  "WhereToSeeOnDemandUI",
  {
    sourceLogoUrl: f.string().optional(),
    firstRowText: f.string(),
    secondRowText: f.string().optional(),
    /** The offer's page on the platform's site. */
    externalUrl: f.string().optional(),
    /** One of the viewer's platforms; always false on buy and rent rows. */
    userChosenPlatform: f.bool(),
    previewInfoText: f.string().optional(),
    previewDateInfoText: f.string().optional(),
    /** Open the platform's app rather than its site. */
    isDeepLinkToExternalAppValid: f.bool(),
    deepLinkOnDemandSourceToUse: f.string().optional(),
    namePlatform: f.string(),
  },
  { json: true },
);
export type WhereToSeeOnDemandUI = Instance<typeof WhereToSeeOnDemandUI>;

/** Buy and rent offers go behind their own toggle; every other kind (or none) does not. */
export function isBuyOrRentOffer(kind: MonetizationType | null): boolean {
  return kind === "buy" || kind === "rent";
}

/**
 * The two lines of an offer row. First: "Disponibile su" and the platform for a free or
 * ad-supported offer or a source without offer; the platform alone for subscription, buy,
 * rent and announced offers; "Al cinema" and the platform for a cinema release. Second:
 * "In abbonamento" for a subscription; "Acquista" or "A noleggio", then, when both are known,
 * " da ", the currency (EUR as "€"), a blank and the price ("Acquista da € 3.99"); else none.
 */
export function onDemandOfferTexts(
  offer: {
    monetizationType: MonetizationType | null;
    platformName: string;
    currency: string | null;
    price: number | null;
    announced: boolean;
  },
  l10n: AppLocalizations,
): { firstRowText: string; secondRowText: string | null } {
  const name = offer.platformName;
  if (offer.announced) return { firstRowText: name, secondRowText: null };
  switch (offer.monetizationType) {
    case "flatrate":
      return { firstRowText: name, secondRowText: l10n.onDemandWithSubscription };
    case "buy":
    case "rent": {
      const kind = offer.monetizationType === "buy" ? l10n.onDemandBuy : l10n.onDemandRent;
      const price =
        offer.currency !== null && offer.currency !== "" && offer.price !== null
          ? `${l10n.onDemandPriceFrom}${offer.currency === "EUR" ? "€" : offer.currency} ${offer.price}`
          : "";
      return { firstRowText: name, secondRowText: `${kind}${price}` };
    }
    case "cinema":
      return { firstRowText: `${l10n.onDemandAtCinema} ${name}`, secondRowText: null };
    default:
      return { firstRowText: `${l10n.onDemandAvailableOn} ${name}`, secondRowText: null };
  }
}
