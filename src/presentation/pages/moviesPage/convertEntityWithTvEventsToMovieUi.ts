/*
 * Turns the films of a reply into the flat list of rows for the grid, in one pass. Each film with
 * both a duration and a year becomes a cell; cells gather in an open row, which is closed when
 * full or when the reply ends, and ad rows are slipped in by film index. A grid row has the same
 * type as a cell: it is a copy of its first film with the row's cells inside.
 */
import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { EntityWithTvEventsR } from "@/data/repository/content/BaseEntityR";
import type { BaseTvEventWithChannelR } from "@/data/repository/epg/BaseTvEventR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import { BaseTvEventUi } from "@/presentation/model/BaseTvEventUi";
import { localDateTimeText } from "@/presentation/model/localDateTimeText";
import { MovieWithTvEventsUi, movieAdRow } from "@/presentation/model/MovieWithTvEventsUi";
import { getEpgParentalControlUIFrom } from "@/presentation/pages/common/utils/parentalControlUtils";

/** One airing of a film, without its channel. */
export function convertBaseTvEventWithChannelToBaseTvEventUi(
  event: BaseTvEventWithChannelR,
  certifications: readonly CertificationR[],
): BaseTvEventUi {
  return BaseTvEventUi.create({
    guid: event.guid,
    title: event.title,
    startDate: localDateTimeText(event.startDate),
    endDate: localDateTimeText(event.endDate),
    duration: event.duration,
    parentalControl: getEpgParentalControlUIFrom(certifications, event.certification),
    typeGuid: event.typeGuid,
    subtypeGuid: event.subtypeGuid,
  });
}

function movieCell(
  film: EntityWithTvEventsR & { readonly duration: number; readonly year: number },
  certifications: readonly CertificationR[],
  onDemandPlatformGuids: ReadonlySet<string>,
  screenWidth: number,
): MovieWithTvEventsUi {
  return MovieWithTvEventsUi.create({
    innerItems: [],
    typeitemUi: "item",
    guid: film.guid,
    title: film.title,
    duration: film.duration,
    productionYear: film.year,
    country: film.countries.map((c) => c.code).join(","),
    parentalControl: getEpgParentalControlUIFrom(certifications, film.certification),
    coverUrl:
      film.coverUrl === null
        ? null
        : buildImageUrlWIthSizeQueryStringWithWidth(film.coverUrl, TypeImage.TYPE_COVER, screenWidth),
    genres: film.genres,
    isContentInUserOnDemandPlatforms: (film.ondemandSources ?? []).some((s) =>
      onDemandPlatformGuids.has(s.guid),
    ),
    tvEvents: film.events.map((e) => convertBaseTvEventWithChannelToBaseTvEventUi(e, certifications)),
    headerOpened: true,
  });
}

/**
 * Only null disqualifies a film, so a duration or year of 0 still gives a cell. The type guard
 * lets movieCell take both as plain numbers.
 */
const hasDurationAndYear = (
  film: EntityWithTvEventsR,
): film is EntityWithTvEventsR & { readonly duration: number; readonly year: number } =>
  film.duration !== null && film.year !== null;

/** The modulo of mathematics: never negative. */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * The films of a reply as grid rows of `perRow` cells, in the reply's order, with an ad row
 * after the film of index `perRow` and every `4 × perRow` films after it. A film without a
 * duration or a year gets no cell but keeps its place in the ad cadence.
 */
export function convertEntityWithTvEventsToMovieUi(
  films: readonly EntityWithTvEventsR[],
  certifications: readonly CertificationR[],
  onDemandPlatformGuids: readonly string[],
  perRow: number,
  adsEnabled: boolean,
  screenWidth: number,
): readonly MovieWithTvEventsUi[] {
  const onDemand = new Set(onDemandPlatformGuids);
  const rows: MovieWithTvEventsUi[] = [];
  let open: MovieWithTvEventsUi[] = [];
  const closeRow = () => {
    const first = open[0];
    // The cells go into a copy of the first one, so that cell keeps its empty innerItems and the
    // row does not contain itself.
    if (first !== undefined) rows.push(first.copyWith({ innerItems: open }));
    // A new array, not a cleared one: the old one was handed to the row just pushed.
    open = [];
  };
  films.forEach((film, i) => {
    if (hasDurationAndYear(film)) {
      open.push(movieCell(film, certifications, onDemand, screenWidth));
      if (open.length === perRow) closeRow();
    }
    // Outside the check above, so a short last row is closed even if the last film was skipped;
    // with nothing open, no row is added.
    if (i === films.length - 1) closeRow();
    // Runs after the closing, so an ad due on the last film ends the list: three films at two per
    // row give m0 m1, m2, ad 2. Below perRow the difference is negative and no multiple of 4 ×
    // perRow, so no ad comes earlier.
    if (adsEnabled && mod(i - perRow, 4 * perRow) === 0) rows.push(movieAdRow(i));
  });
  return Object.freeze(rows);
}
