import type { SourceOnDemandInEntityInfo } from "@/domain/api/boxitem/SourceOnDemandInEntityInfo";

/** One on-demand platform that offers a content; matched later against the user's platforms. */
export interface OnDemandSourceInEntityInfoR {
  readonly name: string;
  readonly guid: string;
}

export const OnDemandSourceInEntityInfoR = Object.freeze({
  fromOnDemandSourceInEntityInfoApi(source: SourceOnDemandInEntityInfo): OnDemandSourceInEntityInfoR {
    return Object.freeze({ name: source.name, guid: source.guid });
  },
});
