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

/** The route built out of sight beneath the shown ones, or null. */
class PreparedRoute extends Cubit<RootRouteEntry | null> {}

/** The app's root navigator: the screens over the whole window, the last one on top. */
export class RootNavigator extends Cubit<readonly RootRouteEntry[]> {
  /**
   * A screen drawn beneath the others, hidden and out of reach, so that it is ready when it
   * takes their place (`replaceAll` with a route of its name shows it as it stands).
   */
  readonly prepared: Cubit<RootRouteEntry | null> = new PreparedRoute(null);

  constructor(initial: RootRoute) {
    super(Object.freeze([{ ...initial, id: nextRouteId++ }]));
  }

  /** Starts building `route` beneath the shown screens; one at a time, the first one kept. */
  prepare(route: RootRoute): void {
    if (!this.isClosed && this.prepared.state === null)
      this.prepared.emit(Object.freeze({ ...route, id: nextRouteId++ }));
  }

  /** Replaces every route with this one: the prepared screen of its name, when there is one. */
  replaceAll(route: RootRoute): void {
    if (this.isClosed) return;
    const prepared = this.prepared.state;
    const id = prepared !== null && prepared.name === route.name ? prepared.id : nextRouteId++;
    this.emit(Object.freeze([{ ...route, id }]));
    // After the routes: the view never draws a screen twice, nor drops one it keeps.
    this.prepared.emit(null);
  }

  push(route: RootRoute): void {
    if (!this.isClosed) this.emit(Object.freeze([...this.state, { ...route, id: nextRouteId++ }]));
  }

  /** Removes the top route; the first one stays. */
  pop(): void {
    if (!this.isClosed && this.state.length > 1) this.emit(Object.freeze(this.state.slice(0, -1)));
  }

  override close(): void {
    this.prepared.close();
    super.close();
  }
}

export const RootNavigatorKey = createKey<RootNavigator>("RootNavigator");
