import type { LoginOrSignupRoute } from "./loginSignupReactions";

/** The route stack of the page's inner flow; it always starts on the entry screen. */
export class LoginFlowStack {
  #routes: readonly LoginOrSignupRoute[] = ["routeRoot"];
  #keys: readonly number[] = [0];
  #nextKey = 1;
  readonly #listeners = new Set<() => void>();

  get routes(): readonly LoginOrSignupRoute[] {
    return this.#routes;
  }

  /** The screen on top: the route last opened. */
  get currentRoute(): LoginOrSignupRoute {
    return this.#routes.at(-1) ?? "routeRoot";
  }

  /** A key per screen: a route opened again is a new screen. */
  get keys(): readonly number[] {
    return this.#keys;
  }

  push(route: LoginOrSignupRoute): void {
    this.#keys = [...this.#keys, this.#nextKey++];
    this.#set([...this.#routes, route]);
  }

  /** One screen back; the entry screen stays. */
  pop(): void {
    if (this.#routes.length === 1) return;
    this.#keys = this.#keys.slice(0, -1);
    this.#set(this.#routes.slice(0, -1));
  }

  popToRoot(): void {
    if (this.#routes.length === 1) return;
    this.#keys = [0];
    this.#set(["routeRoot"]);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): readonly LoginOrSignupRoute[] => this.#routes;

  #set(routes: readonly LoginOrSignupRoute[]): void {
    this.#routes = routes;
    for (const l of this.#listeners) l();
  }
}
