/*
 * Composes a user's notifications from the sample catalogue, drawing the channel, series and film
 * with a generator seeded by the user id. Entries are pushed in order of age (1, 26, 50 and 72
 * hours before `now`) and never sorted, so a new one must be inserted at its place in time. Each
 * fills just one field of `launchParams`: `eventSid`, `entity` or `webLinkUrl`, in step with its
 * `type`.
 */
import type { Notification } from "@/domain/api/notification/Notification";
import { coverUrl } from "./entities";
import { Rng } from "./random";
import type { SampleContext } from "./sampleContext";

/**
 * The notifications centre of a user, newest first and all before `now`: airings about to start,
 * new episodes of a series, and a news link. Stable for a user id and a moment.
 */
export function notificationsOf(ctx: SampleContext, userGuid: string, now: Date): Notification[] {
  const rng = new Rng(`notifications-${userGuid}`);
  const out: Notification[] = [];
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * 3_600_000).toISOString();
  const channel = rng.pick(ctx.data.channels());
  // The eleventh airing in the channel's list for the UTC date of `now`. Without one the first
  // notification is left out, and the others keep their numbers. No random draw happens inside the
  // `if`, so the later picks are the same either way.
  const airing = ctx.data.eventsFor(now.toISOString().slice(0, 10), [channel.guid])?.[0]?.events[10]?.event;
  if (airing) {
    out.push({
      guid: `nt-${userGuid}-1`,
      type: "EVENT_V3",
      title: `${airing.title} sta per iniziare`,
      formattedTitle: null,
      subtitle: `Su ${channel.name}`,
      formattedSubtitle: null,
      read: false,
      when: at(1),
      imageUrl: channel.logoUrl,
      launchParams: { webLinkUrl: null, eventSid: airing.publicId, entity: null },
    });
  }
  const serie = rng.pick(ctx.cat.series);
  // The last season in the list. With no seasons, both the subtitle and `subEntity` are null; a
  // season without episodes still gives the subtitle, but no `subEntity`.
  const season = serie.seasons[serie.seasons.length - 1];
  const episode = season?.episodes[0];
  out.push({
    guid: `nt-${userGuid}-2`,
    type: "ENTITY_V3",
    title: `Nuovi episodi di ${serie.title}`,
    formattedTitle: null,
    subtitle: season ? `Stagione ${season.number}` : null,
    formattedSubtitle: null,
    read: rng.chance(0.5),
    when: at(26),
    imageUrl: coverUrl(ctx.h, serie),
    launchParams: {
      webLinkUrl: null,
      eventSid: null,
      entity: {
        type: "serie",
        guid: serie.guid,
        subEntity: episode ? { type: "serie", guid: episode.guid } : null,
      },
    },
  });
  const movie = rng.pick(ctx.cat.movies);
  out.push({
    guid: `nt-${userGuid}-3`,
    type: "ENTITY_V3",
    title: `${movie.title} è ora disponibile on demand`,
    formattedTitle: null,
    subtitle: null,
    formattedSubtitle: null,
    read: true,
    when: at(50),
    imageUrl: coverUrl(ctx.h, movie),
    launchParams: {
      webLinkUrl: null,
      eventSid: null,
      entity: { type: "movie", guid: movie.guid, subEntity: null },
    },
  });
  out.push({
    guid: `nt-${userGuid}-4`,
    type: "WEB_LINK_V3",
    title: "Le novità in TV di questa settimana",
    formattedTitle: null,
    subtitle: "Leggi l'articolo",
    formattedSubtitle: null,
    read: false,
    when: at(72),
    imageUrl: `${ctx.h.imageBase}/news/settimana.jpg`,
    launchParams: { webLinkUrl: `${ctx.h.siteBase}/news/novita-settimana`, eventSid: null, entity: null },
  });
  return out;
}
