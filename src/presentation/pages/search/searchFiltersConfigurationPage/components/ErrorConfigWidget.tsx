/*
 * Shows the message for a failed catalogue load with a button that asks the cubit to load it
 * again. It keeps no state and does not look at the result, which is the cubit's to publish.
 */
import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { SearchFiltersConfigurationPageCubit } from "../SearchFiltersConfigurationPageCubit";
import { FILTERS_TEXTS as T } from "../searchFiltersTexts";

interface ErrorConfigWidgetProps {
  readonly cubit: SearchFiltersConfigurationPageCubit;
  readonly theme: ThemeDataState;
}

/** The catalogue could not be loaded: its message and a retry. */
export function ErrorConfigWidget({ cubit, theme }: ErrorConfigWidgetProps): ReactNode {
  // The alert role lets screen readers announce the message when it appears. On retry the promise
  // is dropped with void, so nothing here waits for the load or handles its failure, and each tap
  // makes a new call.
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 20,
        padding: "60px 20px",
        textAlign: "center",
      }}
    >
      <span style={{ fontSize: 20, color: argbToCss(theme.themeData.bodyMediumColor) }}>
        {T.catalogueError}
      </span>
      <button
        type="button"
        onClick={() => void cubit.loadSettingsAdvancedFilters()}
        style={{
          border: "none",
          background: "transparent",
          color: argbToCss(AMBER),
          fontWeight: 700,
          fontSize: 16,
          fontFamily: "inherit",
          cursor: "pointer",
          padding: "8px 16px",
        }}
      >
        {T.retry}
      </button>
    </div>
  );
}
