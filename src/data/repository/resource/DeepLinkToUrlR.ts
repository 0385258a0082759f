import { dateStringToDatetimeTryParse } from "@/common/dateUtils";
import type { DeepLinkToUrl } from "@/domain/api/resource/DeepLinkToUrl";
import type { TimeFrame } from "@/domain/common/TimeFrame";

/** The in-app target of an app link or a push message; every field may be absent. */
export interface DeepLinkToUrlR {
  /** A programme or event id. */
  readonly eventSid: string | null;
  /** A TV platform, or the on-demand platform of an on-demand landing page. */
  readonly bouquetId: number | null;
  readonly subBouquetId: number | null;
  readonly date: Date | null;
  readonly channelId: number | null;
  /** The page to open ("section" of the reply, or a name the home sets). */
  readonly foregroundPage: string | null;
  readonly timeFrame: TimeFrame | null;
  readonly entityType: string | null;
  readonly entityGuid: string | null;
  readonly userGuid: string | null;
  readonly watchlistType: string | null;
  readonly logoUrlPlatform: string | null;
  readonly platformName: string | null;
  /** The on-demand platform of a platform link, as the catalogue names it (not as a number). */
  readonly platformGuid: string | null;
  readonly tabIndex: number | null;
  readonly ondemandSourceGuids: readonly string[] | null;
  readonly viewable: boolean | null;
  readonly idSearch: string | null;
}

const EMPTY: DeepLinkToUrlR = Object.freeze({
  eventSid: null,
  bouquetId: null,
  subBouquetId: null,
  date: null,
  channelId: null,
  foregroundPage: null,
  timeFrame: null,
  entityType: null,
  entityGuid: null,
  userGuid: null,
  watchlistType: null,
  logoUrlPlatform: null,
  platformName: null,
  platformGuid: null,
  tabIndex: null,
  ondemandSourceGuids: null,
  viewable: null,
  idSearch: null,
});

/** Only the three evening frames travel in links. */
export function getTimeFrameFromApiString(text: string | null): TimeFrame | null {
  return text === "lateNight" || text === "primeTime" || text === "unifiedEvening" ? text : null;
}

export const DeepLinkToUrlR = Object.freeze({
  /** A target with the given fields, the others absent. */
  create(fields: Partial<DeepLinkToUrlR> = {}): DeepLinkToUrlR {
    const ids = fields.ondemandSourceGuids;
    return Object.freeze({
      ...EMPTY,
      ...fields,
      ondemandSourceGuids: ids == null ? null : Object.freeze([...ids]),
    });
  },

  /** Fails with a format error when "date" is not a date-time. */
  fromApi(api: DeepLinkToUrl): DeepLinkToUrlR {
    return DeepLinkToUrlR.create({
      eventSid: api.programSid,
      bouquetId: api.bouquetId,
      subBouquetId: api.subBouquetId,
      date: dateStringToDatetimeTryParse(api.date),
      channelId: api.channelId,
      foregroundPage: api.section,
      timeFrame: getTimeFrameFromApiString(api.timeFrame),
      entityType: api.entityType,
      entityGuid: api.entityGuid,
      userGuid: api.userGuid,
    });
  },
});
