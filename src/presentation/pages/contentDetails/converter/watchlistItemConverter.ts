/*
 * Builds the card that stands for a content in the watchlist sheet. Title and guid come from the
 * parent series or programme when there is one, while the nested entity info keeps the content's
 * own. The age badge comes from the certification table, and the platform flag from comparing
 * on-demand sources with the viewer's platforms.
 */
import type { MovieSerieProgramEventR } from "@/data/repository/content/MovieSerieProgramEventR";
import type { OnDemandInfoR } from "@/data/repository/ondemandinfo/OnDemandInfoR";
import type { CertificationR } from "@/data/repository/resource/CertificationR";
import { ageIndicator } from "@/presentation/model/ageIndicator";
import { EntityInfoUI } from "@/presentation/model/EntityInfoUI";
import { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { ParentalControlUI } from "@/presentation/model/ParentalControlUI";

/** A film's card line: year, minutes and genres, each only when known ("2021 118' Dramma, Storico"). */
function filmSubTitle(content: MovieSerieProgramEventR): string | null {
  // An empty genre list counts as unknown, like null; joined, it would give an empty string.
  const genres = content.genres === null || content.genres.length === 0 ? null : content.genres.join(", ");
  const duration = content.duration === null ? null : `${content.duration}'`;
  // Empty strings go too, so an empty year adds no leading space: a null year, 90 minutes and
  // "Giallo" give "90' Giallo".
  const parts = [content.year, duration, genres].filter((p): p is string => p !== null && p !== "");
  return parts.length === 0 ? null : parts.join(" ");
}

function parentalControlOf(
  certifications: readonly CertificationR[],
  content: MovieSerieProgramEventR,
): ParentalControlUI | null {
  // The entry is null when the content has no certification and undefined when the table lacks its
  // value; either way there is no badge.
  const entry =
    content.certification === null ? null : certifications.find((c) => c.value === content.certification);
  if (entry === undefined || entry === null) return null;
  return ParentalControlUI.create({
    name: entry.description,
    color: entry.color,
    code: entry.guid,
    ageIndicator: ageIndicator(entry.value),
  });
}

/**
 * The content as a card, for the watchlist sheet; an episode's card stands for its series or
 * programme. None without content or without its guid.
 */
export function getHomeBoxForHomeCarouselUI(
  certifications: readonly CertificationR[],
  content: MovieSerieProgramEventR | null,
  onDemandInfo: OnDemandInfoR | null,
  userPlatformGuids: readonly string[],
): HomeBoxItemUI | null {
  if (content === null || content.entityGuid === null) return null;
  const kind = content.uiEntityType;
  const parent = content.serieProgram;
  const title = content.title ?? "";
  // The parent's title and guid are taken one by one, so a parent without a title still falls back
  // to the content's. Films get the upright 2/3 shape and the facts line, other kinds 13/9 and no
  // line. Sources with a null guid cannot match a platform, and missing on-demand information
  // counts as no match.
  return HomeBoxItemUI.create({
    type: kind,
    aspectRatio: kind === "movie" ? "2/3" : "13/9",
    title: parent?.title ?? title,
    guid: parent?.guid ?? content.entityGuid,
    subTitle: kind === "movie" ? filmSubTitle(content) : null,
    imageUrl: content.imageUrl,
    parentalControl: parentalControlOf(certifications, content),
    entityInfo: EntityInfoUI.create({
      guid: content.entityGuid,
      title,
      type: kind,
      awards: content.awards.length > 0,
    }),
    isContentFollowed: true,
    isInUserPlatformsOnDemand:
      onDemandInfo?.sources.some((s) => s.guid !== null && userPlatformGuids.includes(s.guid)) ?? false,
    isShowMoreItems: false,
  });
}
