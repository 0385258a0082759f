import type { PageEntry } from "@/presentation/navigation/PageArgsByType";
import {
  CustomCardPageCubit,
  type CustomCardPageDependencies,
  type CustomCardPageMembers,
} from "@/presentation/pages/common/customCardPage/CustomCardPageCubit";
import type { BaseNavigationCubitOptions } from "@/presentation/pages/common/navigation/BaseNavigationCubit";
import { ArrivalsPageState } from "./ArrivalsPageState";

export const ARRIVALS_PAGE_MEMBERS: CustomCardPageMembers = {
  sections: ["NEWRELEASE", "COMINGSOON"],
  noticeSections: ["NEWRELEASE", "COMINGSOON"],
  screenName: "arrivals",
  audiencePageType: "releases",
  inAppEvent: "newReleasedPageReady",
  filterStartKey: (section) => section.toLowerCase(),
  askWhenPermanentlyDeniedAndOn: true,
  allowedStatuses: ["granted", "limited"],
  temporarySections: ["COMINGSOON", "NEWRELEASE"],
  resumeLogLine: "ARRIVALS PAGE RESUME",
};

/** The new-arrivals page: titles just out and coming, their bell and push. */
export class ArrivalsPageCubit extends CustomCardPageCubit<ArrivalsPageState> {
  constructor(
    pageStatus: PageEntry<"arrivalsPage">,
    deps: CustomCardPageDependencies,
    options: BaseNavigationCubitOptions,
  ) {
    super(ArrivalsPageState.create({ pageStatus }), deps, ARRIVALS_PAGE_MEMBERS, options);
  }
}
