import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useBloc, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { DETAIL_SAMPLES, type DetailSampleSources, openDetailSample } from "./detailSamples";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;

/** INTERIM: until listings, home and search open it, these open the detail page of samples. */
export function DevDetailEntries(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const sources: DetailSampleSources = {
    movies: useProvided(RepositoryKeys.movieRepository),
    series: useProvided(RepositoryKeys.serieRepository),
    programs: useProvided(RepositoryKeys.programRepository),
    epg: useProvided(RepositoryKeys.epgRepo),
    clock: useViewClock(),
  };
  return DETAIL_SAMPLES.map(([sample, label]) => (
    <button
      key={sample}
      type="button"
      data-testid={`dev-open-detail-${sample}`}
      style={entryStyle}
      onClick={() => openDetailSample(navigation, sample, sources).catch((e: unknown) => log.error(e))}
    >
      Dettaglio {label}
    </button>
  ));
}
