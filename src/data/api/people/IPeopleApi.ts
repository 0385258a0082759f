import type { GenericBoxItem } from "@/domain/api/boxitem/GenericBoxItem";
import type { PeopleDetail } from "@/domain/api/content/Cast";

export interface IPeopleApi {
  getPeopleDetailWithGuid(guid: string): Promise<PeopleDetail>;
  getMoviesByPerson(guid: string): Promise<readonly GenericBoxItem[]>;
  getSeriesByPerson(guid: string): Promise<readonly GenericBoxItem[]>;
}
