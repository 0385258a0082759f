import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

export interface AutoSizeTextProps {
  readonly text: string;
  /** Size it is drawn at when it fits. */
  readonly fontSize: number;
  /** Smallest size it shrinks to (step 1). */
  readonly minFontSize: number;
  readonly maxLines: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * A text that shrinks its font size step by step down to a minimum to fit its box and line
 * limit, then ends with an ellipsis.
 */
export function AutoSizeText({
  text,
  fontSize,
  minFontSize,
  maxLines,
  style,
  testId,
}: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  // Start again from the largest size whenever the text or the limits change.
  const [measuredFor, setMeasuredFor] = useState(`${text}|${fontSize}|${maxLines}`);
  const key = `${text}|${fontSize}|${maxLines}`;
  if (measuredFor !== key) {
    setMeasuredFor(key);
    setSize(fontSize);
  }
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || size <= minFontSize) return;
    const overflows = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
    if (overflows) setSize((s) => Math.max(minFontSize, s - 1));
  });
  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: "nowrap", textOverflow: "ellipsis" }
      : { display: "-webkit-box", WebkitLineClamp: maxLines, WebkitBoxOrient: "vertical" };
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ overflow: "hidden", lineHeight: 1.2, ...lines, ...style, fontSize: size, minWidth: 0 }}
    >
      {text}
    </div>
  );
}
