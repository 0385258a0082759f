import type { ReactNode } from "react";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";

/** The results could not be loaded: the shared error view, whose "Riprova" loads them again. */
export function ErrorResultsWidget(props: {
  readonly theme: ThemeDataState;
  readonly onRetry: () => void;
}): ReactNode {
  return (
    <div data-testid="results-error" style={{ minHeight: "100%", display: "flex" }}>
      <ErrorRetry theme={props.theme} onRetry={props.onRetry} />
    </div>
  );
}
