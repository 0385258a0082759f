import type { IPeopleRepository } from "../../../domain/repository/IPeopleRepository";
import type { IPeopleApi } from "../../api/people/IPeopleApi";
import { GenericBoxItemR } from "../boxitem/GenericBoxItemR";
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
