import { useBlocSelector, useOwnedBloc, useProvided } from "@/lib/bloc";
import type { Clock } from "@/lib/clock";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import type { BaseNavigationCubit, ScreenViews } from "./BaseNavigationCubit";
import { type PageTransitionRefs, type UseBasePageOptions, useBasePage, usePageStateWhen } from "./BasePage";
import type { BasePageState } from "./BasePageState";
import { handleBuildWhen } from "./handleBuildWhen";
import { startPage } from "./startPage";

/** What a page's controller is built from. */
export interface PageInit<P extends PageStatus = PageStatus> {
  /** The page's own stack entry (kind, id, typed arguments), idle until the controller enters. */
  readonly pageStatus: P;
  /** The view clock: the controller's timers run on it, so tests drive them. */
  readonly clock: Clock;
  /** The app's analytics client, for the controller's screen views. */
  readonly screenViews: ScreenViews;
}

export interface UsePageOptions<
  S extends BasePageState<S>,
  C extends BaseNavigationCubit<S>,
  P extends PageStatus = PageStatus,
> extends Omit<UseBasePageOptions<S>, "cubit" | "pageStatus"> {
  /** The page's stack entry, as the page was given it (`PageProps<kind>`). */
  readonly pageStatus: P;
  /** Builds the page's controller, once, and starts nothing (a render React throws away builds one too). */
  readonly create: (init: PageInit<P>) => C & BaseNavigationCubit<S>;
  /**
   * The page's own first steps (its opening analytics events), run once when the page is first
   * on screen; the kit then starts the controller's entrance and calls `init`.
   */
  readonly start?: (cubit: C) => void;
  /** Whether a new page state draws new content; `handleBuildWhen` when left out. */
  readonly buildWhen?: (previous: S, current: S) => boolean;
}

/** What `PageFrame` draws the page's transitions from. */
export interface PageFrameState {
  readonly refs: PageTransitionRefs;
  readonly pageStatus: PageStatus;
  readonly status: AnimationStatusPage;
  readonly ignorePointer: boolean;
}

export interface PageKit<S, C> {
  readonly cubit: C;
  /** The page state to draw from, renewed when the build condition holds. */
  readonly state: S;
  readonly frame: PageFrameState;
}

/**
 * Everything an in-stack page does for the page framework, in one call: owns the page's
 * controller (built from the page's own entry and the view clock, closed when the page leaves),
 * forwards the stack's commands to it, plays the transitions, and gives the state to draw from
 * and the props of `PageFrame`.
 */
export function usePage<
  S extends BasePageState<S>,
  C extends BaseNavigationCubit<S>,
  P extends PageStatus = PageStatus,
>(options: UsePageOptions<S, C, P>): PageKit<S, C> {
  const { pageStatus, create, start, buildWhen = handleBuildWhen, ...listening } = options;
  const clock = useViewClock();
  const screenViews = useProvided(ServiceKeys.analytics);
  const cubit = useOwnedBloc(
    // The copy keeps the entry's kind, id and arguments.
    () => create({ pageStatus: pageStatus.copyWith({ animationStatus: "idle" }) as P, clock, screenViews }),
    // Before the stack's first command reaches the page (useBasePage's layout effect below).
    (controller) => startPage(controller, start),
  );
  const refs = useBasePage<S>({ ...listening, cubit, pageStatus });
  const state = usePageStateWhen<S>(cubit, buildWhen);
  const status = useBlocSelector(cubit, (s) => s.pageStatus.animationStatus);
  const ignorePointer = useBlocSelector(cubit, (s) => s.pageStatus.isIgnorePointerActived);
  return { cubit, state, frame: { refs, pageStatus, status, ignorePointer } };
}
