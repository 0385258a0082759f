import type { GenreUserSelectedR } from "@/data/repository/user/GenreUserSelectedR";
import type { UserEvent } from "@/data/repository/user/UserR";
import { LOADER_HOME_ROW } from "@/presentation/model/HomeItemUI";
import type { HomeContext } from "./HomeContext";
import { cleanUpHomeElements } from "./homeBoxMerging";
import { SectionHomeRenderType } from "./homePageEnums";
import { currentRows } from "./homeRows";

function isGenreChange(
  payload: unknown,
): payload is { genreSelected: readonly GenreUserSelectedR[]; isFromGenreCarousel: boolean } {
  if (typeof payload !== "object" || payload === null) return false;
  const p = payload as { genreSelected?: unknown; isFromGenreCarousel?: unknown };
  return Array.isArray(p.genreSelected) && typeof p.isFromGenreCarousel === "boolean";
}

/** The changes that only reload the rows: the home's first load already reads what they changed. */
const ROW_RELOADS: ReadonlySet<UserEvent["type"]> = new Set([
  "updatedFavoritePlatforms",
  "updatedArticlesCategoryPrefs",
  "updateOnDemandPlatforms",
  "resetRecommenderId",
  "updateGenreSelected",
]);

/**
 * What a change of the user starts (the home controller has shown the user already): a login or
 * logout restarts the home, a change of what the rows depend on reloads them, a mark updates the
 * cards showing it, a refreshed account that lacks its registration or policy consent raises the
 * prompt. `beforeHome`: the event the stream held when the home subscribed; a change of the rows
 * it tells of came before the home's first load, which reads it, so nothing reloads.
 */
export function onUserEvent(ctx: HomeContext, event: UserEvent, beforeHome = false): void {
  const { home } = ctx;
  const user = event.user;
  const data = user.userData;
  if (beforeHome && ROW_RELOADS.has(event.type)) return;
  switch (event.type) {
    case "updatedFavoritePlatforms":
      if (data !== null) void home.handlePageReloadWithNewFavoritePlatforms(data.favoritePlatformsR);
      break;
    case "updatedArticlesCategoryPrefs":
      if (data !== null) void home.reloadHomePageForUserDataUpdates();
      break;
    case "updateOnDemandPlatforms":
      if (data === null) break;
      // The home's own add updates its tile in place; a change made elsewhere reloads.
      if (home.platformAddInProgress) break;
      if (home.state.ondemandPlatformToAddIfUserConfirm === null)
        void home.reloadHomePageForOnDemandPlatformChange();
      else ctx.update({ ondemandPlatformToAddIfUserConfirm: null });
      break;
    case "logout":
      void home.init();
      afterLoginOrLogout(ctx);
      break;
    case "login":
      void home.init({ updateUserEventType: "login", userR: user });
      afterLoginOrLogout(ctx);
      break;
    case "updateUserActionsAddedItem":
    case "updateUserActionsRemovedItem":
      ctx.late((s) => s.handleChangeUserAction(ctx, event, event.type === "updateUserActionsRemovedItem"));
      home.updateSingleItemAction(event);
      break;
    case "refreshed":
      if (user.userType !== "logged" || data === null) break;
      if (user.registrationNotCompleted)
        ctx.pulse({ userShouldCompleteSignup: true }, { userShouldCompleteSignup: false });
      else if (!data.accountIsCompliant) ctx.late((s) => s.askPolicyConsent(ctx, data));
      break;
    case "resetRecommenderId":
      void home.reloadHomePageForUserDataUpdates();
      break;
    case "updateGenreSelected":
      if (isGenreChange(event.payload)) {
        void home.handlePageReloadFromGenreUpdate(
          event.payload.genreSelected,
          event.payload.isFromGenreCarousel,
        );
      }
      break;
    default:
      break;
  }
}

function afterLoginOrLogout(ctx: HomeContext): void {
  const { home } = ctx;
  void home.syncDeviceData(ctx.deps.userSettingsRepository.getPushToken());
  home.permutiveIdentityPending = true;
  void home.refreshPermutiveState({ reinitPermutive: true });
}

/** A bottom-menu tab other than the one shown: its section is loaded. */
export function handlePageReloadFromChangeSection(ctx: HomeContext, tabIndex: number): void {
  const { home } = ctx;
  const section = SectionHomeRenderType.values[tabIndex];
  if (section === undefined || section === home.currentRenderType) return;
  home.indexHomeItemInView = -1;
  home.lastIndexScrollLogged = 0;
  home.currentRenderType = section;
  home.startReloadHomeData();
}

/** Only the rows a reload keeps, then the loader row, while the structure loads again. */
export function startReloadHomeData(ctx: HomeContext): void {
  ctx.update({ homeItems: [...cleanUpHomeElements(currentRows(ctx)), LOADER_HOME_ROW] });
  void ctx.home.loadDynamicHomeStructure({ changeCarouselStatus: false });
}
