import type { IPeopleApi } from "@/data/api/people/IPeopleApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { RequestOptions } from "@/domain/common/RequestOptions";
import type { IPeopleRepository } from "@/domain/repository/IPeopleRepository";
import { PeopleDetailR } from "./PeopleR";

export class PeopleRepository implements IPeopleRepository {
  constructor(private readonly peopleApi: IPeopleApi) {}

  async getPeopleDetailByGuid(guid: string, options: RequestOptions = {}): Promise<PeopleDetailR> {
    return PeopleDetailR.fromPeopleDetail(await this.peopleApi.getPeopleDetailWithGuid(guid, options));
  }

  async getMoviesByPerson(guid: string, options: RequestOptions = {}): Promise<readonly GenericBoxItemR[]> {
    return Object.freeze(
      (await this.peopleApi.getMoviesByPerson(guid, options)).map(GenericBoxItemR.fromHomeBoxItem),
    );
  }

  async getSeriesByPerson(guid: string, options: RequestOptions = {}): Promise<readonly GenericBoxItemR[]> {
    return Object.freeze(
      (await this.peopleApi.getSeriesByPerson(guid, options)).map(GenericBoxItemR.fromHomeBoxItem),
    );
  }
}
