import { homeAppSectionRow } from "@/presentation/model/HomeAppSectionRowUI";
import type { HomeItemType } from "@/presentation/model/HomeItemType";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import type { HomeContext } from "./HomeContext";
import { changeRow, currentRows } from "./homeRows";

// The rows the backend only places (client-side boxes): the app decides what each becomes by
// the box's code, compared exactly.

/** The codes that turn the row into a row of a fixed kind, drawn by the home's views. */
const FIXED_KINDS: Readonly<Record<string, HomeItemType>> = {
  linearTvMenu: "quickmenu",
  advancedSearch: "searchAdvancedStart",
  recommender_no_consent_iubenda_or_recommender: "recommenderPlaceholderNoiubendaConsent",
  recommender_no_onboarding: "recommenderPlaceholderNoRecommenderOnboardingDone",
};

/** What a client-side row becomes, by its box's code. */
export function loadBoxItemsHomeClientSide(
  ctx: HomeContext,
  row: HomeItemUI,
  homeAdsEnabled: boolean,
  onDemandGuids: readonly string[],
): void {
  const { home } = ctx;
  const code = row.boxItem?.code ?? null;
  if (code !== null && Object.hasOwn(FIXED_KINDS, code)) {
    if (code === "linearTvMenu") ctx.env.log.debug("quick menu to create");
    showFixedKind(ctx, row, FIXED_KINDS[code] as HomeItemType);
    return;
  }
  switch (code) {
    case "watchlist":
      void home.loadWachListCarousel(row, onDemandGuids);
      return;
    case "adv":
      showAdvBannerWidget(ctx, row, homeAdsEnabled);
      return;
    case "watchlistList":
      void home.loadWatchlistListCarousel(row);
      return;
    case "quickMenu":
      void home.loadQuickActionsPager(row);
      return;
    case "ondemandSourceMenu":
    case "streamingPlatformsViewer":
    case "streamingPlatformsManager":
      void home.loadCarouselOnDemandData(code);
      return;
    case "appSections":
      showAppSectionsBox(ctx, row);
      return;
    default:
      removeRow(ctx, row.guid);
  }
}

/** The row in place, as a loaded row of `kind`; its box never shows the action above it. */
function fixedKindOf(row: HomeItemUI, kind: HomeItemType): HomeItemUI {
  return row.copyWith({
    boxItem: row.boxItem?.copyWith({ showActionUpperCarousel: false }) ?? null,
    statusLoaderCarousel: "loaded",
    itemType: kind,
  });
}

function showFixedKind(ctx: HomeContext, row: HomeItemUI, kind: HomeItemType): void {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => r.guid === row.guid);
  if (i >= 0) rows[i] = fixedKindOf(rows[i] as HomeItemUI, kind);
  ctx.update({ homeItems: rows });
}

function showAdvBannerWidget(ctx: HomeContext, row: HomeItemUI, homeAdsEnabled: boolean): void {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => r.guid === row.guid);
  if (i < 0) return;
  if (homeAdsEnabled) rows[i] = fixedKindOf(rows[i] as HomeItemUI, "banner");
  else rows.splice(i, 1);
  ctx.update({ homeItems: rows });
}

function removeRow(ctx: HomeContext, guid: string): void {
  const rows = currentRows(ctx);
  const i = rows.findIndex((r) => r.guid === guid);
  if (i >= 0) rows.splice(i, 1);
  ctx.update({ homeItems: rows });
}

function showAppSectionsBox(ctx: HomeContext, row: HomeItemUI): void {
  const box = row.boxItem;
  if (box === null) return;
  const loading = changeRow(ctx, row.guid, (r) =>
    r.copyWith({ statusLoaderCarousel: "loading", itemType: "appSections", homeAppSectionRowUI: null }),
  );
  if (!loading) return;
  const section = homeAppSectionRow(box.title, ctx.env.productSiteUrl);
  const done = changeRow(ctx, row.guid, (r) =>
    r.copyWith({ statusLoaderCarousel: "loaded", itemType: "appSections", homeAppSectionRowUI: section }),
  );
  if (!done) ctx.env.log.debug("app sections box is disappeared, unexpected");
}
