import { type Context, Hono } from "hono";
import { type ChannelsEventsJson, isTimeFrame } from "../data";
import { apiError } from "../http/apiError";
import { contentKind, type FixtureRouteDeps, found, foundWithFields } from "./context";
import { listingFrameDay, listingWindow, parseLocalDateTime } from "./listingWindow";

/** The channel's airings that start before the end. */
function endingBy(channel: ChannelsEventsJson, end: Date): ChannelsEventsJson {
  return { ...channel, events: channel.events.filter((e) => Date.parse(e.event.startDate) < end.getTime()) };
}

/** Listings: channels with their airings, airings of a content, one complete event. */
export function eventRoutes({ data, now, replies }: FixtureRouteDeps): Hono {
  const r = new Hono();

  r.get("/channels-events", (c) => replies.answer(c, () => channelsEvents(c)));

  const channelsEvents = (c: Context) => {
    const q = (k: string) => c.req.query(k) ?? null;
    const channelIds = c.req.queries("channelId[]") ?? null;
    const start = parseLocalDateTime(c.req.query("startDate"));
    const end = q("endDate") === null ? null : parseLocalDateTime(c.req.query("endDate"));
    if (start === null || (q("endDate") !== null && end === null)) {
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    }
    if (q("bouquetId") === null && q("subbouquetId") === null && (channelIds?.length ?? 0) === 0) {
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    }
    const selection = { platformGuid: q("bouquetId"), subplatformGuid: q("subbouquetId"), channelIds };
    const frame = q("timeFrame");
    if (frame !== null) {
      // A time frame is the backend's own choice of airings (one per channel for "now", the
      // one that follows for "next"), cut at the end date when one is sent too.
      if (!isTimeFrame(frame)) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
      const { day, now: at } = listingFrameDay(start, frame, now);
      return foundWithFields(
        c,
        () => {
          const reply = data.channelsEventsByTimeFrame(selection, day, frame, at);
          return end === null ? reply : (reply?.map((ch) => endingBy(ch, end)) ?? null);
        },
        "Piattaforma non trovata",
      );
    }
    const window = listingWindow(start, end, null, now);
    if (window === null) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    return foundWithFields(
      c,
      () => data.channelsEvents({ ...window, ...selection }),
      "Piattaforma non trovata",
    );
  };

  r.get("/events-inline", (c) => {
    const after = c.req.query("afterProgramId");
    const limit = Number(c.req.query("limit") ?? "2");
    if (!after || !Number.isInteger(limit) || limit < 1) {
      return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    }
    return found(c, data.eventsAfter(after, limit), "Programma non trovato");
  });

  r.get("/events-inline/:entityType/:guid", (c) => {
    const entityType = c.req.param("entityType");
    if (entityType === "tvShow") return c.json([]);
    const kind = contentKind(entityType);
    if (kind === null) return apiError(c, 400, "invalid_parameters", "Richiesta non valida");
    return c.json(data.airingsOf(kind, c.req.param("guid"), new Date(now())));
  });

  r.get("/events/sid/:publicId", (c) =>
    found(c, data.eventByPublicId(c.req.param("publicId")), "Programma non trovato"),
  );
  r.get("/events/:guid", (c) => found(c, data.eventByGuid(c.req.param("guid")), "Programma non trovato"));
  return r;
}
