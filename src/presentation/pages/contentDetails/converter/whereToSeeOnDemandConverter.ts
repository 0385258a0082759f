/*
 * Turns the on-demand sources of a content into rows for the where-to-watch tab. Sources are first
 * split into streaming and buy-or-rent groups, then both groups go through one mapping function
 * that builds the offer model, and each offer becomes a row followed by a divider. Two lists come
 * back because the buy-or-rent rows may have to wait behind a toggle, which the main list then
 * holds in their place.
 */
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { OnDemandInfoR, SourceR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { DeeplinkAppOnDemandSourcesR } from "@/data/repository/resource/DeeplinkAppOnDemandSourcesR";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import {
  DETAILS_DIVIDER_ROW,
  DETAILS_ONDEMAND_HEADER_ROW,
  DetailsSectionUI,
} from "@/presentation/model/content_details/DetailsSectionUI";
import { toggleRowFor } from "@/presentation/model/content_details/ToggleRowUI";
import {
  isBuyOrRentOffer,
  onDemandOfferTexts,
  WhereToSeeOnDemandUI,
} from "@/presentation/model/content_details/WhereToSeeOnDemandUI";

export interface WhereToSeeOnDemandInputs {
  readonly deeplinkAppOnDemandSources: readonly DeeplinkAppOnDemandSourcesR[];
  readonly onDemandInfo: OnDemandInfoR | null;
  readonly l10n: AppLocalizations;
  readonly forceUseAppDeeplink: boolean;
  readonly userPlatformGuids: readonly string[];
  readonly screenWidth: number;
}

export interface WhereToSeeOnDemandRows {
  /** The header, the streaming offers (the buy-or-rent toggle after them, or the buy-or-rent offers). */
  readonly mainRows: readonly DetailsSectionUI[];
  /** The buy and rent offers, each followed by a divider. */
  readonly buyOrRentRows: readonly DetailsSectionUI[];
}

/**
 * A source whose offer has a type neither listed here nor accepted by `isBuyOrRentOffer` gets no
 * row. A missing type is looked up as "" and so does not count as streaming.
 */
const STREAMING = new Set(["flatrate", "ads", "free"]);

/**
 * The platform guids are a parameter of their own, apart from `i`, so that buy-or-rent offers can
 * be built with an empty list. `source.offer` may be null; the texts are then made from null
 * values.
 */
function offerUI(source: SourceR, userPlatformGuids: readonly string[], i: WhereToSeeOnDemandInputs) {
  const offer = source.offer;
  const logo = source.logoUrl;
  const name = source.name ?? "";
  return WhereToSeeOnDemandUI.create({
    sourceLogoUrl:
      logo === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(logo, TypeImage.TYPE_LOGO_ONDEMAND_SOURCE, i.screenWidth),
    ...onDemandOfferTexts(
      {
        monetizationType: offer?.monetizationType ?? null,
        platformName: name,
        currency: offer?.currency ?? null,
        price: offer?.price ?? null,
        announced: offer?.previewInfo != null,
      },
      i.l10n,
    ),
    externalUrl: source.externalUrl,
    userChosenPlatform: source.guid !== null && userPlatformGuids.includes(source.guid),
    previewInfoText: offer?.previewInfo ?? null,
    previewDateInfoText: offer?.previewDateInfo ?? null,
    isDeepLinkToExternalAppValid: i.forceUseAppDeeplink,
    deepLinkOnDemandSourceToUse:
      i.deeplinkAppOnDemandSources.find((d) => d.ondemandSourceGuid === source.guid)?.deeplink ?? null,
    namePlatform: name,
  });
}

/**
 * The on-demand offers of a content. Offers on the viewer's platforms come first, the latest
 * listed first; buy and rent offers stand behind a toggle when streaming offers exist, else in
 * their place. Cinema releases are left out. None without a usable offer.
 */
export function getWhereToSeeOnDemandUI(i: WhereToSeeOnDemandInputs): WhereToSeeOnDemandRows | null {
  const info = i.onDemandInfo;
  if (info === null || (info.sources.length === 0 && info.sourcesPreview.length === 0)) return null;
  // A source without an offer counts as streaming in both lists. A preview that has an offer needs
  // its `previewInfo` too, or it is dropped.
  const streaming = [
    ...info.sources.filter((s) => s.offer === null || STREAMING.has(s.offer.monetizationType ?? "")),
    ...info.sourcesPreview.filter((s) => s.offer === null || s.offer.previewInfo !== null),
  ];
  const buyOrRent = info.sources.filter(
    (s) => s.offer !== null && isBuyOrRentOffer(s.offer.monetizationType),
  );
  // Reached with sources present when the filters dropped them all; a header with nothing below it
  // would be left otherwise.
  if (streaming.length === 0 && buyOrRent.length === 0) return null;

  const offers = streaming.map((s) => offerUI(s, i.userPlatformGuids, i));
  // `filter` makes new arrays, so the in-place `reverse` leaves `offers` alone. With B and D on
  // the viewer's platforms, A, B, C, D becomes D, B, A, C.
  const ordered = [
    ...offers.filter((o) => o.userChosenPlatform).reverse(),
    ...offers.filter((o) => !o.userChosenPlatform),
  ];
  const mainRows: DetailsSectionUI[] = [DETAILS_ONDEMAND_HEADER_ROW];
  for (const whereToSeeOnDemandUI of ordered) {
    mainRows.push(
      DetailsSectionUI.create({ itemType: "ondemand", whereToSeeOnDemandUI }),
      DETAILS_DIVIDER_ROW,
    );
  }
  const buyOrRentRows = buyOrRent.flatMap((s) => [
    DetailsSectionUI.create({ itemType: "ondemandBuyOrRent", whereToSeeOnDemandUI: offerUI(s, [], i) }),
    DETAILS_DIVIDER_ROW,
  ]);
  if (buyOrRentRows.length > 0) {
    if (offers.length > 0) {
      mainRows.push(
        DetailsSectionUI.create({
          itemType: "buyOrRentLabel",
          buyOrRentToggleUI: toggleRowFor("buyOrRent", i.l10n),
        }),
      );
    } else {
      // The same rows are now in both returned lists, so appending `buyOrRentRows` to `mainRows`
      // would show them twice.
      mainRows.push(...buyOrRentRows);
    }
  }
  return { mainRows, buyOrRentRows };
}
