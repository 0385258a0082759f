import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";

/** What the film, series and programme repositories share: one content's small card. */
export interface IContentRepository {
  getContentMinimalInfoBoxHome(guid: string): Promise<GenericBoxItemR>;
}
