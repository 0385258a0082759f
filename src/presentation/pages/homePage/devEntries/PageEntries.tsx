import type { ReactNode } from "react";
import { settings } from "@/config/settings";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBloc, useProvided } from "@/lib/bloc";
import { useViewContext } from "@/presentation/common/snackBars";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { mergeStoredQuickActions, readStoredQuickActions } from "@/presentation/model/quickActions";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { showQuickActionNotPermittedSnackBar } from "@/presentation/pages/common/utils/uiUtils";
import { SearchOverlayKey } from "@/presentation/pages/search/searchOverlayOpacity";
import { welcomeRecommendationsArgsForHomeBox } from "@/presentation/pages/welcomeRecommendationsPage/welcomeRecommendationsArgs";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { goToWebPage } from "@/routing/fullScreenRoutes";
import { RootNavigatorKey } from "@/routing/RootNavigator";
import { ServiceKeys } from "@/service/AppServices";
import { openSeeAllSample } from "./listSamples";

/** The fixture's editors' public list, which the featured carousel links to. */
const EDITORS_WATCHLIST_GUID = "wl-redazione-classici";
const SAMPLE_GENRES = [
  { name: "Commedia", guid: "101" },
  { name: "Drammatico", guid: "102" },
] as const;

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/**
 * The pages the home's shortcuts and quick menu open, opened as they do: a page
 * that needs an account refuses a guest with the shortcut's notice.
 */
export function PageEntries(): ReactNode {
  const context = useViewContext();
  const theme = useThemeData();
  const users = useProvided(RepositoryKeys.userEntityInfoRepository);
  const navigation = useBloc(NavigationBlocKey);
  const root = useBloc(RootNavigatorKey);
  const launcher = useProvided(ServiceKeys.urlLauncher);
  const site = settings.productSiteUrl;
  const userSettings = useProvided(RepositoryKeys.userSettingsRepo);
  const homeRepository = useProvided(RepositoryKeys.homeRepository);
  // The home's quick actions row: the stored order, or the defaults.
  const openQuickActions = () => {
    let stored = null;
    try {
      const entries = userSettings.getHomeQuickActionsPreferences();
      stored = entries === null ? null : readStoredQuickActions(entries);
    } catch {
      stored = null;
    }
    context.navigateToPage("quickActionsManagement", {
      QUICK_ACTIONS_ARG_KEY: mergeStoredQuickActions(stored, false).actions,
    });
  };
  const search = useBloc(SearchOverlayKey);
  const openWatchlist = () => {
    if (!users.isUserLogged()) {
      showQuickActionNotPermittedSnackBar(context, "Watchlist", theme);
      return;
    }
    context.navigateToPage("watchlist", {});
  };
  return (
    <nav aria-label="Pagine">
      {/* The home sheet's login item; a signed-in viewer goes through the settings instead. */}
      <button
        type="button"
        data-testid="dev-open-login"
        onClick={() => context.navigateToPage("loginSignup", {})}
        style={entryStyle}
      >
        Accedi o registrati
      </button>
      {/* The home's profile button. */}
      <button
        type="button"
        data-testid="dev-open-settings"
        onClick={() => context.navigateToPage("settings", {})}
        style={entryStyle}
      >
        Impostazioni
      </button>
      {/* With the bottom menu it is the menu's search tab, otherwise the home's search header. */}
      <button
        type="button"
        onClick={() => search.show(navigation.state.navigationWithBottomMenuEnabled)}
        style={entryStyle}
      >
        Ricerca
      </button>
      <button type="button" onClick={() => context.navigateToPage("onAir")} style={entryStyle}>
        In onda ora
      </button>
      <button type="button" onClick={() => context.navigateToPage("evening")} style={entryStyle}>
        Stasera
      </button>
      <button type="button" onClick={() => context.navigateToPage("movies")} style={entryStyle}>
        Film in TV
      </button>
      <button type="button" onClick={() => context.navigateToPage("timeline")} style={entryStyle}>
        Timeline
      </button>
      <button type="button" data-testid="dev-open-watchlist" onClick={openWatchlist} style={entryStyle}>
        Watchlist
      </button>
      {/* The home's channels shortcut opens the grid without offering an interstitial. */}
      <button type="button" onClick={() => navigation.add(new AddNewPage("channels"))} style={entryStyle}>
        Canali
      </button>
      <button
        type="button"
        onClick={() => context.navigateToPage("channelsManagement", {})}
        style={entryStyle}
      >
        Gestione canali
      </button>
      {/* A news article of the site, about a film, as the news list will open it. */}
      <button
        type="button"
        onClick={() =>
          context.navigateToPage("webViewCard", {
            urlToOpen: `${site}/news/cat-cinema/articolo-1`,
            type: "movie",
            title: "La promessa di Città Sommersa",
            guid: "100001",
          })
        }
        style={entryStyle}
      >
        Un articolo
      </button>
      <button type="button" onClick={() => context.navigateToPage("news")} style={entryStyle}>
        Feed News
      </button>
      {/* The site's test pages and an outside one, as a push message's web link will open them. */}
      <button
        type="button"
        onClick={() => goToWebPage(root, `${site}/prova/pagina-1`, "Guida TV", launcher)}
        style={entryStyle}
      >
        Il sito
      </button>
      <button
        type="button"
        onClick={() => goToWebPage(root, "https://esterno.example/benvenuto", "", launcher)}
        style={entryStyle}
      >
        Un sito esterno
      </button>
      {/* The account settings' rows and the home's quick actions "Personalizza". */}
      <button
        type="button"
        onClick={() => context.navigateToPage("platformsManagement", {})}
        style={entryStyle}
      >
        Piattaforme Tv
      </button>
      <button
        type="button"
        onClick={() => context.navigateToPage("onDemandPlatformsManagement", {})}
        style={entryStyle}
      >
        Piattaforme OnDemand
      </button>
      <button type="button" onClick={openQuickActions} style={entryStyle}>
        Gestione quick actions
      </button>
      {/* The account settings' row; a guest gets the page's own notice. */}
      <button
        type="button"
        data-testid="dev-open-follows"
        onClick={() => context.navigateToPage("followAndWatchlistDetails", {})}
        style={entryStyle}
      >
        Gestione notifiche
      </button>
      {/* The account settings' rows. */}
      <button
        type="button"
        data-testid="dev-open-reminders"
        onClick={() =>
          context.navigateToPage("localNotification", { LOCAL_NOTIFS_PAGE_REFER_VALUE_ARG_KEY: "settings" })
        }
        style={entryStyle}
      >
        Promemoria
      </button>
      <button
        type="button"
        data-testid="dev-open-notifications"
        onClick={() => context.navigateToPage("notificationsCenter", {})}
        style={entryStyle}
      >
        Notifiche
      </button>
      {/* As a link to the editors' list opens it: by its guid alone. */}
      <button
        type="button"
        data-testid="dev-open-editors-watchlist"
        onClick={() =>
          context.navigateToPage("followAndWatchlistDetails", {
            WATCHLIST_ARG_KEY: WatchlistUIWrapper.create({
              watchlistGuid: EDITORS_WATCHLIST_GUID,
              sourceDataWatchlist: "deeplink",
            }),
          })
        }
        style={entryStyle}
      >
        Watchlist della redazione
      </button>
      {/* The sample genres 101 and 102 (Commedia, Drammatico), as a home genre box opens them. */}
      <button
        type="button"
        onClick={() => {
          const args = welcomeRecommendationsArgsForHomeBox(SAMPLE_GENRES, "genresMovies");
          if (args !== null) context.navigateToPage("welcomeRecommendationsPage", args);
        }}
        style={entryStyle}
      >
        Selezione per generi
      </button>
      <button
        type="button"
        onClick={() =>
          context.navigateToPage("userProfile", {
            US_PROFILE_ID_KEY: "u-redazione",
            US_PROFILE_NAME_KEY: "Redazione Guida TV",
          })
        }
        style={entryStyle}
      >
        Profilo della redazione
      </button>
      {/* As the featured carousel opens a person (guid only), and as a cast row does. */}
      <button
        type="button"
        onClick={() =>
          context.navigateToPage("peopleDetail", {
            PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi.create({ guid: "400001" }),
            PEOPLE_DETAIL_PAGE_REFER_VALUE_ARG_KEY: "featured",
          })
        }
        style={entryStyle}
      >
        Persona (solo codice)
      </button>
      <button
        type="button"
        onClick={() =>
          context.navigateToPage("peopleDetail", {
            PEOPLE_DETAIL_PAGE_ARGS_KEY: PeopleDetailBaseUi.create({
              guid: "400004",
              name: "Gianluca Pignelli",
              imageUrl: "/img/people/persona-400004.jpg",
            }),
          })
        }
        style={entryStyle}
      >
        Persona dal cast
      </button>
      <button
        type="button"
        data-testid="dev-open-trailer"
        onClick={() => context.navigateToPage("trailerPage", {})}
        style={entryStyle}
      >
        Trailer
      </button>
      <button
        type="button"
        data-testid="dev-open-arrivals"
        onClick={() => context.navigateToPage("arrivalsPage", {})}
        style={entryStyle}
      >
        Nuovi Arrivi
      </button>
      {/* A home box's see-all, and the home sheet's "recommended" tile. */}
      <button
        type="button"
        data-testid="dev-open-showItemsFromList"
        onClick={() => void openSeeAllSample(homeRepository, users, theme, context)}
        style={entryStyle}
      >
        Vedi tutti
      </button>
      <button
        type="button"
        data-testid="dev-open-recommendedPage"
        onClick={() => context.navigateToPage("recommendedPage")}
        style={entryStyle}
      >
        Per te
      </button>
    </nav>
  );
}
