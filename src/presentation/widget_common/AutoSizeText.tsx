import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { canvasTextWidth } from "./canvasTextWidth";
import { type FitBox, type FitLimits, fittedFontSize, lineCount } from "./fittedFontSize";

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

const ONE_LINE: CSSProperties = { whiteSpace: "nowrap", textOverflow: "ellipsis" };
const DEFAULT_LINE_HEIGHT = 1.2;

/** Sizes already fitted, by text, limits, box and font: rows built again do not fit again. */
const fitted = new Map<string, number>();
const FITTED_KEPT = 4000;

/** One observer for every text: tells a text when its box's width changes. */
const widthChanged = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;
function watchWidth(el: Element, onChange: () => void): () => void {
  if (typeof ResizeObserver === "undefined") return () => {};
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) widthChanged.get(entry.target)?.();
  });
  widthChanged.set(el, onChange);
  observer.observe(el);
  return () => {
    widthChanged.delete(el);
    observer?.unobserve(el);
  };
}

const px = (value: string) => Number.parseFloat(value) || 0;

/**
 * The size the text fits at in its box, from one read of the box (drawn at `drawnSize`) and
 * the font's text widths.
 */
function measureFit(el: HTMLElement, text: string, limits: FitLimits, drawnSize: number, lineHeight: number) {
  const css = getComputedStyle(el);
  const width = el.clientWidth - px(css.paddingLeft) - px(css.paddingRight);
  const height = el.clientHeight - px(css.paddingTop) - px(css.paddingBottom);
  const box: FitBox = {
    width,
    heightCap: null,
    fontStyle: css.fontStyle,
    fontWeight: css.fontWeight,
    fontFamily: css.fontFamily,
    letterSpacing: px(css.letterSpacing),
    lineHeight,
  };
  // A box held shorter than its lines at the size drawn (a fixed height, a parent's) caps
  // every size's lines; otherwise only the line limit does.
  const drawnLines = limits.maxLines === 1 ? 1 : (lineCount(text, box, drawnSize, canvasTextWidth) ?? 1);
  const natural = Math.min(drawnLines, limits.maxLines) * lineHeight * drawnSize;
  const fullBox = height + 1 < natural ? { ...box, heightCap: height } : box;
  const key = [
    text,
    limits.fontSize,
    limits.minFontSize,
    limits.maxLines,
    width,
    fullBox.heightCap,
    css.fontStyle,
    css.fontWeight,
    css.fontFamily,
    box.letterSpacing,
    lineHeight,
  ].join("|");
  const known = fitted.get(key);
  if (known !== undefined) return { key, size: known, width: el.clientWidth };
  const size = fittedFontSize(text, fullBox, limits, canvasTextWidth);
  if (fitted.size >= FITTED_KEPT) fitted.clear();
  fitted.set(key, size);
  return { key, size, width: el.clientWidth };
}

/**
 * A text that shrinks its font size step by step down to a minimum to fit its box and line
 * limit, then ends with an ellipsis. The size is worked out once per text, limits and box
 * width, from the font's text widths, not by laying the text out at size after size.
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
  const props = `${text}|${fontSize}|${minFontSize}|${maxLines}`;
  const [fit, setFit] = useState<{ props: string; size: number } | null>(null);
  const size = fit !== null && fit.props === props ? fit.size : fontSize;
  const [widthChanges, setWidthChanges] = useState(0);
  const lineHeight = typeof style?.lineHeight === "number" ? style.lineHeight : DEFAULT_LINE_HEIGHT;
  const drawn = useRef({ size, width: -1 });
  drawn.current.size = size;

  // biome-ignore lint/correctness/useExhaustiveDependencies: fitted again only when the text, its limits or its box's width change
  useLayoutEffect(() => {
    const el = ref.current;
    // Out of the layout (not displayed): nothing to fit yet.
    if (el === null || el.clientWidth === 0) return;
    const next = measureFit(el, text, { fontSize, minFontSize, maxLines }, drawn.current.size, lineHeight);
    drawn.current.width = next.width;
    if (next.size !== drawn.current.size) setFit({ props, size: next.size });
  }, [props, lineHeight, widthChanges]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    return watchWidth(el, () => {
      if (el.clientWidth !== drawn.current.width) setWidthChanges((n) => n + 1);
    });
  }, []);

  const lines: CSSProperties =
    maxLines === 1
      ? ONE_LINE
      : { display: "-webkit-box", WebkitLineClamp: maxLines, WebkitBoxOrient: "vertical" };
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{
        overflow: "hidden",
        lineHeight: DEFAULT_LINE_HEIGHT,
        ...lines,
        ...style,
        fontSize: size,
        minWidth: 0,
      }}
    >
      {text}
    </div>
  );
}
