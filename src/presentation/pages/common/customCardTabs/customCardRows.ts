import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import {
  TrailerArrivalsResultItemUi,
  trailerArrivalsAdRow,
} from "@/presentation/model/TrailerArrivalsResultItemUi";
import { convertFromHomeBoxItemR } from "@/presentation/pages/homePage/converters/homeBoxItemUiConverter";

/** What the rows read of the user session: the marks of the current user and the watchlists. */
export type CustomCardRowsUser = Pick<IUserRepository, "lastUserState" | "isEntityInsideAnyWatchlist">;

/** The inputs of one page's conversion, shared by the trailer and new-arrival lists. */
export interface CustomCardPageInput {
  /** Whether ad rows go between the cards. */
  readonly ads: boolean;
  readonly userPlatformGuids: readonly string[];
  /** The event types; the series picture fallback is skipped without them. */
  readonly eventTypes: readonly EventTypeR[] | null;
  /** The rows shown so far; the page's rows follow them. */
  readonly rows: readonly TrailerArrivalsResultItemUi[];
  readonly userRepository: CustomCardRowsUser;
  readonly deviceInfo: DeviceInfoUi;
}

/** Where the two lists differ. */
export interface CustomCardRowsKind {
  /** Tells the ad keys of the page's lists apart (the tab's name). */
  readonly listKey: string;
  /** New arrivals: a date heading before the first card of each date, pairs only within a date. */
  readonly dateHeadings: boolean;
  /** Trailers: a backdrop-sized picture for every kind. */
  readonly forceBackdrop: boolean;
}

const AD_EVERY = 4;
/** The event type whose backdrop stands in for a series without picture. */
const SERIES_FALLBACK_EVENT_TYPE = "1";

function cardOf(item: GenericBoxItemR, input: CustomCardPageInput, kind: CustomCardRowsKind): HomeBoxItemUI {
  const user = input.userRepository.lastUserState.value.user;
  const card = convertFromHomeBoxItemR(item, input.deviceInfo.width, "dynamic", {
    userActions: user.userData?.actions ?? null,
    userOnDemandPlatformGuids: input.userPlatformGuids,
    userRepository: input.userRepository,
    hasAnySiblingsUserIndicator: false,
    deviceInfo: null,
    onlyOwnImageHost: true,
    forceBackdrop: kind.forceBackdrop,
  });
  if (card.imageUrl !== null || card.entityInfo?.type !== "serie" || input.eventTypes === null) return card;
  // A table without that type leaves the picture out rather than failing the page.
  const backdrop = input.eventTypes.find((t) => t.guid === SERIES_FALLBACK_EVENT_TYPE)?.backdropUrl ?? null;
  return backdrop === null ? card : card.copyWith({ imageUrl: backdrop });
}

const dateText = (card: HomeBoxItemUI): string => card.publishedDate ?? "";

const cardRow = (item: HomeBoxItemUI) => TrailerArrivalsResultItemUi.create({ item, itemType: "list" });
const gridRow = (innerItems: readonly HomeBoxItemUI[]) =>
  TrailerArrivalsResultItemUi.create({ innerItems, itemType: "grid" });
const headingRow = (headerData: string) =>
  TrailerArrivalsResultItemUi.create({ headerData, itemType: "headerData" });

/**
 * The rows so far followed by one page's rows: on a phone a card per row with an ad row after
 * the 1st card and then every 4th (counted on across pages from the last ad row); elsewhere two
 * cards per row with an ad row after grid rows 1, 5, 9… of the whole list. New arrivals put a
 * date heading before the first card of each date. An ad row's key is its place in the list,
 * so no two ad rows of a list share a banner.
 */
export function convertCustomCardPage(
  items: readonly GenericBoxItemR[],
  input: CustomCardPageInput,
  kind: CustomCardRowsKind,
): readonly TrailerArrivalsResultItemUi[] {
  const rows = [...input.rows];
  const headings = new Set(rows.filter((r) => r.itemType === "headerData").map((r) => r.headerData ?? ""));
  const headingFor = (text: string) => {
    if (!kind.dateHeadings || headings.has(text)) return;
    headings.add(text);
    rows.push(headingRow(text));
  };
  const adRow = () => trailerArrivalsAdRow(kind.listKey, rows.length);
  const cards = items.map((item) => cardOf(item, input, kind));

  if (input.deviceInfo.screenType === "phone") {
    const lastAd = rows.findLastIndex((r) => r.itemType === "adv");
    let counter = lastAd < 0 ? 0 : rows.slice(lastAd + 1).filter((r) => r.itemType === "list").length;
    cards.forEach((card, i) => {
      counter = lastAd < 0 ? i : counter + 1;
      headingFor(dateText(card));
      rows.push(cardRow(card));
      if (input.ads && counter % AD_EVERY === 0) rows.push(adRow());
    });
    return rows;
  }

  let gridRows = rows.filter((r) => r.itemType === "grid").length;
  let pending: HomeBoxItemUI | null = null;
  cards.forEach((card, i) => {
    const next = cards[i + 1];
    let appended = false;
    if (pending === null) {
      const alone = next === undefined || (kind.dateHeadings && dateText(next) !== dateText(card));
      if (alone) {
        headingFor(dateText(card));
        rows.push(gridRow([card]));
        appended = true;
      } else {
        pending = card;
      }
    } else {
      headingFor(dateText(pending));
      rows.push(gridRow([pending, card]));
      pending = null;
      appended = true;
    }
    if (!appended) return;
    gridRows++;
    if (input.ads && gridRows % AD_EVERY === 1) rows.push(adRow());
  });
  return rows;
}
