import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { PeopleDetail } from "@/domain/api/content/Cast";
import type { RequestOptions } from "@/domain/common/RequestOptions";

export interface IPeopleApi {
  getPeopleDetailWithGuid(guid: string, options?: RequestOptions): Promise<PeopleDetail>;
  getMoviesByPerson(guid: string, options?: RequestOptions): Promise<readonly GenericBoxItem[]>;
  getSeriesByPerson(guid: string, options?: RequestOptions): Promise<readonly GenericBoxItem[]>;
}
