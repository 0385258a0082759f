import type { ReactNode } from "react";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { BlocProvider, useOwnedBloc, useProvided } from "@/lib/bloc";
import {
  type CustomCardTabSectionProps,
  CustomCardTabSectionView,
  useCustomCardTabDependencies,
} from "@/presentation/pages/common/customCardTabs/CustomCardTabSectionView";
import type { CustomCardTabViewMembers } from "@/presentation/pages/common/customCardTabs/CustomCardTabViewMembers";
import { TrailerTabSectionCubit, TrailerTabSectionCubitKey } from "./TrailerTabSectionCubit";

const trailerKey = (tab: TrailerTabSectionType) => (tab === "video" ? "on_demand" : "cinema");

/** How the trailer tabs draw their cards and what their taps do. */
export const TRAILER_VIEW_MEMBERS: CustomCardTabViewMembers<TrailerTabSectionType, TrailerTabSectionCubit> = {
  trailers: true,
  detailsEvent: "trailer_content_details",
  detailsKey: trailerKey,
  showKindLabel: (tab) => tab === "video",
  showWatched: () => true,
  // A cinema trailer's platform logo does nothing.
  platformLogo: (tab) => (tab === "video" ? "platformPage" : "none"),
  gridCardKeepsPicture: true,
  logTrailerClick: (cubit, key) => cubit.logEventTrailerClick(key),
};

export type TrailerTabSectionProps = CustomCardTabSectionProps<TrailerTabSectionType>;

/**
 * A tab of the trailer page: makes its controller on first use (closed when the section goes)
 * and shows its cards, or the loader, the error or the empty message.
 */
export function TrailerTabSection(props: TrailerTabSectionProps): ReactNode {
  const dependencies = useCustomCardTabDependencies(props.theme);
  const trailerRepository = useProvided(RepositoryKeys.trailerRepository);
  const cubit = useOwnedBloc(
    () => new TrailerTabSectionCubit({ ...dependencies(), trailerRepository }),
    (created) =>
      void created.init(
        props.tab,
        props.overrideSettings ?? false,
        props.entityType ?? null,
        props.platformGuids ?? null,
      ),
  );
  return (
    <BlocProvider token={TrailerTabSectionCubitKey} value={cubit}>
      <CustomCardTabSectionView
        cubit={cubit}
        members={TRAILER_VIEW_MEMBERS}
        theme={props.theme}
        recoverBanner={props.recoverBanner}
        pageStatus={props.pageStatus}
      />
    </BlocProvider>
  );
}
