/*
 * Passes a changed choice of favourites, genres or on-demand platforms into the home. The first
 * two handlers store the new value before starting a load, so the load can already see it. Loads
 * are started without being awaited, so a handler's promise can end before the new rows arrive,
 * and callers must not read rows from it.
 */
import type { FavoritePlatformR } from "@/data/repository/user/FavoritePlatformR";
import type { GenreUserSelectedR } from "@/data/repository/user/GenreUserSelectedR";
import { GenreUserSelectedUi } from "@/presentation/model/follows/GenreUserSelectedUi";
import { type HomeItemUI, LOADER_HOME_ROW } from "@/presentation/model/HomeItemUI";
import { loadFavoritePlatformsFrom } from "@/presentation/pages/common/filters/loadFavoritePlatforms";
import type { HomeContext } from "./HomeContext";
import { currentRows } from "./homeRows";

// The home's reloads after a change the viewer made elsewhere (favourite platforms, genres,
// on-demand platforms): later steps, whose code the first card never waits for.

export async function handlePageReloadWithNewFavoritePlatforms(
  ctx: HomeContext,
  platforms: readonly FavoritePlatformR[],
): Promise<void> {
  const { home } = ctx;
  home.favoritePlatforms = await loadFavoritePlatformsFrom(ctx.deps.platformRepository, platforms);
  // Rows of other types stay in place. The loader row at the end gives a failed structure load a
  // row to turn into an error.
  const rows = currentRows(ctx).filter((r) => r.itemType !== "carouselGeneric");
  ctx.update({ homeItems: [...rows, LOADER_HOME_ROW] });
  void home.loadDynamicHomeStructure();
}

export async function handlePageReloadFromGenreUpdate(
  ctx: HomeContext,
  genres: readonly GenreUserSelectedR[],
  isFromGenreCarousel: boolean,
): Promise<void> {
  const { home } = ctx;
  // An empty choice becomes null rather than an empty list; the check further down relies on that.
  const chosen =
    genres.length === 0
      ? null
      : genres.map((g) => GenreUserSelectedUi.create({ name: g.name, guid: g.guid }));
  home.actualGenreSelected = chosen;
  ctx.update({ actualGenreSelected: chosen });
  // A change made outside the genre carousel reloads the whole home, so no single row is touched
  // here.
  if (!isFromGenreCarousel) {
    home.startReloadHomeData();
    return;
  }
  // With no genre left there is nothing to load into the carousel, so its row stays as it is.
  if (chosen === null) return;
  const rows = currentRows(ctx);
  let i = rows.findIndex((r) => r.itemType === "genreCarousel");
  // A placeholder row is taken over and becomes the real carousel.
  if (i < 0) i = rows.findIndex((r) => r.itemType === "genreCarouselPlaceholder");
  if (i < 0) return;
  const row = (rows[i] as HomeItemUI).copyWith({ statusLoaderCarousel: "idle", itemType: "genreCarousel" });
  rows[i] = row;
  ctx.update({ homeItems: rows });
  void home.loadBoxItemsHomeLazy(row);
}

export async function reloadHomePageForOnDemandPlatformChange(ctx: HomeContext): Promise<void> {
  const { home } = ctx;
  // Awaited first: if it rejects, neither the quick actions nor the structure is loaded.
  await home.loadCarouselOnDemandData();
  if (home.state.homeStructureVersion === "ondemand") await home.loadQuickActions();
  void home.loadDynamicHomeStructure();
}
