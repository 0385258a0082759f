import {
  defineEnum,
  defineModel,
  type EnumValue,
  type Field,
  f,
  type ModelClass,
  type ModelInstance,
} from "@/lib/value";
import { ArticleInfoInListingUi } from "./ArticleInfoInListingUi";
import { EpgChannelUi } from "./EpgChannelUi";
import { EpgEntityUi } from "./EpgEntityUi";
import { EpgEpisodeUi } from "./EpgEpisodeUi";
import { EpgEventTypeUi } from "./EpgEventTypeUi";
import { EpgParentalControlUi } from "./EpgParentalControlUi";
import { RelatedEntitiesInListingUi } from "./RelatedEntitiesInListingUi";

/** The kind of a listing row. */
export const EpgEventUiEveningType = defineEnum("EpgEventUiEveningType", [
  "list",
  "grid",
  "adv",
  "headerDeeplink",
] as const);
export type EpgEventUiEveningType = EnumValue<typeof EpgEventUiEveningType>;

// Spelt out because a grid row holds its cells.
type EpgEventUiFields = {
  readonly channel: Field<EpgChannelUi, true>;
  readonly title: Field<string>;
  readonly guid: Field<string>;
  readonly sid: Field<string>;
  readonly dateStart: Field<string>;
  readonly dateEnd: Field<string>;
  readonly shareUrl: Field<string, true>;
  readonly duration: Field<number>;
  readonly eventType: Field<EpgEventTypeUi, true>;
  readonly parentalControl: Field<EpgParentalControlUi, true>;
  readonly episode: Field<EpgEpisodeUi, true>;
  readonly entity: Field<EpgEntityUi, true>;
  readonly nextEvents: Field<readonly unknown[], true>;
  readonly type: Field<EpgEventUiEveningType>;
  readonly like: Field<boolean, true>;
  readonly seen: Field<boolean, true>;
  readonly isContentFollowed: Field<boolean, true>;
  readonly notification: Field<boolean>;
  readonly reminder: Field<boolean, true>;
  readonly showLocalReminderIcon: Field<boolean>;
  readonly innerItems: Field<readonly EpgEventUi[], true, true>;
  readonly headerOpened: Field<boolean>;
  readonly imageUrlHeaderPhone: Field<string, true>;
  readonly imageUrlHeaderTablet: Field<string, true>;
  readonly headerDeepLinkString: Field<string, true>;
  readonly relatedEntities: Field<readonly RelatedEntitiesInListingUi[], true>;
  readonly article: Field<ArticleInfoInListingUi, true>;
};
export type EpgEventUi = ModelInstance<"EpgEventUi", EpgEventUiFields, { json: true }>;

/**
 * One row or grid cell of a channel listing: an airing (list), a tablet row of airings
 * (grid), an ad slot (adv) or the promotional banner (headerDeeplink).
 */
export const EpgEventUi: ModelClass<"EpgEventUi", EpgEventUiFields, { json: true }> = defineModel(
  "EpgEventUi",
  {
    /** Absent on ad and header rows. */
    channel: f.model(() => EpgChannelUi).optional(),
    title: f.string(),
    /** The event's numeric id as decimal text; on an ad row its position. */
    guid: f.string(),
    /** The event's public id. */
    sid: f.string(),
    /** Local start, "yyyy-MM-dd HH:mm:ss.SSS". */
    dateStart: f.string(),
    dateEnd: f.string(),
    shareUrl: f.string().optional(),
    /** Whole minutes as the backend gives them; 0 on ad and header rows. */
    duration: f.int(),
    eventType: f.model(() => EpgEventTypeUi).optional(),
    parentalControl: f.model(() => EpgParentalControlUi).optional(),
    /** Never filled: the aired episode travels in `entity.episode`. */
    episode: f.model(() => EpgEpisodeUi).optional(),
    entity: f.model(() => EpgEntityUi).optional(),
    /** Never filled. */
    nextEvents: f.list(f.value<unknown>()).optional(),
    type: f.enumOf(EpgEventUiEveningType),
    like: f.bool().optional(),
    seen: f.bool().optional(),
    /** In at least one of the user's watchlists. */
    isContentFollowed: f.bool().optional(),
    /** Always false. */
    notification: f.bool(),
    reminder: f.bool().optional(),
    showLocalReminderIcon: f.bool(),
    /** The cells of a grid row; empty elsewhere. */
    innerItems: f
      .list(f.model(() => EpgEventUi))
      .optional()
      .withDefault([]),
    /** Header row: the banner is expanded; true on every other row. */
    headerOpened: f.bool(),
    imageUrlHeaderPhone: f.string().optional(),
    imageUrlHeaderTablet: f.string().optional(),
    headerDeepLinkString: f.string().optional(),
    relatedEntities: f.list(f.model(() => RelatedEntitiesInListingUi)).optional(),
    article: f.model(() => ArticleInfoInListingUi).optional(),
  },
  { json: true },
);

const EMPTY_ROW = {
  duration: 0,
  like: false,
  seen: false,
  isContentFollowed: false,
  notification: false,
  reminder: false,
  showLocalReminderIcon: false,
  innerItems: [],
} as const;

/**
 * The ad slot standing after the channel (in a channel's schedule, the event) at index `n`.
 * Its guid is `n`, distinct for every slot of one list and the same on every rebuild.
 */
export function epgAdRow(n: number): EpgEventUi {
  return EpgEventUi.create({
    ...EMPTY_ROW,
    title: `Adv Position ${n}`,
    guid: String(n),
    sid: "0",
    dateStart: "0",
    dateEnd: "0",
    type: "adv",
    headerOpened: true,
  });
}

/** The promotional banner at the top of a listing, from the section's header configuration. */
export function epgHeaderRow(header: {
  headerOpened: boolean;
  imageUrlHeaderPhone: string | null;
  imageUrlHeaderTablet: string | null;
  headerDeepLinkString: string | null;
}): EpgEventUi {
  return EpgEventUi.create({
    ...EMPTY_ROW,
    ...header,
    title: "",
    guid: "",
    sid: "",
    dateStart: "",
    dateEnd: "",
    type: "headerDeeplink",
  });
}

/**
 * Tablet rows of `perRow` cells (the last may hold fewer): each row repeats its first
 * cell's fields, with kind grid and the cells in `innerItems`.
 */
export function epgGridRows(cells: readonly EpgEventUi[], perRow = 2): readonly EpgEventUi[] {
  const rows: EpgEventUi[] = [];
  for (let i = 0; i < cells.length; i += perRow) {
    const inner = cells.slice(i, i + perRow);
    rows.push((inner[0] as EpgEventUi).copyWith({ type: "grid", innerItems: inner }));
  }
  return Object.freeze(rows);
}
