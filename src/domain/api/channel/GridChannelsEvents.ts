import { listingInstant } from "@/common/listingDateToDatetime";
import { PLAIN_DECIMAL_DIGITS, parseDecimalInt } from "@/common/parseDecimalInt";
import { isPlainJsonObject, readAtRoot } from "@/lib/json/defineJsonObject";
import { ChannelsEvents, type ListingEvent } from "./ChannelsEvents";

/**
 * The listing's field selection for the programme grid: of each airing only what the grid draws
 * and opens (duration and publicId are required keys of an airing, so they are sent too).
 */
export const GRID_FIELDS = "channel,events(event(guid,startDate,endDate,typeGuid,title,duration,publicId))";

/** One airing of a programme grid row. */
export interface GridEvent {
  readonly guid: number;
  /** Epoch milliseconds: the grid measures airings, it reads no clock fields of them. */
  readonly startMs: number;
  readonly endMs: number;
  readonly title: string;
  readonly typeGuid: string | null;
}

/** One channel row of the programme grid with its airings, in reply order. */
export interface GridChannelsEvents {
  readonly guid: number;
  readonly name: string;
  readonly logoUrl: string | null;
  readonly hasOverlappingEvents: boolean;
  readonly events: readonly GridEvent[];
}

/**
 * The programme grid's listing reply (`GRID_FIELDS`), read straight into the grid's rows: of a
 * listing's rows (`ChannelsEvents` read, then `ChannelPlanR`) only what the grid shows, with the
 * same values, and failing with the same errors (`JsonReadError` for a reply that does not read,
 * then a guid or a date that does not convert, in reply order). The reply the grid asks for is
 * read in one pass of plain checks: a listing is often the first reply a page reads, and until
 * they are optimised the declared readers and the conversion cost several calls and objects an
 * airing. Anything else (a value those checks do not cover, a content the grid did not ask for, a
 * failure) is read by the declared reader, then converted.
 */
export const GridChannelsEvents = Object.freeze({
  listFromJson(json: unknown): readonly GridChannelsEvents[] {
    let rows: readonly GridChannelsEvents[] | null = null;
    try {
      rows = readAtRoot(readPlainReply, json, "ChannelsEvents");
    } catch {
      // A guid or a date that does not convert: failed below, after the rest of the reply is read.
    }
    return rows ?? Object.freeze(ChannelsEvents.listFromJson(json).map(rowOfListing));
  },
  fromJson(json: unknown): GridChannelsEvents {
    return rowOfListing(ChannelsEvents.fromJson(json));
  },
});

/** A listing read by the declared reader, converted as a listing's row is. */
function rowOfListing(plan: ChannelsEvents): GridChannelsEvents {
  const { channel } = plan;
  const guid = parseDecimalInt(channel.guid);
  return Object.freeze({
    guid,
    name: channel.name,
    logoUrl: channel.logoUrl,
    hasOverlappingEvents: channel.hasOverlappingEvents,
    events: Object.freeze(plan.events.map(eventOfListing)),
  });
}

function eventOfListing({ event }: ListingEvent): GridEvent {
  return Object.freeze({
    guid: parseDecimalInt(event.guid),
    startMs: listingInstant(event.startDate),
    endMs: listingInstant(event.endDate),
    title: event.title,
    typeGuid: event.typeGuid,
  });
}

const getPrototypeOf = Object.getPrototypeOf;
const objectPrototype = Object.prototype;
const freeze = Object.freeze;

// Null: not read here (the declared reader then reads it, and names what fails). The airings are
// read in place, without a call each to a helper: while the code is cold (the first listing a page
// reads) a call costs more than the checks it would make.
function readPlainReply(json: unknown): readonly GridChannelsEvents[] | null {
  if (!Array.isArray(json)) return null;
  const out: GridChannelsEvents[] = [];
  // The instants of the texts read, for this reply: a few hundred times shared by its channels.
  const instants = new Map<string, number>();
  for (let c = 0; c < json.length; c++) {
    const plan: unknown = json[c];
    // A plain row (so Object.prototype is as it was at start-up): a plain airing is any object of
    // Object's own prototype.
    if (!isPlainJsonObject(plan)) return null;
    const channel: unknown = plan["channel"];
    const list: unknown = plan["events"];
    if (!isPlainJsonObject(channel) || !Array.isArray(list)) return null;
    const { guid, name, logoUrl, liveUrl, hasOverlappingEvents, isHD, platforms } = channel;
    if (
      typeof guid !== "string" ||
      typeof name !== "string" ||
      (logoUrl != null && typeof logoUrl !== "string") ||
      (liveUrl != null && typeof liveUrl !== "string") ||
      typeof hasOverlappingEvents !== "boolean" ||
      typeof isHD !== "boolean" ||
      (platforms != null && !platformsRead(platforms))
    )
      return null;
    const channelGuid = parseDecimalInt(guid);
    const events: GridEvent[] = [];
    // No airing before the first: an empty start must not match it.
    let endText: string | null = null;
    let endMs = 0;
    for (let i = 0; i < list.length; i++) {
      const item: unknown = list[i];
      if (typeof item !== "object" || item === null || getPrototypeOf(item) !== objectPrototype) return null;
      const { event, serie, program, movie, channel: itsChannel } = item as Record<string, unknown>;
      if (serie != null || program != null || movie != null || itsChannel != null) return null;
      if (typeof event !== "object" || event === null || getPrototypeOf(event) !== objectPrototype)
        return null;
      const e = event as Record<string, unknown>;
      const { guid, publicId, title, startDate, endDate, duration, typeGuid } = e;
      if (
        typeof guid !== "string" ||
        typeof publicId !== "string" ||
        typeof title !== "string" ||
        typeof startDate !== "string" ||
        typeof endDate !== "string" ||
        typeof duration !== "number" ||
        duration - duration !== 0 ||
        (typeGuid != null && typeof typeGuid !== "string")
      )
        return null;
      const { subtypeGuid, backdropUrl, editorsChoice, hasRelatedArticles, supportsReminder } = e;
      const { firstAired, firstEvening, lateEvening, shareUrl, story } = e;
      const { certification, episode, article, relatedEntities, nextEvents } = e;
      // The grid asks for none of these: one test that all are absent, else each checked.
      const any =
        subtypeGuid ??
        backdropUrl ??
        editorsChoice ??
        hasRelatedArticles ??
        supportsReminder ??
        firstAired ??
        firstEvening ??
        lateEvening ??
        shareUrl ??
        story ??
        certification ??
        episode ??
        article ??
        relatedEntities ??
        nextEvents;
      if (any != null && !otherKeysRead(e)) return null;
      // An airing mostly starts as the one before it ends.
      let startMs = startDate === endText ? endMs : instants.get(startDate);
      if (startMs === undefined) {
        startMs = listingInstant(startDate);
        instants.set(startDate, startMs);
      }
      let ms = instants.get(endDate);
      if (ms === undefined) {
        ms = listingInstant(endDate);
        instants.set(endDate, ms);
      }
      endText = endDate;
      endMs = ms;
      events.push(
        freeze({
          guid: PLAIN_DECIMAL_DIGITS.test(guid) ? +guid : parseDecimalInt(guid),
          startMs,
          endMs,
          title,
          typeGuid: (typeGuid ?? null) as string | null,
        }),
      );
    }
    out.push(
      freeze({
        guid: channelGuid,
        name,
        logoUrl: (logoUrl ?? null) as string | null,
        hasOverlappingEvents,
        events: freeze(events),
      }),
    );
  }
  return freeze(out);
}

// The grid shows no platform, but a reply whose platforms do not read fails as a whole.
function platformsRead(json: unknown): boolean {
  if (!Array.isArray(json)) return false;
  for (let i = 0; i < json.length; i++) {
    const p: unknown = json[i];
    if (!isPlainJsonObject(p)) return false;
    const { name, guid, subplatformGuid, subplatformName, lcn } = p;
    if (
      typeof name !== "string" ||
      typeof guid !== "string" ||
      (subplatformGuid != null && typeof subplatformGuid !== "string") ||
      (subplatformName != null && typeof subplatformName !== "string") ||
      typeof lcn !== "number" ||
      lcn - lcn !== 0
    )
      return false;
  }
  return true;
}

// The keys an airing may hold besides the grid's, as the declared reader checks them; a nested
// value (an episode, a certification, further airings) is left to that reader.
function otherKeysRead(event: Record<string, unknown>): boolean {
  const { subtypeGuid, backdropUrl, editorsChoice, hasRelatedArticles, supportsReminder, firstAired } = event;
  const { firstEvening, lateEvening, shareUrl, story } = event;
  const { certification, episode, article, relatedEntities, nextEvents } = event;
  return !(
    (subtypeGuid != null && typeof subtypeGuid !== "string") ||
    (backdropUrl != null && typeof backdropUrl !== "string") ||
    (editorsChoice != null && typeof editorsChoice !== "boolean") ||
    (hasRelatedArticles != null && typeof hasRelatedArticles !== "boolean") ||
    (supportsReminder != null && typeof supportsReminder !== "boolean") ||
    (firstAired != null && typeof firstAired !== "boolean") ||
    (firstEvening != null && typeof firstEvening !== "string") ||
    (lateEvening != null && typeof lateEvening !== "string") ||
    (shareUrl != null && typeof shareUrl !== "string") ||
    (story != null && typeof story !== "string") ||
    certification != null ||
    episode != null ||
    article != null ||
    relatedEntities != null ||
    nextEvents != null
  );
}
