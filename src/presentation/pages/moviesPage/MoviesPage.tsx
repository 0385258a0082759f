import type { ReactNode } from "react";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import type { PageProps } from "@/presentation/navigation/PageArgsByType";
import { useListingPage } from "@/presentation/pages/common/component/listing/useListingPage";
import { PageFrame } from "@/presentation/pages/common/navigation/PageFrame";
import { PageContent } from "./components/PageContent";
import { MoviesPageCubit } from "./MoviesPageCubit";

/** The section the page's banners are tagged with. */
const BANNER_SECTION = "tvfilms";

/** The films the channels air on a day: posters in a grid under the floating filter bar. */
export function MoviesPage({ pageStatus }: PageProps<"movies">): ReactNode {
  const movieRepository = useProvided(RepositoryKeys.movieRepository);
  const { theme, cubit, state, frame, recoverBanner, rowSizes } = useListingPage({
    pageStatus,
    bannerSection: BANNER_SECTION,
    opening: (analytics) => {
      analytics.sendEvent("hp_tvfilms", { referValue: "hp" });
      analytics.sendEventMeta("hp_tvfilms");
    },
    create: (own, dependencies) => new MoviesPageCubit(own, { ...dependencies, movieRepository }),
    screenName: "movies",
    logCreateAndResume: (controller, s) => controller.logCreateAndResumeState(s.currentPlatform),
  });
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
