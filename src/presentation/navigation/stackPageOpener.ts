import type { NavigationBloc } from "./NavigationBloc";
import { AddNewPage } from "./NavigationEvent";
import type { PageArgs } from "./PageStatus";
import { argumentFromJson } from "./pageArgsJson";
import { preloadPage } from "./stackPageViews";
import { TypePage } from "./TypePage";

// Browser tests reach any page before the controls that open it exist: in the dev server and
// the browser-test build (never in a production build), `window.__openStackPage(kind, args)`
// opens a page of that kind on the stack, and `window.__stackPages()` reads the stack back. Models
// in the arguments are written as their JSON form with the model's name under "$model"
// (`pageArgsJson`).

/** Opens a page of any kind with arguments in their JSON form, as its openers would. */
export function openStackPageFromJson(navigation: NavigationBloc, typePage: string, args: unknown): void {
  if (!TypePage.values.includes(typePage as TypePage)) throw new TypeError(`no page kind ${typePage}`);
  const kind = typePage as TypePage;
  let read: PageArgs | null = null;
  if (args !== null && args !== undefined) {
    if (typeof args !== "object" || Array.isArray(args)) throw new TypeError("arguments are a JSON object");
    read = Object.fromEntries(Object.entries(args).map(([k, v]) => [k, argumentFromJson(v)]));
  }
  preloadPage(kind);
  // Unchecked on purpose: the arguments come from the test, not from a typed opener.
  navigation.add(new (AddNewPage as new (t: TypePage, a: PageArgs | null) => AddNewPage)(kind, read));
}

/** The stack's entries, bottom first, with their arguments in JSON form (models by their writers). */
export function stackPagesAsJson(navigation: NavigationBloc): { typePage: TypePage; args: unknown }[] {
  return JSON.parse(
    JSON.stringify(navigation.state.pages.map((p) => ({ typePage: p.typePage, args: p.args }))),
  ) as { typePage: TypePage; args: unknown }[];
}

declare global {
  interface Window {
    __openStackPage?: (typePage: string, args?: unknown) => void;
    __stackPages?: () => { typePage: TypePage; args: unknown }[];
  }
}

/** Installs `window.__openStackPage` and `window.__stackPages` for this stack; returns their removal. */
export function installStackPageOpener(navigation: NavigationBloc, win: Window = window): () => void {
  win.__openStackPage = (typePage, args = null) => openStackPageFromJson(navigation, typePage, args);
  win.__stackPages = () => stackPagesAsJson(navigation);
  return () => {
    delete win.__openStackPage;
    delete win.__stackPages;
  };
}
