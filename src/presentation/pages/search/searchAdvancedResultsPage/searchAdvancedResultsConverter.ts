import { buildImageUrlWIthSizeQueryStringWithWidth, TypeImage } from "@/common/imageUrl";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import type { EventTypeR } from "@/data/repository/resource/EventTypeR";
import type { SearchResultR, SearchResultsR } from "@/data/repository/search/SearchResultsR";
import type { UserActionR } from "@/data/repository/user/UserActionR";
import type { IUserRepository } from "@/domain/repository/IUserRepository";
import { log } from "@/lib/log/Log";
import { cardDescriptionLimit } from "@/presentation/model/cardDescription";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { checkFlagsLikedWatchedForSearchResult } from "@/presentation/pages/common/utils/likedWatchedContentFollowUtils";
import { getParentalControlFromcCrtificationId } from "@/presentation/pages/common/utils/parentalControlUtils";
import type { ShowResulstsMode } from "./SearchAdvancedResultsPageState";

/** A phone's card shows this many characters of a description before "...". */
export const RESULT_DESCRIPTION_LIMIT = 135;
const GENRES_SHOWN = 3;

type CardKind = "movie" | "serie" | "program" | "people";

/** The card kind a section gives in a mode, or null when the section is not shown. */
function cardKindOf(sectionType: string, mode: ShowResulstsMode): CardKind | null {
  if (mode === "movie" && (sectionType === "movies" || sectionType === "epgEvents")) return "movie";
  if (mode === "show" && (sectionType === "series" || sectionType === "epgEvents")) return "serie";
  if (mode === "show" && sectionType === "programs") return "program";
  if (mode === "people" && sectionType === "people") return "people";
  return null;
}

const SECTION_LOG: Readonly<Record<CardKind, string>> = {
  movie: "movies",
  serie: "serie",
  program: "programs",
  people: "people",
};

export interface ResultsConversionInputs {
  readonly eventTypes: readonly EventTypeR[] | null;
  readonly userPlatformGuids: readonly string[];
  readonly certifications: readonly CertificationR[];
  readonly actions: readonly UserActionR[];
  readonly userRepository: Pick<
    IUserRepository,
    "lastOperationRetrieveWatchlist" | "entityWithWatchlistConnected"
  >;
  readonly deviceInfo: DeviceInfoUi;
}

function joined(list: readonly string[] | null, separator: string): string | null {
  if (list === null) return null;
  const text = list.join(separator);
  return text === "" ? null : text;
}

/**
 * The trimmed description, cut to what the card shows (code points) plus "..." with the whole
 * kept apart. A tablet's card keeps its description in a box of a few lines at a larger size,
 * so it takes the tablets' shorter cut of the cards; a phone's grows with its text.
 */
export function resultDescription(
  text: string | null,
  device: DeviceInfoUi,
): {
  description: string | null;
  descriptionFull: string | null;
} {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "") return { description: null, descriptionFull: null };
  const limit =
    device.screenType === "tablet" ? cardDescriptionLimit("dynamic", device) : RESULT_DESCRIPTION_LIMIT;
  const chars = Array.from(trimmed);
  if (chars.length <= limit) return { description: trimmed, descriptionFull: null };
  return {
    description: `${chars.slice(0, limit).join("").trimEnd()}...`,
    descriptionFull: trimmed,
  };
}

/** Year, duration, genres and country codes, each piece empty when missing. */
function filmLine(r: SearchResultR): string {
  return [
    r.year === null ? "" : String(r.year),
    r.duration === null ? "" : `${r.duration}'`,
    r.genres === null ? "" : r.genres.join(","),
    r.countries.map((c) => c.code).join(","),
  ].join(" ");
}

function imageOf(r: SearchResultR, kind: CardKind, inputs: ResultsConversionInputs): string | null {
  if (r.imageUrl !== null) {
    const ladder = kind === "movie" ? TypeImage.TYPE_COVER : TypeImage.TYPE_BACKDROP;
    return buildImageUrlWIthSizeQueryStringWithWidth(r.imageUrl, ladder, inputs.deviceInfo.width);
  }
  if (r.typeGuid === null || inputs.eventTypes === null) return null;
  return inputs.eventTypes.find((t) => t.guid === r.typeGuid)?.backdropUrl ?? null;
}

function inAnyWatchlist(guid: string, entityType: string | null, inputs: ResultsConversionInputs): boolean {
  if (entityType === null) return false;
  const repo = inputs.userRepository;
  return (
    repo.lastOperationRetrieveWatchlist.status === "done" &&
    repo.entityWithWatchlistConnected.has(`${guid}_${entityType}`)
  );
}

function contentCard(r: SearchResultR, kind: Exclude<CardKind, "people">, inputs: ResultsConversionInputs) {
  const guid = r.entityGuid ?? r.guid;
  const [isLiked, isDisliked, isWatched] = checkFlagsLikedWatchedForSearchResult(r, inputs.actions);
  const inWatchlist = inAnyWatchlist(guid, r.entityType, inputs);
  const own = new Set(inputs.userPlatformGuids);
  return HomeBoxItemUI.create({
    type: r.entityType,
    aspectRatio: kind === "movie" ? "2/3" : "16/9",
    title: r.name,
    guid,
    subTitle: kind === "movie" ? filmLine(r) : null,
    imageUrl: imageOf(r, kind, inputs),
    parentalControl: getParentalControlFromcCrtificationId(r.certification, inputs.certifications),
    entityInfo: EntityInfoUI.create({
      guid,
      title: r.name,
      type: kind === "program" ? (r.entityType ?? "") : kind,
      awards: r.hasAwards,
      directorsNames: joined(r.directorsNames, ", "),
      genres: joined(r.genres?.slice(0, GENRES_SHOWN) ?? null, ", "),
      countries: joined(
        r.countries.map((c) => c.code),
        ", ",
      ),
      year: r.year,
      rating: r.rating,
    }),
    ...resultDescription(r.description, inputs.deviceInfo),
    isLiked,
    isDisliked,
    isWatched,
    isInWatchlist: inWatchlist,
    isContentFollowed: inWatchlist,
    isInUserPlatformsOnDemand:
      r.ondemandSourceGuids === null ? null : r.ondemandSourceGuids.some((g) => own.has(g)),
    isShowMoreItems: false,
    shareUrl: r.shareUrl,
    cardVisualization: "dynamic",
  });
}

function personCard(r: SearchResultR): HomeBoxItemUI {
  return HomeBoxItemUI.create({
    aspectRatio: "2/3",
    title: r.name,
    guid: r.guid,
    imageUrl: r.imageUrl,
    entityInfo: EntityInfoUI.create({ guid: r.guid, title: r.name, type: "people" }),
    isShowMoreItems: false,
  });
}

/**
 * The cards of an advanced search, in reply order, of the sections that fit the mode: films
 * (and airings) for films; series, airings as series, and programmes for shows; people for
 * people. Each content card carries the viewer's marks, watchlists and platforms.
 */
export function convertResultsRToResultsUI(
  reply: SearchResultsR,
  mode: ShowResulstsMode,
  inputs: ResultsConversionInputs,
): HomeBoxItemUI[] {
  const cards: HomeBoxItemUI[] = [];
  for (const section of reply.sections) {
    const kind = cardKindOf(section.type, mode);
    if (kind === null) continue;
    log.debug(SECTION_LOG[kind]);
    for (const r of section.items)
      cards.push(kind === "people" ? personCard(r) : contentCard(r, kind, inputs));
  }
  return cards;
}
