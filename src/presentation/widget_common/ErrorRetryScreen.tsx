import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ErrorRetry } from "./ErrorRetry";

/** The error view over the whole screen, on the app's background. */
export function ErrorRetryScreen({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const theme = useThemeData();
  return (
    <div
      style={{ position: "absolute", inset: 0, background: argbToCss(theme.themeData.colorScheme.surface) }}
    >
      <ErrorRetry theme={theme} onRetry={onRetry} />
    </div>
  );
}
