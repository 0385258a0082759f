import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { PageContent } from "./components/PageContent";
import { useFiltersPageRequests } from "./components/useFiltersPageRequests";
import {
  SEARCH_FILTERS_SCREEN_NAME,
  SearchFiltersConfigurationPageCubit,
} from "./SearchFiltersConfigurationPageCubit";

/** The advanced-search filters: the choices of one kind, with a live count of what they match. */
export function SearchFiltersConfigurationPage({
  pageStatus,
}: PageProps<"configureFiltersAdvancedSearch">): ReactNode {
  const searchRepository = useProvided(RepositoryKeys.searchRepository);
  const userRepository = useProvided(RepositoryKeys.userEntityInfoRepository);
  const resourceRepository = useProvided(RepositoryKeys.resourceRepository);
  const userSettingsRepository = useProvided(RepositoryKeys.userSettingsRepo);
  const analytics = useProvided(ServiceKeys.analytics);
  const theme = useThemeData();
  const { cubit, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new SearchFiltersConfigurationPageCubit(own, {
        searchRepository,
        userRepository,
        resourceRepository,
        userSettingsRepository,
        analytics,
        clock,
      }),
    screenName: SEARCH_FILTERS_SCREEN_NAME,
  });
  useFiltersPageRequests(cubit, theme);
  return (
    <PageFrame page={frame}>
      <PageContent cubit={cubit} theme={theme} />
    </PageFrame>
  );
}
