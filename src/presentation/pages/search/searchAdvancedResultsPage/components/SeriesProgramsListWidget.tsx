import type { ReactNode } from "react";
import { ResultCardRows, type ResultRowsProps, type ResultRowsVariant } from "./ResultCardRows";

const SHOWS: ResultRowsVariant = {
  // The show list's action events name no content.
  eventsWithEntity: false,
  adMargin: "8px 0",
  adsHidden: (page) => page.ignorePointer,
};

/** The series and programme results; their ad rows are empty only while the page is covered. */
export function SeriesProgramsListWidget(props: ResultRowsProps): ReactNode {
  return <ResultCardRows {...props} variant={SHOWS} />;
}
