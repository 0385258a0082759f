import type { ITrailerApi } from "@/data/api/trailer/ITrailerApi";
import type { TrailerTabSectionType } from "@/domain/api/trailer/TrailerTabSectionType";
import type { ITrailerRepository, TrailerPageOptions } from "@/domain/repository/ITrailerRepository";
import { TrailerDataR } from "./TrailerDataR";

export class TrailerRepository implements ITrailerRepository {
  constructor(private readonly trailerApi: ITrailerApi) {}

  async getTrailers(
    pageToken: string | null,
    section: TrailerTabSectionType,
    moviesOnly: boolean,
    showsOnly: boolean,
    { platforms = null, signal = null }: TrailerPageOptions = {},
  ): Promise<TrailerDataR> {
    return TrailerDataR.fromApi(
      await this.trailerApi.getTrailers(pageToken, section, moviesOnly, showsOnly, platforms, { signal }),
    );
  }
}
