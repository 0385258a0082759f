import type { ReactNode } from "react";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import { RepositoryKeys } from "@/domain/repository/RepositoryKeys";
import { BlocProvider, useOwnedBloc, useProvided } from "@/lib/bloc";
import {
  type CustomCardTabSectionProps,
  CustomCardTabSectionView,
  useCustomCardTabDependencies,
} from "@/presentation/pages/common/customCardTabs/CustomCardTabSectionView";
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

/**
 * A tab of the new-arrival page: makes its controller on first use (closed when the section
 * goes) and shows its cards under their dates, or the loader, the error or the empty message.
 */
export function ArrivalsTabSection(props: ArrivalsTabSectionProps): ReactNode {
  const dependencies = useCustomCardTabDependencies(props.theme);
  const arrivalsRepository = useProvided(RepositoryKeys.arrivalsRepository);
  const cubit = useOwnedBloc(
    () => new ArrivalsTabSectionCubit({ ...dependencies(), arrivalsRepository }),
    (created) =>
      void created.init(
        props.tab,
        props.overrideSettings ?? false,
        props.entityType ?? null,
        props.platformGuids ?? null,
      ),
  );
  return (
    <BlocProvider token={ArrivalsTabSectionCubitKey} value={cubit}>
      <CustomCardTabSectionView
        cubit={cubit}
        members={ARRIVALS_VIEW_MEMBERS}
        theme={props.theme}
        recoverBanner={props.recoverBanner}
        pageStatus={props.pageStatus}
      />
    </BlocProvider>
  );
}
