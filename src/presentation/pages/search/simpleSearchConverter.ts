import { formatItalian } from "@/common/dateFormat";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { SearchAdvancedFiltersR } from "@/data/repository/search/SearchAdvancedFiltersR";
import type { SearchFeaturedSuggestItemR } from "@/data/repository/search/SearchFeaturedSuggestItemR";
import type {
  SearchResultCarouselItemR,
  SearchResultR,
  SearchResultsR,
} from "@/data/repository/search/SearchResultsR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxChannelUI } from "@/presentation/model/HomeBoxChannelUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { OndemandSourceUI } from "@/presentation/model/OndemandSourceUI";
import type { SearchItemUI } from "@/presentation/model/search/SearchItemUI";
import { SearchSuggestedItemUI } from "@/presentation/model/search/SearchSuggestedItemUI";
import {
  DEFAULT_SEARCH_RESULTS_PER_SECTION,
  type SearchReplySection,
  searchResultRows,
} from "@/presentation/model/search/searchResultRows";
import { TvEventInfoUI } from "@/presentation/model/TvEventInfoUI";
import { checkFlagsLikedWatchedForSearchResult } from "@/presentation/pages/common/utils/likedWatchedContentFollowUtils";
import { getParentalControlFromcCrtificationId } from "@/presentation/pages/common/utils/parentalControlUtils";

const MINUTE_MS = 60_000;

/** What the conversion needs beside the reply. */
export interface SimpleSearchConversion {
  readonly catalogue: SearchAdvancedFiltersR | null;
  readonly resourceRepository: Pick<IResourceRepository, "getEventTypes">;
  readonly userRepository: Pick<IUserRepository, "getUserOnDemandPlatform" | "isEntityInsideAnyWatchlist">;
  readonly actions: readonly UserActionR[];
  readonly certifications: readonly CertificationR[] | null;
  /** The carousels' scroll key. */
  readonly scrollKey: string | null;
  readonly now: number;
}

interface CardInputs extends SimpleSearchConversion {
  readonly backdrops: ReadonlyMap<string, string | null>;
  readonly userPlatforms: ReadonlySet<string>;
}

const wholeMinutes = (ms: number) => Math.trunc(ms / MINUTE_MS);

/** "21:00 (da 15') 22:30" for an airing from 21:00 to 22:30 seen at 21:15; empty without both dates. */
export function getHoursFromStartPointText(start: Date | null, end: Date | null, now: number): string {
  if (start === null || end === null) return "";
  const elapsed = wholeMinutes(now - start.getTime());
  return `${formatItalian(start, "HH:mm")} (da ${elapsed}') ${formatItalian(end, "HH:mm")}`;
}

const platformMatch = (guids: readonly string[] | null, own: ReadonlySet<string>): boolean | null =>
  guids === null ? null : guids.some((g) => own.has(g));

function entityInfo(r: SearchResultR, awards: boolean | null = null): EntityInfoUI {
  return EntityInfoUI.create({ guid: r.guid, title: r.name, type: r.entityType ?? "", awards });
}

/** Year, duration, genres and country codes; the blanks between them always written. */
function filmLine(r: SearchResultR): string {
  return [
    r.year === null ? "" : String(r.year),
    r.duration === null ? "" : `${r.duration}'`,
    r.genres === null ? "" : r.genres.join(","),
    r.countries.map((c) => c.code).join(","),
  ].join(" ");
}

function contentCard(r: SearchResultR, film: boolean, inputs: CardInputs): HomeBoxItemUI {
  const [isLiked, isDisliked, isWatched] = checkFlagsLikedWatchedForSearchResult(r, inputs.actions);
  const followed =
    r.entityType !== null &&
    inputs.userRepository.isEntityInsideAnyWatchlist(r.entityGuid ?? r.guid, r.entityType);
  return HomeBoxItemUI.create({
    type: r.entityType,
    aspectRatio: film ? "2/3" : "13/9",
    title: r.name,
    guid: r.guid,
    subTitle: film ? filmLine(r) : null,
    imageUrl: r.imageUrl,
    parentalControl: getParentalControlFromcCrtificationId(r.certification, inputs.certifications ?? []),
    entityInfo: entityInfo(r, r.hasAwards),
    isLiked,
    isDisliked,
    isWatched,
    isContentFollowed: followed,
    isInUserPlatformsOnDemand: platformMatch(r.ondemandSourceGuids, inputs.userPlatforms),
    isShowMoreItems: false,
  });
}

function personCard(r: SearchResultR): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    type: r.entityType,
    aspectRatio: "2/3",
    title: r.name,
    guid: r.guid,
    imageUrl: r.imageUrl,
    entityInfo: entityInfo(r),
    isShowMoreItems: false,
  });
}

/**
 * An airing's live state. An airing without both dates is shown without its time; one shorter
 * than a minute is at 0 %.
 */
function airingTimes(r: SearchResultR, now: number) {
  const { startDate: start, endDate: end } = r;
  if (start === null || end === null) return { isLive: false, percentage: 0, text: "" };
  const isLive = now >= start.getTime() && now <= end.getTime();
  if (!isLive) return { isLive, percentage: 0, text: formatItalian(start, "dd MMM HH:mm") };
  const length = wholeMinutes(end.getTime() - start.getTime());
  const percentage = length <= 0 ? 0 : Math.trunc((wholeMinutes(now - start.getTime()) / length) * 100);
  return { isLive, percentage, text: getHoursFromStartPointText(start, end, now) };
}

function airingCard(r: SearchResultR, inputs: CardInputs): HomeBoxItemUI {
  const channel = r.channel;
  const times = airingTimes(r, inputs.now);
  const episode =
    r.episode !== null && r.episode.season !== null && r.episode.number !== null
      ? `St.${r.episode.season} Ep.${r.episode.number}`
      : null;
  const backdrop = r.typeGuid === null ? null : (inputs.backdrops.get(r.typeGuid) ?? null);
  return HomeBoxItemUI.create({
    type: "tvShow",
    aspectRatio: r.entityType === "movie" ? "2/3" : "13/9",
    title: r.name,
    guid: r.guid,
    subTitle: episode,
    imageUrl: r.imageUrl ?? backdrop,
    ondemandSource:
      channel === null ? null : OndemandSourceUI.create({ name: "", logoUrl: channel.imageUrl }),
    parentalControl: getParentalControlFromcCrtificationId(r.certification, inputs.certifications ?? []),
    tvEventInfo: TvEventInfoUI.create({
      guid: r.guid,
      startDate: "",
      channel: HomeBoxChannelUI.create({ name: "", logoUrl: channel?.imageUrl ?? null }),
      channelTextDescription: channel === null ? "" : `Ch. ${channel.lcn} (${channel.platform})`,
      startDateTextDescription: times.text,
      hasMoreEvents: r.hasMoreOccurrences ?? false,
      isLive: times.isLive,
      percentageLiveDuration: times.percentage,
    }),
    entityInfo: entityInfo(r),
    isInUserPlatformsOnDemand: platformMatch(r.ondemandSourceGuids, inputs.userPlatforms),
    isShowMoreItems: false,
  });
}

function carouselItemCard(item: SearchResultCarouselItemR, inputs: CardInputs): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    type: item.entityType,
    aspectRatio: item.aspectRatio,
    title: item.title,
    guid: item.guid,
    imageUrl: item.imageUrl,
    ondemandSource: OndemandSourceUI.create({ name: "", logoUrl: item.sourceLogo }),
    entityInfo: EntityInfoUI.create({ guid: item.guid, title: item.title, type: item.entityType ?? "" }),
    isInUserPlatformsOnDemand: platformMatch(item.ondemandSourceGuids, inputs.userPlatforms),
    isShowMoreItems: false,
  });
}

const CARD_OF: Readonly<Record<string, (r: SearchResultR, inputs: CardInputs) => HomeBoxItemUI>> = {
  epgEvents: airingCard,
  people: personCard,
  movies: (r, inputs) => contentCard(r, true, inputs),
  series: (r, inputs) => contentCard(r, false, inputs),
  programs: (r, inputs) => contentCard(r, false, inputs),
};

/**
 * The rows of a simple search: per section, by position, a label and a carousel of its first
 * cards (as many as the catalogue's result configuration says, 5 without it); per carousels
 * section, its title and its carousel. Every hit of a carousels section carries the whole
 * section, so the section gives one title and one carousel.
 */
export async function searchItemUiFromSearchResultsR(
  reply: SearchResultsR,
  conversion: SimpleSearchConversion,
): Promise<readonly SearchItemUI[]> {
  const eventTypes = await conversion.resourceRepository.getEventTypes();
  const userPlatforms = new Set(await conversion.userRepository.getUserOnDemandPlatform());
  const backdrops = new Map<string, string | null>();
  for (const t of eventTypes ?? []) if (!backdrops.has(t.guid)) backdrops.set(t.guid, t.backdropUrl);
  const inputs: CardInputs = { ...conversion, backdrops, userPlatforms };
  const limits = conversion.catalogue?.resultConfigs.itemsToShow ?? [];
  const sections: SearchReplySection[] = [];
  for (const s of reply.sections) {
    if (s.type === "carousels") {
      const first = s.items[0];
      sections.push({
        type: s.type,
        position: s.position,
        cards: [],
        totalResults: 0,
        carousels:
          first === undefined
            ? []
            : [
                {
                  title: first.title ?? "",
                  cards: first.carouselItems.map((i) => carouselItemCard(i, inputs)),
                },
              ],
      });
      continue;
    }
    const toCard = Object.hasOwn(CARD_OF, s.type) ? CARD_OF[s.type]! : null;
    if (toCard === null) continue;
    const limit = limits.find((l) => l.type === s.type)?.items ?? DEFAULT_SEARCH_RESULTS_PER_SECTION;
    const shown = s.items.slice(0, limit);
    sections.push({
      type: s.type,
      position: s.position,
      cards: shown.map((r) => toCard(r, inputs)),
      // "Vedi tutti" when the section sent more hits than the carousel shows.
      totalResults: s.items.length,
      carousels: [],
    });
  }
  return searchResultRows(
    sections,
    (type) => limits.find((l) => l.type === type)?.items ?? null,
    () => conversion.scrollKey,
  );
}

/** The featured search chips, in the reply's order. */
export async function mapListSearchFeaturedSuggestionsRtoUI(
  items: readonly SearchFeaturedSuggestItemR[],
): Promise<readonly SearchSuggestedItemUI[]> {
  return Promise.all(items.map(async (i) => SearchSuggestedItemUI.create({ title: i.title, cfg: i.cfg })));
}
