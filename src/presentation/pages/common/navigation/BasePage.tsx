import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type StateStreamable, useBloc, useBlocListener, useScheduledStore } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import type { AnimationStatusPage } from "@/presentation/navigation/AnimationStatusPage";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { PopLastPage } from "@/presentation/navigation/NavigationEvent";
import type { NavigationState } from "@/presentation/navigation/NavigationState";
import type { PageStatus } from "@/presentation/navigation/PageStatus";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import type { BaseNavigationCubit } from "./BaseNavigationCubit";
import type { BasePageState } from "./BasePageState";
import { handleNavigationChangeAnimation } from "./handleNavigationChangeAnimation";
import {
  attachScrollListener,
  ScrollListenerDelegate,
  type ScrollListenerDelegateOptions,
} from "./ScrollListenerDelegate";

export const PAGE_ANIMATION_MS = 250;
const COMPLETE_DELAY_MS = 10;
const RECOVER_WAIT_MS = 150;
const PAUSED_SCALE = 0.85;
/** Lift of a paused page, as a fraction of its height. */
const PAUSED_LIFT = -0.01;

// Kinds of curve: enter starts fast and nearly linear and settles slowly; exit is an
// exponential ease-out; the pause lift a quadratic ease-out, the recover drop a quadratic ease-in.
const EASE_ENTER = "cubic-bezier(0.1, 0.7, 0.1, 1)";
const EASE_EXIT = "cubic-bezier(0.19, 1, 0.22, 1)";
const EASE_QUAD_OUT = "cubic-bezier(0.5, 1, 0.89, 1)";
const EASE_QUAD_IN = "cubic-bezier(0.11, 0, 0.5, 0)";

/** Where the page's two transforms stand: the slide offset (fraction of the height) and the scale. */
interface Pose {
  slide: number;
  scale: number;
}

export interface PageTransitionRefs {
  readonly scaleRef: RefObject<HTMLDivElement | null>;
  readonly slideRef: RefObject<HTMLDivElement | null>;
}

function applyPose(refs: PageTransitionRefs, pose: Pose): void {
  const slide = refs.slideRef.current;
  const scale = refs.scaleRef.current;
  if (slide) slide.style.transform = `translateY(${pose.slide * 100}%)`;
  if (scale) scale.style.transform = `scale(${pose.scale})`;
}

/**
 * Plays one transition with the Web Animations API, cutting short the one before. The motion
 * only: the page's steps after it run on the view clock.
 */
function animate(
  refs: PageTransitionRefs,
  running: { current: Animation[] },
  from: Pose,
  to: Pose,
  easing: { slide: string; scale: string },
): void {
  for (const a of running.current) a.cancel();
  running.current = [];
  const slide = refs.slideRef.current;
  const scale = refs.scaleRef.current;
  if (!slide || !scale || typeof slide.animate !== "function") {
    applyPose(refs, to);
    return;
  }
  const options = { duration: PAGE_ANIMATION_MS, fill: "forwards" } as const;
  const animations = [
    slide.animate(
      [{ transform: `translateY(${from.slide * 100}%)` }, { transform: `translateY(${to.slide * 100}%)` }],
      { ...options, easing: easing.slide },
    ),
    scale.animate([{ transform: `scale(${from.scale})` }, { transform: `scale(${to.scale})` }], {
      ...options,
      easing: easing.scale,
    }),
  ];
  running.current = animations;
  // Keeps the end pose as the elements' own style once the motion is over.
  Promise.all(animations.map((a) => a.finished)).then(
    () => {
      applyPose(refs, to);
      for (const a of animations) a.cancel();
    },
    () => {},
  );
}

export interface UseBasePageOptions<S extends BasePageState<S>> {
  readonly cubit: BaseNavigationCubit<S>;
  /** The stack entry the page was drawn for. */
  readonly pageStatus: PageStatus;
  /** Pages over the whole screen complete pause and recover without motion. */
  readonly isFullScreen?: boolean;
  /** Sent to analytics when the page is back on top; null for none. */
  readonly screenName?: string | null;
  /** Extra listen condition of the page, given the new state. */
  readonly listenWhen?: ((state: S) => boolean) | null;
  /** Runs first for every state that passes the condition. */
  readonly onListen?: ((state: S) => void) | null;
}

/**
 * The page framework's view half: forwards the stack's commands for this page's entry to its
 * state holder, holds back input while covered, logs the screen view when back on top, and
 * plays the enter, exit, pause and recover transitions on the two elements it returns (the
 * outer one scales, the inner one slides). The delayed steps run on the view clock and are
 * dropped when the page leaves the screen. Pages use it through `usePage`.
 */
export function useBasePage<S extends BasePageState<S>>(options: UseBasePageOptions<S>): PageTransitionRefs {
  const { cubit, pageStatus } = options;
  const navigation = useBloc(NavigationBlocKey);
  const clock = useViewClock();
  const scaleRef = useRef<HTMLDivElement | null>(null);
  const slideRef = useRef<HTMLDivElement | null>(null);
  const refs = useRef<PageTransitionRefs>({ scaleRef, slideRef }).current;
  const pose = useRef<Pose>({ slide: 1, scale: 1 });
  const running = useRef<Animation[]>([]);
  const mounted = useRef(true);
  const exiting = useRef(false);
  const timers = useRef(new Set<number>());
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    mounted.current = true;
    applyPose(refs, pose.current);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const a of running.current) a.cancel();
      for (const id of pending) clock.clearTimeout(id);
      pending.clear();
    };
  }, [refs, clock]);

  const later = (
    ms: number,
    step: () => void,
    onError: (e: unknown) => void = (e) => log.debug(e),
  ): number => {
    const id = clock.setTimeout(() => {
      timers.current.delete(id);
      if (!mounted.current) return;
      try {
        step();
      } catch (e) {
        onError(e);
      }
    }, ms);
    timers.current.add(id);
    return id;
  };

  // The end of the transition under way. Like an animation controller: a transition toward the
  // pose already being reached goes on, one toward the pose the page rests in ends at once, and
  // any other cuts the one under way short.
  const ending = useRef<number | null>(null);
  const complete = () => latest.current.cubit.completeAnimation();
  /** `still`: the pose changes without motion (full-screen pages pause and recover in place). */
  const play = (to: Pose, easing: { slide: string; scale: string }, done: string | null, still = false) => {
    const from = pose.current;
    const there = from.slide === to.slide && from.scale === to.scale;
    if (there && ending.current !== null) return;
    pose.current = to;
    if (ending.current !== null) {
      clock.clearTimeout(ending.current);
      timers.current.delete(ending.current);
      ending.current = null;
    }
    if (!still && !there) animate(refs, running, from, to, easing);
    if (done === null) return;
    const end = () => {
      ending.current = null;
      if (still) {
        complete();
        return;
      }
      log.debug(done);
      later(COMPLETE_DELAY_MS, complete, (e) => log.info(String(e)));
    };
    ending.current = later(there ? 0 : PAGE_ANIMATION_MS, end);
  };

  const forward = (state: NavigationState) => {
    try {
      handleNavigationChangeAnimation(state, pageStatus, latest.current.cubit);
    } catch (e) {
      log.debug(e);
    }
  };
  useBlocListener(navigation, forward);
  // A page whose code loaded late may find its entry already closing or asleep.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the entry as the page first sees it
  useLayoutEffect(() => forward(navigation.state), []);

  useBlocListener(
    cubit,
    (state: S, previous: S) => {
      const status: AnimationStatusPage = state.pageStatus.animationStatus;
      const before = previous.pageStatus.animationStatus;
      const { isFullScreen = false, screenName = null } = latest.current;
      const current = latest.current.cubit;
      latest.current.onListen?.(state);
      if (status === "pause" && before !== "pause") current.setIgnorePointer(true);
      if (status === "recover" && before !== "recover") {
        current.setIgnorePointer(false);
        if (screenName !== null) {
          try {
            current.logScreenView(screenName);
          } catch (e) {
            log.debug(e);
          }
        }
      }
      listenNavigation(state, isFullScreen);
    },
    (_previous, current) => latest.current.listenWhen?.(current) ?? true,
  );

  function listenNavigation(state: S, isFullScreen: boolean): void {
    const status = state.pageStatus;
    const transitioning = status.isAnimatingStateTransition === true;
    switch (status.animationStatus) {
      case "exit":
        if (exiting.current) return;
        exiting.current = true;
        play({ slide: 1, scale: pose.current.scale }, { slide: EASE_EXIT, scale: "linear" }, null);
        later(
          PAGE_ANIMATION_MS,
          () => navigation.add(new PopLastPage(pageStatus.id)),
          (e) => log.info(String(e)),
        );
        return;
      case "enter":
        play(
          { slide: 0, scale: pose.current.scale },
          { slide: EASE_ENTER, scale: "linear" },
          "PAGE ANIMATING RESUME COMPLETE",
        );
        return;
      case "pause":
        if (!transitioning) return;
        play(
          { slide: PAUSED_LIFT, scale: PAUSED_SCALE },
          { slide: EASE_QUAD_OUT, scale: EASE_QUAD_IN },
          "PAGE ANIMATING PAUSE COMPLETE",
          isFullScreen,
        );
        return;
      case "recover":
        if (!transitioning) return;
        if (isFullScreen) {
          play({ slide: 0, scale: 1 }, { slide: EASE_QUAD_IN, scale: EASE_QUAD_IN }, "", true);
          return;
        }
        later(RECOVER_WAIT_MS, () =>
          play(
            { slide: 0, scale: 1 },
            { slide: EASE_QUAD_IN, scale: EASE_QUAD_IN },
            "PAGE ANIMATING RESUME COMPLETE",
          ),
        );
        return;
      default:
        return;
    }
  }

  return refs;
}

/**
 * A `ScrollListenerDelegate` fed by the element of `scrollRef` for as long as the page is
 * shown, on the view clock; the page calls `loadCompleted` on it when a further page of its
 * list has loaded.
 */
export function useScrollListenerDelegate(
  scrollRef: RefObject<HTMLElement | null>,
  options: ScrollListenerDelegateOptions = {},
): ScrollListenerDelegate {
  const navigation = useBloc(NavigationBlocKey);
  const viewClock = useViewClock();
  const latest = useRef(options);
  latest.current = options;
  const [delegate] = useState(
    () =>
      new ScrollListenerDelegate(navigation, {
        onDismissListener: options.onDismissListener ? () => latest.current.onDismissListener?.() : null,
        onEndScrollListener: options.onEndScrollListener
          ? () => latest.current.onEndScrollListener?.()
          : null,
        resumeSheetIfNeeded: () => latest.current.resumeSheetIfNeeded?.(),
        // Its 250 and 450 ms run on the view clock unless the page gives another.
        clock: options.clock ?? viewClock,
      }),
  );
  useEffect(() => {
    const element = scrollRef.current;
    return element === null ? undefined : attachScrollListener(element, delegate);
  }, [scrollRef, delegate]);
  return delegate;
}

const fill: CSSProperties = { position: "absolute", inset: 0 };

/**
 * The page's two transition layers around its content: a scale whose fixed point lies on the
 * left edge one page height above the top, and inside it the slide. `stripHeight`: the band
 * above the page area, which the page never draws into (a paused page shrinks up into it, behind
 * the home's buttons and search header).
 */
export function PageTransition(props: {
  readonly refs: PageTransitionRefs;
  readonly pageStatus: PageStatus;
  readonly status: AnimationStatusPage;
  readonly ignorePointer: boolean;
  readonly top?: number | null;
  readonly stripHeight?: number;
  readonly children?: ReactNode;
}): ReactNode {
  const { refs, pageStatus, status, ignorePointer, top = null, stripHeight = 0 } = props;
  // A covered page takes no taps; it is out of the keyboard's and the screen reader's reach too,
  // so neither meets two pages' controls, landmarks and headings at once.
  const covered = ignorePointer || status === "sleep";
  return (
    <div
      data-testid="stack-page"
      inert={covered}
      data-page-type={pageStatus.typePage}
      data-page-id={pageStatus.id}
      data-animation-status={status}
      style={{
        ...fill,
        ...(top === null ? {} : { top }),
        ...(stripHeight > 0 ? { clipPath: `inset(${stripHeight}px 0 0 0)` } : {}),
        pointerEvents: ignorePointer ? "none" : "auto",
      }}
    >
      <div ref={refs.scaleRef} style={{ ...fill, transformOrigin: "0 -100%" }}>
        <div ref={refs.slideRef} style={{ ...fill, transform: "translateY(100%)" }}>
          {props.children}
        </div>
      </div>
    </div>
  );
}

/**
 * The page state to draw from, renewed only when `buildWhen(previous, current)` holds, where
 * `previous` is the state emitted just before `current` (not the one last drawn): a flag raised
 * and lowered again (a saved scroll position) rebuilds at neither step.
 */
export function usePageStateWhen<S extends BasePageState<S>>(
  cubit: StateStreamable<S>,
  buildWhen: (previous: S, current: S) => boolean,
): S {
  const seen = useRef<{ cubit: StateStreamable<S>; last: S; drawn: S } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  const latestBuildWhen = useRef(buildWhen);
  latestBuildWhen.current = buildWhen;
  const getSnapshot = (): S => {
    const state = cubit.state;
    const known = seen.current;
    if (known === null || known.cubit !== cubit) {
      seen.current = { cubit, last: state, drawn: state };
      return state;
    }
    if (known.last === state) return known.drawn;
    const build = latestBuildWhen.current(known.last, state);
    known.last = state;
    if (build) known.drawn = state;
    return known.drawn;
  };
  return useScheduledStore(subscribe, getSnapshot);
}
