import type { IArrivalsApi } from "@/data/api/arrivals/IArrivalsApi";
import type { ArrivalsTabSectionType } from "@/domain/api/arrivals/ArrivalsTabSectionType";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IArrivalsRepository } from "@/domain/repository/IArrivalsRepository";
import { ArrivalsDataR } from "./ArrivalsDataR";

export class ArrivalsRepository implements IArrivalsRepository {
  constructor(private readonly arrivalsApi: IArrivalsApi) {}

  async getArrivals(
    pageToken: string | null,
    section: ArrivalsTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    sourceGuids: readonly string[] | null,
    options: RequestOptions = {},
  ): Promise<ArrivalsDataR> {
    return ArrivalsDataR.fromApi(
      await this.arrivalsApi.getArrivals(pageToken, section, moviesOnly, showsOnly, sourceGuids, options),
    );
  }
}
