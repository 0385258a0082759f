import { defineJsonWriter, type JsonObjectOf, j } from "@/lib/json";

/** The `message` of every missing-plot report. */
export const ISSUE_REPORT_MISSING_STORY = "Mancanza trama";

/**
 * Reports that a content has no plot. `entityType` is "UiEntityType." followed by the content's
 * kind, e.g. "UiEntityType.movie"; `tvEventGuid` is null when the page shows no airing.
 */
export const IssueReportApiPost = defineJsonWriter("IssueReportApiPost", {
  title: j.string(),
  message: j.string(),
  tvEventGuid: j.string().nullable(),
  entityGuid: j.string(),
  entityType: j.string(),
});
export type IssueReportApiPost = JsonObjectOf<typeof IssueReportApiPost.fields>;
