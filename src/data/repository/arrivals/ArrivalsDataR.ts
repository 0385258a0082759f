import { convertDataListFromApiToRepo } from "../../../common/utils";
import type { ArrivalsData } from "../../../domain/api/arrivals/ArrivalsData";
import { GenericBoxItemR } from "../boxitem/GenericBoxItemR";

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
