import { type ReactNode, useState } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import type { RowSizeMemory } from "@/presentation/pages/common/component/listing/EventList";
import { useListingPageDependencies } from "@/presentation/pages/common/component/listing/useListingPageDependencies";
import { useListingPageListener } from "@/presentation/pages/common/component/listing/useListingPageListener";
import { usePageBannerPool } from "@/presentation/pages/common/component/listing/usePageBannerPool";
import { handleBuildWhenWithSaveScrollViewPositionRequest } from "@/presentation/pages/common/navigation/handleBuildWhen";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { usePage } from "@/presentation/pages/common/navigation/usePage";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ServiceKeys } from "@/service/AppServices";
import { PageContent } from "./components/PageContent";
import { MoviesPageCubit } from "./MoviesPageCubit";

/** The section the page's banners are tagged with. */
const BANNER_SECTION = "tvfilms";

/** The films the channels air on a day: posters in a grid under the floating filter bar. */
export function MoviesPage({ pageStatus }: PageProps<"movies">): ReactNode {
  const theme = useThemeData();
  const analytics = useProvided(ServiceKeys.analytics);
  const movieRepository = useProvided(RepositoryKeys.movieRepository);
  const dependencies = useListingPageDependencies();
  useState(() => {
    analytics.sendEvent("hp_tvfilms", { referValue: "hp" });
    analytics.sendEventMeta("hp_tvfilms");
  });
  const recoverBanner = usePageBannerPool(BANNER_SECTION);
  const [rowSizes] = useState<RowSizeMemory>(() => new Map());
  const { cubit, state, frame } = usePage({
    pageStatus,
    create: ({ pageStatus: own, clock }) =>
      new MoviesPageCubit(own, { ...dependencies(clock), movieRepository }),
    screenName: "movies",
    buildWhen: (previous, current) => handleBuildWhenWithSaveScrollViewPositionRequest(previous, current),
  });
  useListingPageListener(cubit, theme, (s) => cubit.logCreateAndResumeState(s.currentPlatform));
  return (
    <PageFrame page={frame}>
      <PageContent
        cubit={cubit}
        state={state}
        theme={theme}
        recoverBanner={recoverBanner}
        rowSizes={rowSizes}
      />
    </PageFrame>
  );
}
