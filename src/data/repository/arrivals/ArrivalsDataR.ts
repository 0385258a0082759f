import { convertDataListFromApiToRepo } from "@/common/utils";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { ArrivalsData } from "@/domain/api/arrivals/ArrivalsData";

/** One page of new-arrival cards; `continuationToken` asks for the next page and is null on the last. */
export interface ArrivalsDataR {
  readonly continuationToken: string | null;
  readonly data: readonly GenericBoxItemR[];
}

export const ArrivalsDataR = Object.freeze({
  fromApi(page: ArrivalsData): ArrivalsDataR {
    return Object.freeze({
      continuationToken: page.continuationToken,
      data: convertDataListFromApiToRepo(page.data, GenericBoxItemR.fromHomeBoxItem),
    });
  },
});
