import { readModelJson, writeModelJson } from "@/lib/value";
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
import type { PageArgsJson } from "./stackPageViews";

// A page's arguments in a JSON form: plain values as they are, models as their JSON form with
// the model's name under "$model". The app's own page addresses carry them (given with the page
// registry, `PAGE_ARGS_JSON`), and browser tests open pages with them.

type ArgumentModel = { readonly modelName: string; isInstance(x: unknown): x is object };

/** The models the pages' argument maps hold, by name. */
const MODELS: Readonly<Record<string, ArgumentModel>> = Object.fromEntries(
  (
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
    ] as readonly ArgumentModel[]
  ).map((m) => [m.modelName, m]),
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

/** Not written: a value with no JSON form (a function, an object of no argument model). */
export const UNWRITABLE: unique symbol = Symbol("unwritable");

/** An argument value in the JSON form `argumentFromJson` reads, or `UNWRITABLE`. */
export function argumentToJson(value: unknown): unknown {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : UNWRITABLE;
  if (Array.isArray(value)) {
    const items = value.map(argumentToJson);
    return items.includes(UNWRITABLE) ? UNWRITABLE : items;
  }
  if (typeof value !== "object") return UNWRITABLE;
  const name = (value as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag];
  const model = typeof name === "string" ? MODELS[name] : undefined;
  if (model === undefined || !model.isInstance(value)) return UNWRITABLE;
  return { $model: model.modelName, ...(withoutNulls(writeModelJson(model, value)) as object) };
}

/** A model's JSON without its null members, which read as missing ones do. */
function withoutNulls(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(withoutNulls);
  if (json === null || typeof json !== "object") return json;
  return Object.fromEntries(
    Object.entries(json)
      .filter(([, v]) => v !== null)
      .map(([k, v]) => [k, withoutNulls(v)]),
  );
}

export const PAGE_ARGS_JSON: PageArgsJson = Object.freeze({
  toJson: argumentToJson,
  unwritable: UNWRITABLE,
  fromJson: argumentFromJson,
});
