/*
 * Pairs an on-demand source's guid with its app link in a frozen copy of the API object, leaving
 * the link text unchanged.
 */
import type { DeeplinkAppOnDemandSources } from "@/domain/api/resource/DeeplinkAppOnDemandSources";

/** The link that opens an on-demand platform's own app. */
export interface DeeplinkAppOnDemandSourcesR {
  readonly ondemandSourceGuid: string;
  readonly deeplink: string;
}

export const DeeplinkAppOnDemandSourcesR = Object.freeze({
  fromDeeplinkAppOnDemandSource(api: DeeplinkAppOnDemandSources): DeeplinkAppOnDemandSourcesR {
    return Object.freeze({ ondemandSourceGuid: api.ondemandSourceGuid, deeplink: api.deeplink });
  },
});
