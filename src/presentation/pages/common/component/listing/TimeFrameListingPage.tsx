/*
 * Builds a listing page of one time frame from a description object, so that pages differing in
 * controller, events, subtitle, day filter or idle view share everything else.
 * TimeFrameListingPage hands the description to useListingPage, gets back the controller with its
 * state, theme and frame, and draws the body inside PageFrame. TimeFrameListingBody turns that
 * state into the items and actions of the floating bar, and choices made there go through
 * useListingFilters to the controller. An undefined day means there is no day filter, and that has
 * to hold from the description down to the bar.
 */
import type { ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import type { TimeFrameItemUI } from "@/presentation/model/TimeFrameItemUI";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import {
  FloatBarHandleActionDate,
  FloatBarHandleActionTimeframe,
  type TimeFrameFamilyFlags,
} from "@/presentation/pages/common/component/float_bar/floatBarHandlers";
import { FloatBarItems } from "@/presentation/pages/common/component/float_bar/floatBarItems";
import type { ListingPageDependencies } from "@/presentation/pages/common/listing/ListingPageDependencies";
import type { BaseNavigationCubit } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import type {
  BasePageState,
  SavesScrollViewPosition,
} from "@/presentation/pages/common/navigation/BasePageState";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { EventListFamily } from "./eventListFamily";
import { ListingPageContent, type ListingPageController, type ListingPageView } from "./ListingPageContent";
import { type FilterableListing, useListingFilters, useListingPage } from "./useListingPage";
import type { ListingListenedController, ListingListenedState } from "./useListingPageListener";
import type { RowSizeMemory } from "./VirtualRowList";

export interface TimeFrameListingBodyProps {
  readonly family: EventListFamily;
  /**
   * One object fills three roles: it serves the page content, it is what useListingFilters works
   * on, and it loads the listing for a chosen time frame.
   */
  readonly controller: ListingPageController &
    FilterableListing & {
      loadData(options: { readonly timeFrameToLoad?: TimeFrameItemUI | null }): Promise<void>;
    };
  readonly state: ListingPageView & {
    readonly timeFrameItemUI: TimeFrameItemUI;
    readonly showUserFavoriteChannels: boolean;
  };
  readonly theme: ThemeDataState;
  readonly subtitle: ReactNode;
  /** The day shown ("yyyy-MM-dd") where the bar has a day filter; undefined for none. */
  readonly day?: string | null;
  /** Which frames the time-frame chooser offers. */
  readonly timeFrames: TimeFrameFamilyFlags;
  readonly idle: "loader" | "empty";
  readonly recoverBanner: (key: string) => BannerLoaderHolder;
  readonly rowSizes: RowSizeMemory;
}

/**
 * The body of a listing of one time frame (on air, evening): the rows under the floating bar of
 * the favourite channels, the day where it has one, the platform and the time frame.
 */
export function TimeFrameListingBody(props: TimeFrameListingBodyProps): ReactNode {
  const { controller, state } = props;
  // Choices made in the bar go through these filters. Even the time frame, whose load is written
  // out below, is wrapped in filters.load instead of calling the controller directly.
  const filters = useListingFilters(controller);
  // Compares with undefined and not with null on purpose: null still means that the page has a day
  // filter, only without a day to show.
  const withDay = props.day !== undefined;
  const day = props.day ?? null;
  // The flag withDay decides the bar's date item and the date action together, so the item never
  // appears without its handler. With a day the bar holds four items, the date second; without one
  // it holds three.
  return (
    <ListingPageContent
      family={props.family}
      controller={controller}
      state={state}
      theme={props.theme}
      subtitle={props.subtitle}
      floatBarItems={[
        FloatBarItems.favoriteChannel(state.showUserFavoriteChannels),
        ...(withDay ? [FloatBarItems.dateFilter(day)] : []),
        FloatBarItems.bouquetFilter,
        FloatBarItems.timeFrame(),
      ]}
      timeFrame={
        new FloatBarHandleActionTimeframe(
          state.timeFrameItemUI.timeFrame,
          (item) => filters.load(() => controller.loadData({ timeFrameToLoad: item })),
          props.timeFrames,
        )
      }
      date={withDay ? new FloatBarHandleActionDate(day, (chosen) => filters.onDayChosen(chosen.date)) : null}
      onPlatformChosen={filters.onPlatformChosen}
      onToggleFavorites={filters.onToggleFavorites}
      idle={props.idle}
      recoverBanner={props.recoverBanner}
      rowSizes={props.rowSizes}
    />
  );
}

/**
 * Both types are taken from the body's props, so the bounds on S and C below follow whenever the
 * body starts to need something more.
 */
type BodyController = TimeFrameListingBodyProps["controller"];
type BodyState = TimeFrameListingBodyProps["state"];

/** Where one time-frame listing differs from the other. */
export interface TimeFrameListingKind<
  P extends PageStatus,
  S extends BodyState & BasePageState<S> & SavesScrollViewPosition & ListingListenedState,
  C extends BaseNavigationCubit<S> & ListingListenedController<S> & BodyController,
> {
  /**
   * Its section is also passed to useListingPage as the banner section, so changing the family
   * changes that too.
   */
  readonly family: EventListFamily;
  /** The event sent once when the page opens (referred by the home). */
  readonly openingEvent: string;
  readonly screenName: string;
  readonly create: (pageStatus: P, deps: ListingPageDependencies) => C & BaseNavigationCubit<S>;
  readonly logCreateAndResume: (cubit: C, state: S) => Promise<void>;
  /**
   * Runs on every render of the page with the current state, so it should stay cheap and have no
   * side effects.
   */
  readonly subtitle: (state: S) => ReactNode;
  /** The day shown, where the bar has a day filter. */
  readonly day?: (state: S) => string | null;
  readonly timeFrames: TimeFrameFamilyFlags;
  readonly idle: "loader" | "empty";
}

/** A listing page of one time frame, drawn from its kind. */
export function TimeFrameListingPage<
  P extends PageStatus,
  S extends BodyState & BasePageState<S> & SavesScrollViewPosition & ListingListenedState,
  C extends BaseNavigationCubit<S> & ListingListenedController<S> & BodyController,
>(props: { readonly pageStatus: P; readonly kind: TimeFrameListingKind<P, S, C> }): ReactNode {
  const { kind } = props;
  // The explicit type arguments keep the kind's own state and controller types, which is what lets
  // kind.subtitle and kind.day take this state and the body take this cubit.
  const { theme, cubit, state, frame, recoverBanner, rowSizes } = useListingPage<P, S, C>({
    pageStatus: props.pageStatus,
    bannerSection: kind.family.section,
    opening: (analytics) => analytics.sendEvent(kind.openingEvent, { referValue: "hp" }),
    create: kind.create,
    screenName: kind.screenName,
    logCreateAndResume: kind.logCreateAndResume,
  });
  // The day prop is left out entirely when the kind has no day function. Passing null in its place
  // would give such a page a date filter with no day in it.
  return (
    <PageFrame page={frame}>
      <TimeFrameListingBody
        family={kind.family}
        controller={cubit}
        state={state}
        theme={theme}
        subtitle={kind.subtitle(state)}
        {...(kind.day === undefined ? {} : { day: kind.day(state) })}
        timeFrames={kind.timeFrames}
        idle={kind.idle}
        recoverBanner={recoverBanner}
        rowSizes={rowSizes}
      />
    </PageFrame>
  );
}
