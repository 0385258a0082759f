import { type ComponentType, type ReactNode, useEffect } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import type { BasePageProps } from "@/presentation/pages/common/navigation/BasePage";
import { ExamplePage } from "@/presentation/pages/examplePage/ExamplePage";
import { NavigationBlocKey } from "./NavigationBloc";
import { PopLastPage } from "./NavigationEvent";
import type { TypePage } from "./TypePage";

/**
 * The page view of every page kind; null draws an empty box. A feature registers its page by
 * putting its component here, in place of the null of its kind.
 */
export const InnerPagesRoutes: Readonly<Record<TypePage, ComponentType<BasePageProps> | null>> =
  Object.freeze({
    example: ExamplePage,
    detailEventPage: null,
    evening: null,
    testPerformancePage: null,
    movies: null,
    onAir: null,
    channels: null,
    channelEvents: null,
    timeline: null,
    episodes: null,
    settings: null,
    channelsManagement: null,
    followAndWatchlistDetails: null,
    localNotification: null,
    notificationsCenter: null,
    peopleDetail: null,
    platformsManagement: null,
    onDemandPlatformsManagement: null,
    loginSignup: null,
    onDemandPlatform: null,
    configureFiltersAdvancedSearch: null,
    searchResults: null,
    watchlist: null,
    userProfile: null,
    customizeNewsPrefs: null,
    quickActionsManagement: null,
    news: null,
    articleDetail: null,
    recommendedPage: null,
    trailerPage: null,
    arrivalsPage: null,
    webViewCard: null,
    trailerPlaylist: null,
    webViewCardPage: null,
    welcomeRecommendationsPage: null,
    searchHomeGenrePage: null,
    showItemsFromList: null,
  });

const EXIT_MS = 250;

/**
 * The empty box of a kind without a page view. It still removes its own entry when closed, as
 * a page does after its exit animation, so no invisible entry is left on the stack.
 */
function EmptyStackPage({ pageStatus }: BasePageProps): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const status = useBlocSelector(
    navigation,
    (s) => s.pages.find((p) => p.id === pageStatus.id)?.animationStatus ?? null,
  );
  useEffect(() => {
    if (status !== "exit") return;
    const timer = setTimeout(() => navigation.add(new PopLastPage(pageStatus.id)), EXIT_MS);
    return () => clearTimeout(timer);
  }, [status, navigation, pageStatus.id]);
  return (
    <div
      data-testid="stack-page"
      data-page-type={pageStatus.typePage}
      data-page-id={pageStatus.id}
      data-animation-status={status ?? ""}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    />
  );
}

/** Draws the stack: one page view per entry, stacked in list order (the top last). */
export function PageStackView(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const pages = useBlocSelector(navigation, (s) => s.pages);
  return (
    <div
      data-testid="page-stack"
      style={{ position: "absolute", inset: 0, pointerEvents: pages.length ? "auto" : "none" }}
    >
      {pages.map((entry) => {
        const Page = InnerPagesRoutes[entry.typePage] ?? EmptyStackPage;
        return <Page key={entry.id} pageStatus={entry} />;
      })}
    </div>
  );
}
