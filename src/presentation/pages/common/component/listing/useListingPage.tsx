import { useMemo, useState } from "react";
import { useProvided } from "@/lib/bloc";
import type { PlatformUi } from "@/presentation/model/PlatformUi";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import type { ListingPageDependencies } from "@/presentation/pages/common/listing/ListingPageDependencies";
import type { ListingViewerAsk } from "@/presentation/pages/common/listing/listingViewer";
import type { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type {
  BasePageState,
  SavesScrollViewPosition,
} from "@/presentation/pages/common/navigation/BasePageState";
import { handleBuildWhenWithSaveScrollViewPositionRequest } from "@/presentation/pages/common/navigation/handleBuildWhen";
import { type PageKit, usePage } from "@/presentation/pages/common/navigation/usePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import type { AnalyticsClient } from "@/service/analytics/AnalyticsClient";
import { useListingPageDependencies } from "./useListingPageDependencies";
import {
  type ListingListenedController,
  type ListingListenedState,
  useListingPageListener,
} from "./useListingPageListener";
import { usePageBannerPool } from "./usePageBannerPool";
import type { RowSizeMemory } from "./VirtualRowList";

type ListingState<S> = BasePageState<S> & ListingListenedState & SavesScrollViewPosition;

export interface UseListingPageOptions<P extends PageStatus, S extends ListingState<S>, C> {
  readonly pageStatus: P;
  /** The section the page's banners are tagged with. */
  readonly bannerSection: string;
  /** The page's opening analytics events, sent once. */
  readonly opening: (analytics: AnalyticsClient) => void;
  readonly create: (pageStatus: P, deps: ListingPageDependencies) => C & BaseNavigationCubit<S>;
  readonly screenName: string;
  /** The page view of the listing made, or back on top. */
  readonly logCreateAndResume: (cubit: C, state: S) => Promise<void>;
}

export interface ListingPageKit<S, C> extends PageKit<S, C> {
  readonly theme: ThemeDataState;
  readonly recoverBanner: ReturnType<typeof usePageBannerPool>;
  /** The rows' measured heights, kept while the page lives. */
  readonly rowSizes: RowSizeMemory;
}

/**
 * A listing page's frame: its opening events, its banner pool and row heights, its controller
 * (the page is drawn again only for the states that need it) and the listener of its stack and
 * prompts.
 */
export function useListingPage<
  P extends PageStatus,
  S extends ListingState<S>,
  C extends BaseNavigationCubit<S> & ListingListenedController<S>,
>(options: UseListingPageOptions<P, S, C>): ListingPageKit<S, C> {
  const theme = useThemeData();
  const analytics = useProvided(ServiceKeys.analytics);
  const dependencies = useListingPageDependencies();
  useState(() => options.opening(analytics));
  const recoverBanner = usePageBannerPool(options.bannerSection);
  const [rowSizes] = useState<RowSizeMemory>(() => new Map());
  const { cubit, state, frame } = usePage<S, C, P>({
    pageStatus: options.pageStatus,
    create: ({ pageStatus: own, clock }) => options.create(own, dependencies(clock)),
    screenName: options.screenName,
    buildWhen: (previous, current) => handleBuildWhenWithSaveScrollViewPositionRequest(previous, current),
  });
  useListingPageListener(cubit, theme, (s) => options.logCreateAndResume(cubit, s));
  return { theme, cubit, state, frame, recoverBanner, rowSizes };
}

/** What the floating bar's filters ask of a listing controller. */
export interface FilterableListing {
  lastOffsetLogged: number;
  readonly state: { readonly showUserFavoriteChannels: boolean };
  loadData(options: ListingViewerAsk & { readonly startDate?: string | null }): Promise<void>;
}

export interface ListingFilters {
  /** Runs the load of a filter chosen; the scroll depths are reported again from the top. */
  readonly load: (run: () => Promise<void>) => void;
  readonly onPlatformChosen: (platform: PlatformUi) => void;
  readonly onToggleFavorites: () => void;
  /** The day chooser's choice ("yyyy-MM-dd"). */
  readonly onDayChosen: (day: string) => void;
}

/** The floating bar's filters of a listing with a platform chooser, made once per controller. */
export function useListingFilters(cubit: FilterableListing): ListingFilters {
  return useMemo(() => {
    const load = (run: () => Promise<void>) => {
      void run();
      cubit.lastOffsetLogged = 0;
    };
    return {
      load,
      onPlatformChosen: (platform) => load(() => cubit.loadData({ currentPlatform: platform })),
      onToggleFavorites: () =>
        load(() => cubit.loadData({ favoriteChannelsFilterOn: !cubit.state.showUserFavoriteChannels })),
      onDayChosen: (day) => load(() => cubit.loadData({ startDate: day })),
    };
  }, [cubit]);
}
