import { type ReactNode, type RefObject, useRef } from "react";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { CenteredScrollableFullscreenMessage } from "./CenteredScrollableFullscreenMessage";

export interface ErrorRetryScrollableProps {
  readonly scrollRef?: RefObject<HTMLDivElement | null> | null;
  readonly theme: ThemeDataState;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** `ErrorRetry` in a scroll view that can always be dragged. */
export function ErrorRetryScrollable({
  scrollRef = null,
  theme,
  message = null,
  onRetry,
}: ErrorRetryScrollableProps): ReactNode {
  return (
    <CenteredScrollableFullscreenMessage
      theme={theme}
      scrollRef={scrollRef}
      content={<ErrorRetry theme={theme} message={message} onRetry={onRetry} />}
    />
  );
}

/** `ErrorRetryScrollable` with a scroll position of its own. */
export function ErrorRetryScrollableWithItsOwnScrollController(
  props: Omit<ErrorRetryScrollableProps, "scrollRef">,
): ReactNode {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return <ErrorRetryScrollable {...props} scrollRef={scrollRef} />;
}
