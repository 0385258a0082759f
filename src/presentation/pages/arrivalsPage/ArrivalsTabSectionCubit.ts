import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import type { IArrivalsRepository } from "@/domain/repository/IArrivalsRepository";
import { createKey } from "@/lib/bloc";
import {
  type CustomCardTabDependencies,
  type CustomCardTabMembers,
  CustomCardTabSectionCubit,
} from "@/presentation/pages/common/customCardTabs/CustomCardTabSectionCubit";
import { ArrivalsTabSectionState } from "./ArrivalsTabSectionState";
import { convertToArrivalsResult } from "./arrivalsResultConverter";

export interface ArrivalsTabSectionDependencies extends CustomCardTabDependencies {
  readonly arrivalsRepository: IArrivalsRepository;
}

function arrivalsMembers(repository: IArrivalsRepository): CustomCardTabMembers<ArrivalsTabSectionType> {
  return {
    refer: "arrivals",
    screen: "arrivalsPage",
    behaviorType: (tab) => (tab === "comingSoon" ? "COMINGSOON" : "NEWRELEASE"),
    isFiltered: () => true,
    dropsTemporaryFiltersOnClose: false,
    requestPage: (token, tab, moviesOnly, showsOnly, platforms, signal) =>
      repository.getArrivals(token, tab, moviesOnly, showsOnly, platforms, { signal }),
    convertRows: convertToArrivalsResult,
  };
}

/** The controller of a new-arrival tab: just out ("newRelease") or coming soon ("comingSoon"). */
export class ArrivalsTabSectionCubit extends CustomCardTabSectionCubit<
  ArrivalsTabSectionType,
  ArrivalsTabSectionState
> {
  constructor(deps: ArrivalsTabSectionDependencies) {
    super(ArrivalsTabSectionState.create({}), "newRelease", deps, arrivalsMembers(deps.arrivalsRepository));
  }
}

export const ArrivalsTabSectionCubitKey = createKey<ArrivalsTabSectionCubit>("ArrivalsTabSectionCubit");
