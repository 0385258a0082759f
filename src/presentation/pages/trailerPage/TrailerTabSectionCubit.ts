import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import type { ITrailerRepository } from "@/domain/repository/ITrailerRepository";
import { createKey } from "@/lib/bloc";
import {
  type CustomCardTabDependencies,
  type CustomCardTabMembers,
  CustomCardTabSectionCubit,
} from "@/presentation/pages/common/customCardTabs/CustomCardTabSectionCubit";
import { TrailerTabSectionState } from "./TrailerTabSectionState";
import { convertToTrailerResult } from "./trailerResultConverter";

/** The clock also gives the creation time kept in the state. */
export interface TrailerTabSectionDependencies extends CustomCardTabDependencies {
  readonly trailerRepository: ITrailerRepository;
}

function trailerMembers(repository: ITrailerRepository): CustomCardTabMembers<TrailerTabSectionType> {
  return {
    refer: "trailer",
    screen: "trailerPage",
    behaviorType: (tab) => (tab === "video_cinema" ? "VIDEO_CINEMA" : "VIDEO"),
    isFiltered: (tab) => tab === "video",
    dropsTemporaryFiltersOnClose: true,
    requestPage: (token, tab, moviesOnly, showsOnly, platforms, signal) =>
      repository.getTrailers(token, tab, moviesOnly, showsOnly, { platforms, signal }),
    convertRows: convertToTrailerResult,
  };
}

/** The controller of a trailer tab: on-demand ("video") or cinema ("video_cinema") trailers. */
export class TrailerTabSectionCubit extends CustomCardTabSectionCubit<
  TrailerTabSectionType,
  TrailerTabSectionState
> {
  constructor(deps: TrailerTabSectionDependencies) {
    super(
      TrailerTabSectionState.create({ timeCreationView: deps.clock.now() }),
      "video",
      deps,
      trailerMembers(deps.trailerRepository),
    );
  }

  /** A card's trailer was opened. */
  logEventTrailerClick(key: string): void {
    this.analytics.sendEvent("trailer_content_click_trailer", { data: { key } });
  }
}

export const TrailerTabSectionCubitKey = createKey<TrailerTabSectionCubit>("TrailerTabSectionCubit");
