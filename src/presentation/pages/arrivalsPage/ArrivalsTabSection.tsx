import type { ReactNode } from "react";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { useProvided } from "@/lib/bloc";
import { CustomCardTabSection } from "@/presentation/pages/common/customCardTabs/CustomCardTabSection";
import type { CustomCardTabSectionProps } from "@/presentation/pages/common/customCardTabs/CustomCardTabSectionView";
import type { CustomCardTabViewMembers } from "@/presentation/pages/common/customCardTabs/CustomCardTabViewMembers";
import { ArrivalsTabSectionCubit, ArrivalsTabSectionCubitKey } from "./ArrivalsTabSectionCubit";

/** How the new-arrival tabs draw their cards and what their taps do. */
export const ARRIVALS_VIEW_MEMBERS: CustomCardTabViewMembers<
  ArrivalsTabSectionType,
  ArrivalsTabSectionCubit
> = {
  trailers: false,
  detailsEvent: "arrivals_content_details",
  detailsKey: (tab) => (tab === "newRelease" ? "new_releases" : "coming_soon"),
  showKindLabel: () => true,
  showWatched: (tab) => tab !== "comingSoon",
  // A coming title's logo leads to its address outside, when it has one.
  platformLogo: (tab) => (tab === "comingSoon" ? "outsideAddressOrPlatformPage" : "platformPage"),
  gridCardKeepsPicture: false,
  logTrailerClick: null,
};

export type ArrivalsTabSectionProps = CustomCardTabSectionProps<ArrivalsTabSectionType>;

/** A tab of the new-arrival page: its cards under their dates. */
export function ArrivalsTabSection(props: ArrivalsTabSectionProps): ReactNode {
  const arrivalsRepository = useProvided(RepositoryKeys.arrivalsRepository);
  return (
    <CustomCardTabSection
      {...props}
      token={ArrivalsTabSectionCubitKey}
      members={ARRIVALS_VIEW_MEMBERS}
      create={(deps) => new ArrivalsTabSectionCubit({ ...deps, arrivalsRepository })}
    />
  );
}
