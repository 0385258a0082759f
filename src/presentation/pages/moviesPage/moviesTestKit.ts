// Test support for the films controller: the listing kit with a films repository that records
// its requests, and small invented films.

import type { EntityWithTvEventsR } from "@/data/repository/content/BaseEntityR";
import { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { UserR } from "@/data/repository/user/UserR";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { TimeFrame } from "@/domain/common/TimeFrame";
import type { ScreenType } from "@/presentation/model/DeviceInfoUi";
import type { PageArgs } from "@/presentation/navigation/PageStatus";
import { PageStatus } from "@/presentation/navigation/PageStatus";
import { listingKit, NOW } from "@/presentation/pages/common/listing/listingTestKit";
import { heldRequest } from "@/presentation/pages/common/navigation/testing/heldRequest";
import { MoviesPageCubit } from "./MoviesPageCubit";

/** One invented film airing `startInMinutes` from now for 100 minutes; `null` year or duration leave them out. */
export function film(
  guid: string,
  over: Partial<EntityWithTvEventsR> & { readonly startInMinutes?: number } = {},
): EntityWithTvEventsR {
  const start = NOW + (over.startInMinutes ?? 30) * 60_000;
  return Object.freeze({
    guid,
    coverUrl: `https://img.example/posters/${guid}.jpg`,
    backdropUrl: null,
    year: 1999,
    duration: 100,
    title: `Film ${guid}`,
    countries: [
      { code: "IT", name: "Italia" },
      { code: "FR", name: "Francia" },
    ],
    genres: ["Commedia"],
    certification: null,
    hasAwards: false,
    typeGuid: null,
    subtypeGuid: null,
    ondemandSources: null,
    events: [
      BaseTvEventWithChannelR.create({
        guid: `ev-${guid}`,
        publicId: `pub-${guid}`,
        title: `Film ${guid}`,
        startDate: new Date(start),
        endDate: new Date(start + 100 * 60_000),
        duration: 100,
        channel: { guid: "1", name: "Canale 1", platformName: "DTT", lcn: 1, logoUrl: null, liveUrl: null },
      }),
    ],
    ...over,
  });
}

export const films = (n: number, over: (i: number) => Partial<EntityWithTvEventsR> = () => ({})) =>
  Array.from({ length: n }, (_, i) => film(`m${i}`, over(i)));

export interface GetMoviesCall {
  readonly bouquetId: string | null;
  readonly subBouquetId: string | null;
  readonly channelIds: readonly string[] | null;
  readonly startDate: string;
  readonly timeFrame: TimeFrame;
}

/**
 * Answers each request with the next reply of its queue (the last one for ever); an Error fails
 * it. A request held by the gate ends when its signal aborts.
 */
export class FakeMovieRepository {
  readonly calls: GetMoviesCall[] = [];
  replies: (readonly EntityWithTvEventsR[] | Error)[] = [films(3)];
  /** While set, requests wait for it. */
  gate: Promise<void> | null = null;
  /** Requests whose signal aborted while they waited. */
  cancelled = 0;

  async getMovies(
    bouquetId: string | null,
    subBouquetId: string | null,
    channelIds: readonly string[] | null,
    startDate: string,
    timeFrame: TimeFrame,
    options: RequestOptions = {},
  ): Promise<readonly EntityWithTvEventsR[]> {
    this.calls.push({ bouquetId, subBouquetId, channelIds, startDate, timeFrame });
    if (this.gate !== null) {
      await heldRequest(this.gate, options.signal ?? null, () => {
        this.cancelled += 1;
      });
    }
    const reply = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    if (reply instanceof Error) throw reply;
    return reply ?? [];
  }
}

/** The films controller's whole world on a fake clock at `NOW`; not started. */
export function moviesKit(
  options: { screenType?: ScreenType; user?: UserR; args?: PageArgs | null; now?: number } = {},
) {
  const kit = listingKit({
    ...(options.screenType ? { screenType: options.screenType } : {}),
    ...(options.user ? { user: options.user } : {}),
    ...(options.now === undefined ? {} : { now: options.now }),
  });
  const movies = new FakeMovieRepository();
  const cubit = new MoviesPageCubit(new PageStatus("movies", "idle", { args: options.args ?? null }), {
    ...kit.deps,
    movieRepository: movies,
  });
  return { ...kit, movies, cubit };
}
