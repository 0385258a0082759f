import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";
import type { PeopleDetailR } from "@/data/repository/people/PeopleR";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IPeopleRepository {
  getPeopleDetailByGuid(guid: string, options?: RequestOptions): Promise<PeopleDetailR>;
  getMoviesByPerson(guid: string, options?: RequestOptions): Promise<readonly GenericBoxItemR[]>;
  getSeriesByPerson(guid: string, options?: RequestOptions): Promise<readonly GenericBoxItemR[]>;
}
