/*
 * Builds sample follows for a user from a generator seeded with the user's guid, so the same id
 * and catalogue give the same result. Titles are drawn first, then each one's settings from the
 * same sequence.
 */
import type { UserFollow } from "@/domain/api/follow/UserFollow";
import { backdropUrl, coverUrl } from "./entities";
import { Rng } from "./random";
import type { SampleContext } from "./sampleContext";

const SLOTS = ["00_06", "06_12", "12_18", "18_24"];

/** The follows of a user, stable for a user id: series, programmes and a film, with notice settings. */
export function followsOf(ctx: SampleContext, userGuid: string): UserFollow[] {
  const rng = new Rng(`follow-${userGuid}`);
  const picked = [
    ...rng.sample(ctx.cat.series, 2),
    ...rng.sample(ctx.cat.programs, 1),
    ...rng.sample(ctx.cat.movies, 1),
  ];
  const channels = ctx.data.channels();
  // Draws happen in the order written, property by property, so adding or moving one changes the
  // values after it.
  return picked.map((c, i) => {
    const channel = i === 1 ? rng.pick(channels) : null;
    // Only the first series is followed by season, its last listed one, or 1 when it has none.
    const season =
      c.kind === "serie" && i === 0 ? Number(c.seasons[c.seasons.length - 1]?.number ?? 1) : null;
    return {
      followTv: true,
      followArticle: rng.chance(0.5),
      followOndemand: c.kind !== "program",
      serieGuid: c.kind === "serie" ? c.guid : null,
      programGuid: c.kind === "program" ? c.guid : null,
      movieGuid: c.kind === "movie" ? c.guid : null,
      seasonNumber: season,
      timeSlots: rng.chance(0.5) ? SLOTS : rng.sample(SLOTS, 2),
      minutes: rng.pick([5, 15, 30, 60]),
      firstAired: rng.chance(0.3),
      channelGuid: channel?.guid ?? null,
      id: `fw-${userGuid}-${i + 1}`,
      title: c.title,
      typeGuid: c.kind === "movie" ? "2" : c.kind === "serie" ? "1" : "3",
      channel,
      backdropUrl: backdropUrl(ctx.h, c),
      coverUrl: coverUrl(ctx.h, c),
    };
  });
}
