import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { PeopleDetailR } from "@/data/repository/people/PeopleR";

export interface IPeopleRepository {
  getPeopleDetailByGuid(guid: string): Promise<PeopleDetailR>;
  getMoviesByPerson(guid: string): Promise<readonly GenericBoxItemR[]>;
  getSeriesByPerson(guid: string): Promise<readonly GenericBoxItemR[]>;
}
