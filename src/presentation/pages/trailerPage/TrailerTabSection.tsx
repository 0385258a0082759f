import type { ReactNode } from "react";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import { CustomCardTabSection } from "@/presentation/pages/common/customCardTabs/CustomCardTabSection";
import type { CustomCardTabSectionProps } from "@/presentation/pages/common/customCardTabs/CustomCardTabSectionView";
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

/** A tab of the trailer page: its cards, the one in view playing its preview. */
export function TrailerTabSection(props: TrailerTabSectionProps): ReactNode {
  const trailerRepository = useProvided(RepositoryKeys.trailerRepository);
  return (
    <CustomCardTabSection
      {...props}
      token={TrailerTabSectionCubitKey}
      members={TRAILER_VIEW_MEMBERS}
      create={(deps) => new TrailerTabSectionCubit({ ...deps, trailerRepository })}
    />
  );
}
