import { defineModel, f, type Instance } from "@/lib/value";
import { EpgParentalControlUi } from "./EpgParentalControlUi";

/** One airing of a film in the films-on-TV listing. */
export const BaseTvEventUi = defineModel(
  "BaseTvEventUi",
  {
    guid: f.string(),
    title: f.string(),
    /** Local start, "yyyy-MM-dd HH:mm:ss.SSS" (see `localDateTimeText`). */
    startDate: f.string(),
    endDate: f.string(),
    /** Minutes. */
    duration: f.int(),
    parentalControl: f.model(() => EpgParentalControlUi).optional(),
    typeGuid: f.string().optional(),
    subtypeGuid: f.string().optional(),
  },
  { json: true },
);
export type BaseTvEventUi = Instance<typeof BaseTvEventUi>;
