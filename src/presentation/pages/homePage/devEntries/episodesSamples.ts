import type { IProgramRepository } from "@/domain/repository/IProgramRepository";
import type { IResourceRepository } from "@/domain/repository/IResourceRepository";
import type { ISerieRepository } from "@/domain/repository/ISerieRepository";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { EPISODES_PAGE_ARG_KEY, EpisodesPageExtras } from "@/presentation/model/episodes/EpisodesPageExtras";
import type { NavigationBloc } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { convertSerieRToSerieInfoUI } from "@/presentation/pages/common/converter/commonConverters";
import { getSeasonsUIList } from "@/presentation/pages/contentDetails/converter/seasonRows";

// INTERIM: until the detail page's seasons open it, these entries open the episodes page of a
// few samples with the argument the detail page builds. Loaded on the first tap, so the start
// route does not carry the detail page's converters.

export type EpisodesSample = "serie" | "program" | "ondemand";

export interface EpisodesSampleSources {
  readonly series: Pick<ISerieRepository, "getSerieByGuid">;
  readonly programs: Pick<IProgramRepository, "getProgramByGuid">;
  readonly resources: Pick<IResourceRepository, "getCertifications">;
  readonly l10n: AppLocalizations;
}

/** Opens the sample's episodes page; nothing when the content has no seasons. */
export async function openEpisodesSample(
  navigation: NavigationBloc,
  sample: EpisodesSample,
  s: EpisodesSampleSources,
): Promise<void> {
  const isSerie = sample === "serie";
  const content = isSerie
    ? await s.series.getSerieByGuid("200001")
    : await s.programs.getProgramByGuid(sample === "program" ? "300023" : "300024");
  const seasons = getSeasonsUIList(content.uiEntityType, content.contentEntityType, content.seasons, s.l10n);
  if (content.serieProgram === null || seasons === null || seasons.length === 0) return;
  const serieInfo = convertSerieRToSerieInfoUI(
    content.serieProgram,
    (await s.resources.getCertifications()) ?? [],
  );
  navigateToPageInStack(navigation, "episodes", {
    [EPISODES_PAGE_ARG_KEY]: EpisodesPageExtras.create({
      entityGuid: content.serieProgram.guid,
      // A catalogue's second group: it asks with its own catalogue id.
      selectedSeasonGuid: sample === "ondemand" ? (seasons[1]?.guid ?? null) : null,
      entityType: isSerie ? "serie" : "program",
      entityTitle: content.title,
      seasonsUI: seasons,
      parentalControlUi: serieInfo.parentalControlUi,
      serieInfoUI: serieInfo,
    }),
  });
}
