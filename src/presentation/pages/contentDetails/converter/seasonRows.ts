import type { SeasonGroupR } from "@/data/repository/content/SeasonGroupR";
import type { UiEntityType } from "@/data/repository/content/UiEntityType";
import type { ContentEntityType } from "@/domain/api/content/ContentEntityType";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { DetailsSectionUI } from "@/presentation/model/content_details/DetailsSectionUI";
import { SeasonsRowUI, seasonsCountString } from "@/presentation/model/content_details/SeasonsRowUI";
import { SeasonUI, seasonYearText } from "@/presentation/model/content_details/SeasonUI";
import type { SerieInfoUI } from "@/presentation/model/content_details/SerieInfoUI";

/**
 * The seasons of a series or the groups of a programme (or of the episode's parent). A group
 * titles itself; a season, and a group that came without a title, is "Stagione" and its number.
 */
export function getSeasonsUIList(
  kind: UiEntityType,
  contentEntityType: ContentEntityType | null,
  seasons: readonly SeasonGroupR[] | null,
  l10n: AppLocalizations,
): readonly SeasonUI[] | null {
  if (seasons === null) return null;
  const isGroup = kind === "program" || (kind === "episode" && contentEntityType === "program");
  return seasons.map((s) =>
    SeasonUI.create({
      guid: s.guid,
      title:
        isGroup && s.title !== null
          ? s.title
          : `${l10n.seasonSingular} ${isGroup ? (s.number ?? s.guid) : s.guid}`,
      episodesCount: s.episodesCount,
      year: seasonYearText(s.year),
      seasonNumber: s.number,
      isGroup,
      fromOndemand: s.fromOndemand,
      ondemandProgramGuid: s.ondemandProgramGuid,
    }),
  );
}

/** The summary row: "Stagioni della Serie" and "3 stagioni"; only with the series' facts and a season. */
export function getSeasonsRowUI(
  seasons: readonly SeasonUI[] | null,
  serieInfo: SerieInfoUI | null,
  l10n: AppLocalizations,
): DetailsSectionUI | null {
  if (serieInfo === null || seasons === null || seasons.length === 0) return null;
  return DetailsSectionUI.create({
    itemType: "seasons",
    seasonsRowUI: SeasonsRowUI.create({
      headerText: l10n.detailSeasonsRowHeader,
      seasonsCountString: seasonsCountString(seasons.length, l10n.seasonSingular, l10n.seasonPlural),
    }),
  });
}

/** The seasons tab: one row per season. */
export function getSeasonUI(seasons: readonly SeasonUI[] | null): readonly DetailsSectionUI[] | null {
  if (seasons === null) return null;
  return seasons.map((seasonUI) => DetailsSectionUI.create({ itemType: "seasons", seasonUI }));
}
