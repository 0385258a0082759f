import { readModelJson } from "@/lib/value";
import { ChannelUi } from "@/presentation/model/ChannelUi";
import { ContentDetailsEntryInfoUI } from "@/presentation/model/content_details/ContentDetailsEntryInfoUI";
import { EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { OnDemandCarouselHomeItemUi } from "@/presentation/model/OnDemandCarouselHomeItemUi";
import { PlatformChannelFilter } from "@/presentation/model/PlatformChannelFilter";
import { PeopleDetailBaseUi } from "@/presentation/model/people_detail/PeopleDetailBaseUi";
import { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import { TrailerPreviewListItemUi } from "@/presentation/model/trailer_playlist/TrailerPreviewListItemUi";
import { WatchlistUIWrapper } from "@/presentation/model/WatchlistUIWrapper";
import type { NavigationBloc } from "./NavigationBloc";
import { AddNewPage } from "./NavigationEvent";
import type { PageArgs } from "./PageStatus";
import { preloadPage } from "./stackPageViews";
import { TypePage } from "./TypePage";

// Browser tests reach any page before the controls that open it exist: in the dev server and
// the browser-test build (never in a production build), `window.__openStackPage(kind, args)`
// opens a page of that kind on the stack, and `window.__stackPages()` reads the stack back. Models
// in the arguments are written as their JSON form with the model's name under "$model".

/** The models the pages' argument maps hold, by name. */
const MODELS: Readonly<Record<string, { isInstance(x: unknown): x is unknown }>> = Object.fromEntries(
  [
    ChannelUi,
    ContentDetailsEntryInfoUI,
    EpisodesPageExtras,
    HomeBoxItemUI,
    OnDemandCarouselHomeItemUi,
    PeopleDetailBaseUi,
    PlatformChannelFilter,
    QuickActionHomeItemUI,
    TrailerPreviewListItemUi,
    WatchlistUIWrapper,
  ].map((m) => [m.modelName, m]),
);

/** An argument value from its JSON form: models are read, lists element by element. */
export function argumentFromJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(argumentFromJson);
  if (value === null || typeof value !== "object") return value;
  const { $model: name, ...json } = value as Record<string, unknown>;
  if (typeof name !== "string") throw new TypeError("an object argument needs its model's name under $model");
  const model = MODELS[name];
  if (model === undefined) throw new TypeError(`no argument model named ${name}`);
  return readModelJson(model, json);
}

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
