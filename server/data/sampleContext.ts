import { type Catalogue, catalogue } from "./catalogue";
import type { ContentRec, Hosts } from "./entities";
import { createSampleData, type SampleData, type SampleDataOptions, siteBaseFor } from "./sampleData";

/** What the generators of search, users, lists and news draw from: the catalogue and the schedule. */
export interface SampleContext {
  readonly h: Hosts;
  readonly cat: Catalogue;
  readonly data: SampleData;
  /** Films, series and programmes, in catalogue order. */
  readonly contents: readonly ContentRec[];
}

export function createSampleContext(options: SampleDataOptions = {}): SampleContext {
  let cat: Catalogue | null = null;
  const cats = () => {
    cat ??= catalogue();
    return cat;
  };
  return {
    h: { imageBase: options.imageBase ?? "/img", siteBase: options.siteBase ?? siteBaseFor() },
    get cat() {
      return cats();
    },
    data: createSampleData(options),
    get contents() {
      const c = cats();
      return [...c.movies, ...c.series, ...c.programs];
    },
  };
}

/** The content of a guid, whatever its kind. */
export function contentByGuid(ctx: SampleContext, guid: string): ContentRec | null {
  const c = ctx.cat;
  return c.movieByGuid.get(guid) ?? c.serieByGuid.get(guid) ?? c.programByGuid.get(guid) ?? null;
}
