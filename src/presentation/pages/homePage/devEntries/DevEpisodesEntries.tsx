import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useL10n } from "@/gen_l10n/useL10n";
import { useBloc, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { EpisodesSample } from "./episodesSamples";

const entryStyle = { marginTop: 16, marginRight: 8, padding: "8px 12px", fontSize: 14 } as const;
const SAMPLES: readonly (readonly [EpisodesSample, string])[] = [
  ["serie", "serie 200001"],
  ["program", "programma 300023"],
  ["ondemand", "gruppo on demand del programma 300024"],
];

/** INTERIM: until the detail page's seasons open it, these open the episodes page of samples. */
export function DevEpisodesEntries(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const sources = {
    series: useProvided(RepositoryKeys.serieRepository),
    programs: useProvided(RepositoryKeys.programRepository),
    resources: useProvided(RepositoryKeys.resourceRepository),
    l10n: useL10n(),
  };
  return SAMPLES.map(([sample, label]) => (
    <button
      key={sample}
      type="button"
      data-testid={`dev-open-episodes-${sample}`}
      style={entryStyle}
      onClick={() =>
        import("./episodesSamples")
          .then((m) => m.openEpisodesSample(navigation, sample, sources))
          .catch((e: unknown) => log.error(e))
      }
    >
      Episodi {label}
    </button>
  ));
}
