import { keepFailure } from "./failedLoads";
import type { LazyView } from "./lazyView";
import type { PageProps } from "./PageArgsByType";
import type { TypePage } from "./TypePage";

/**
 * What the page stack draws for each page kind. The app's page registry installs it before the
 * home draws the stack, so nothing under the app names a page module.
 */
export interface StackPageViews {
  /** The view an entry of this kind draws: its page, the notice page, or null for an empty box. */
  viewOf(typePage: TypePage): LazyView<PageProps> | null;
  /** Whether the kind has a page of its own (not the notice "not available yet"). */
  hasPage(typePage: TypePage): boolean;
  /**
   * The pages' arguments in their JSON form, for the app's own page addresses. Comes with the
   * registry, so the argument models stay in the chunks of the pages that use them.
   */
  readonly argsJson?: PageArgsJson;
}

/** A page's argument values to and from their JSON form (`pageArgsJson`). */
export interface PageArgsJson {
  /** The JSON form, or `unwritable` for a value that has none. */
  toJson(value: unknown): unknown;
  readonly unwritable: symbol;
  /** The value from its JSON form; throws when it does not read. */
  fromJson(json: unknown): unknown;
}

/**
 * The views with their code loaded later (the registry names every page's chunk, which the
 * home's first card does not need): `hasPage` answers at once, `load` brings the rest.
 */
export interface DeferredStackPageViews {
  hasPage(typePage: TypePage): boolean;
  load(): Promise<StackPageViews>;
}

const notInstalled = () => Promise.reject(new Error("no page views installed"));

let loaded: StackPageViews | null = null;
let hasPage: (typePage: TypePage) => boolean = () => false;
let load: () => Promise<StackPageViews> = notInstalled;

export function installStackPageViews(views: StackPageViews | DeferredStackPageViews | null): void {
  if (views === null) {
    loaded = null;
    hasPage = () => false;
    load = notInstalled;
    return;
  }
  hasPage = (kind) => views.hasPage(kind);
  if ("viewOf" in views) {
    loaded = views;
    load = async () => views;
    return;
  }
  loaded = null;
  // One promise while it loads, so a view waiting on it (React's `use`) sees the same one; a
  // failed one too, until the viewer's retry.
  let pending: Promise<StackPageViews> | null = null;
  const shared = () => {
    pending ??= views.load().then(
      (ready) => {
        if (load === shared) loaded = ready;
        return ready;
      },
      (e: unknown) => {
        keepFailure(() => {
          pending = null;
        });
        throw e;
      },
    );
    return pending;
  };
  load = shared;
}

/** The installed views once their code is there, else null (loadStackPageViews). */
export function loadedStackPageViews(): StackPageViews | null {
  return loaded;
}

/** The installed views, their code loaded first when it is not there yet. */
export function loadStackPageViews(): Promise<StackPageViews> {
  return load();
}

/** Whether the kind has a page of its own, known before the views' code is there. */
export function stackHasPage(typePage: TypePage): boolean {
  return hasPage(typePage);
}

/**
 * Starts loading the code of a page kind. Called when a page is opened, so the code arrives
 * while the stack pauses the page below.
 */
export function preloadPage(typePage: TypePage): void {
  if (loaded !== null) {
    void loaded.viewOf(typePage)?.preload();
    return;
  }
  load().then(
    (views) => views.viewOf(typePage)?.preload(),
    () => {},
  );
}
