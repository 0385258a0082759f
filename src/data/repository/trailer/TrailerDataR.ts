import { convertDataListFromApiToRepo } from "@/common/utils";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { TrailerData } from "@/domain/api/trailer/TrailerData";

/** One page of trailer cards; `continuationToken` asks for the next page and is null on the last. */
export interface TrailerDataR {
  readonly continuationToken: string | null;
  readonly data: readonly GenericBoxItemR[];
}

export const TrailerDataR = Object.freeze({
  fromApi(page: TrailerData): TrailerDataR {
    return Object.freeze({
      continuationToken: page.continuationToken,
      data: convertDataListFromApiToRepo(page.data, GenericBoxItemR.fromHomeBoxItem),
    });
  },
});
