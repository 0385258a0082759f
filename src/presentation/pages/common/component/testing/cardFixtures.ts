// Card records for controller and view tests: a film card with its picture and entity, every
// other field empty unless a test says otherwise.

import type { GenericBoxItemR } from "@/data/repository/boxitem/GenericBoxItemR";

/** A film card unless told otherwise, with a picture and no on-demand source (`onDemand` names some). */
export function cardR(
  guid: string,
  fields: Partial<GenericBoxItemR> & {
    readonly entityType?: string;
    readonly onDemand?: readonly string[];
  } = {},
): GenericBoxItemR {
  const { entityType, onDemand, ...rest } = fields;
  const type = rest.type ?? "movie";
  return Object.freeze({
    guid,
    type,
    title: `Titolo ${guid}`,
    subTitle: null,
    tag: null,
    tagBackGroundColor: null,
    tagColor: null,
    url: null,
    imageUrl: `https://img.example.test/${guid}.jpg`,
    aspectRatio: "16/9",
    isChart: null,
    description: null,
    tvEventInfo: null,
    ondemandSource: null,
    ondemandSources: onDemand === undefined ? null : onDemand.map((g) => ({ name: `P ${g}`, guid: g })),
    parentalControl: null,
    entityInfo: {
      guid,
      type: entityType ?? type,
      title: `Titolo ${guid}`,
      countries: null,
      directorsNames: null,
      genres: null,
      subEntity: null,
      hasAwards: null,
      seasonsCount: null,
      year: null,
      rating: null,
    },
    recommendationId: null,
    publisherInfo: null,
    articlePublishedDate: null,
    shareUrl: null,
    trailerUrl: null,
    gifUrl: null,
    publishedDate: null,
    ondemandUrl: null,
    publishedDateString: null,
    isVideoYoutube: null,
    ...rest,
  });
}
