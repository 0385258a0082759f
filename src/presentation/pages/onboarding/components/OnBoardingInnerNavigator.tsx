import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useBloc, useBlocListener } from "@/lib/bloc";
import { OnBoardingFlowKey, type OnBoardingRouteEntry } from "../OnBoardingFlow";

/** How long a step takes to slide in (the one it covers slides out meanwhile). */
export const STEP_SLIDE_MS = 300;

interface Slide {
  readonly key: number;
  readonly inId: number;
  readonly outId: number;
  readonly back: boolean;
}

interface Shown {
  readonly routes: readonly OnBoardingRouteEntry[];
  /** A route that left the stack, drawn until it has slid out. */
  readonly leaving: OnBoardingRouteEntry | null;
  readonly slide: Slide | null;
}

let nextSlideKey = 1;

function nextShown(shown: Shown, routes: readonly OnBoardingRouteEntry[]): Shown {
  const before = shown.routes.at(-1);
  const after = routes.at(-1);
  if (before === undefined || after === undefined || before.id === after.id) return { ...shown, routes };
  return {
    routes,
    leaving: routes.some((r) => r.id === before.id) ? null : before,
    slide: {
      key: nextSlideKey++,
      inId: after.id,
      outId: before.id,
      back: shown.routes.some((r) => r.id === after.id),
    },
  };
}

/**
 * The flow's routes, stacked: the top step is shown and the ones below stay mounted (hidden and
 * inert), so a step coming back keeps what it had. A new step slides in from the right over the
 * one it covers; going back slides the other way.
 */
export function OnBoardingInnerNavigator(props: {
  readonly renderStep: (route: OnBoardingRouteEntry) => ReactNode;
}): ReactNode {
  const flow = useBloc(OnBoardingFlowKey);
  const [shown, setShown] = useState<Shown>(() => ({
    routes: flow.state.routes,
    leaving: null,
    slide: null,
  }));
  useBlocListener(flow, (s) => setShown((v) => nextShown(v, s.routes)));
  const layers = useRef(new Map<number, HTMLDivElement>());

  // The flow opens over what was on screen: the keyboard starts on its first step.
  useLayoutEffect(() => {
    const first = flow.state.routes.at(-1);
    if (first !== undefined) layers.current.get(first.id)?.focus({ preventScroll: true });
  }, [flow]);

  useLayoutEffect(() => {
    const slide = shown.slide;
    if (slide === null) return;
    const incoming = layers.current.get(slide.inId);
    const outgoing = layers.current.get(slide.outId);
    incoming?.focus({ preventScroll: true });
    const done = () =>
      setShown((v) => (v.slide?.key === slide.key ? { ...v, leaving: null, slide: null } : v));
    if (incoming === undefined || typeof incoming.animate !== "function") {
      done();
      return;
    }
    const timing = { duration: STEP_SLIDE_MS, easing: "ease-in-out" };
    const from = slide.back ? "-100%" : "100%";
    const to = slide.back ? "100%" : "-100%";
    const slideIn = incoming.animate(
      [{ transform: `translateX(${from})` }, { transform: "translateX(0)" }],
      timing,
    );
    const slideOut = outgoing?.animate(
      [{ transform: "translateX(0)" }, { transform: `translateX(${to})` }],
      timing,
    );
    slideIn.onfinish = done;
    // A slide cut short by the next one rejects its `finished`: nothing waits for it.
    for (const a of [slideIn, slideOut]) a?.finished.catch(() => {});
    return () => {
      slideIn.cancel();
      slideOut?.cancel();
    };
  }, [shown.slide]);

  const top = shown.routes.at(-1);
  const drawn = shown.leaving === null ? shown.routes : [...shown.routes, shown.leaving];
  return (
    <div data-sliding={shown.slide !== null} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {drawn.map((route) => {
        const active = route.id === top?.id;
        const visible = active || route.id === shown.slide?.outId;
        return (
          <div
            key={route.id}
            ref={(el) => {
              if (el === null) layers.current.delete(route.id);
              else layers.current.set(route.id, el);
            }}
            data-onboarding-route={route.name}
            tabIndex={-1}
            inert={!active}
            aria-hidden={active ? undefined : true}
            style={{
              position: "absolute",
              inset: 0,
              visibility: visible ? "visible" : "hidden",
              outline: "none",
            }}
          >
            {props.renderStep(route)}
          </div>
        );
      })}
    </div>
  );
}
