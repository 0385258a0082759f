import type { IPeopleApi } from "@/data/api/people/IPeopleApi";
import { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { IPeopleRepository } from "@/domain/repository/IPeopleRepository";
import { PeopleDetailR } from "./PeopleR";

export class PeopleRepository implements IPeopleRepository {
  constructor(private readonly peopleApi: IPeopleApi) {}

  async getPeopleDetailByGuid(guid: string): Promise<PeopleDetailR> {
    return PeopleDetailR.fromPeopleDetail(await this.peopleApi.getPeopleDetailWithGuid(guid));
  }

  async getMoviesByPerson(guid: string): Promise<readonly GenericBoxItemR[]> {
    return Object.freeze((await this.peopleApi.getMoviesByPerson(guid)).map(GenericBoxItemR.fromHomeBoxItem));
  }

  async getSeriesByPerson(guid: string): Promise<readonly GenericBoxItemR[]> {
    return Object.freeze((await this.peopleApi.getSeriesByPerson(guid)).map(GenericBoxItemR.fromHomeBoxItem));
  }
}
