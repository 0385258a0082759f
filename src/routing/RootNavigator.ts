import type { ReactNode } from "react";
import { Cubit, createKey } from "@/lib/bloc";

export type RouteTransition =
  | { readonly kind: "none" }
  | { readonly kind: "fade"; readonly durationMs: number }
  /** Slides in from the bottom of the screen. */
  | { readonly kind: "slideUp"; readonly durationMs: number };

export interface RootRoute {
  readonly name: string;
  readonly build: () => ReactNode;
  readonly transition: RouteTransition;
}

let nextRouteId = 1;

export interface RootRouteEntry extends RootRoute {
  readonly id: number;
}

/** The app's root navigator: the screens over the whole window, the last one on top. */
export class RootNavigator extends Cubit<readonly RootRouteEntry[]> {
  constructor(initial: RootRoute) {
    super(Object.freeze([{ ...initial, id: nextRouteId++ }]));
  }

  /** Replaces every route with this one. */
  replaceAll(route: RootRoute): void {
    if (!this.isClosed) this.emit(Object.freeze([{ ...route, id: nextRouteId++ }]));
  }

  push(route: RootRoute): void {
    if (!this.isClosed) this.emit(Object.freeze([...this.state, { ...route, id: nextRouteId++ }]));
  }

  /** Removes the top route; the first one stays. */
  pop(): void {
    if (!this.isClosed && this.state.length > 1) this.emit(Object.freeze(this.state.slice(0, -1)));
  }
}

export const RootNavigatorKey = createKey<RootNavigator>("RootNavigator");
