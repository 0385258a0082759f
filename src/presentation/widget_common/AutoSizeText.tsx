import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { canvasTextWidth } from "./canvasTextWidth";
import { type FitBox, type FitLimits, fitsAt, fittedFontSize, cssPx as px } from "./fittedFontSize";

export interface AutoSizeTextProps {
  readonly text: string;
  /** Size it is drawn at when it fits. */
  readonly fontSize: number;
  /** Smallest size it shrinks to (step 1). */
  readonly minFontSize: number;
  readonly maxLines: number;
  /** At the smallest size, a one-line text that still does not fit takes a second line. */
  readonly wrapWhenSmallest?: boolean;
  readonly style?: CSSProperties;
  /** Classes of the caller's sheet, beside the widget's own. */
  readonly className?: string;
  readonly testId?: string;
  /** The element it is: a heading when it is a page's or a sheet's title. */
  readonly as?: "div" | "h1" | "h2";
  /** The text's language where it differs from the page's ("it" for a text kept Italian). */
  readonly lang?: string | undefined;
  /** For a region or a list named by the text (`aria-labelledby`). */
  readonly id?: string | undefined;
}

const DEFAULT_LINE_HEIGHT = 1.2;

/** Sizes already fitted, by text, limits, box and font: rows built again do not fit again. */
const fitted = new Map<string, Fit>();
const FITTED_KEPT = 4000;

/**
 * The size a one-line text was last fitted at, by text, limits and style, and the width of its
 * box drawn at full size: the same text built again (the same badge on row after row) starts
 * at that size, and is not drawn, laid out and drawn again at its fitted size.
 */
const seeds = new Map<string, Seed>();
interface Seed {
  readonly size: number;
  readonly width: number;
}

/** A text's read of its box: null when its fit stands, else the change to draw. */
type Refit = () => (() => void) | null;

/**
 * One observer fits every text, from its box as the frame's layout left it: a text is never
 * read in its own commit, where the read would force the styles and layout of all the page
 * built with it. The observer answers before the frame is painted, so the fitted size is the
 * one first seen.
 */
const refits = new WeakMap<Element, Refit>();
let observer: ResizeObserver | null = null;
function fitAll(entries: readonly ResizeObserverEntry[]) {
  let pending = entries.map((entry) => entry.target);
  // A text drawn anew is read once more (a stale seed, a box as wide as its text).
  for (let pass = 0; pass < 2 && pending.length > 0; pass++) {
    const draws = pending.flatMap((el) => {
      const draw = refits.get(el)?.();
      return draw ? [{ el, draw }] : [];
    });
    if (draws.length > 0)
      flushSync(() => {
        for (const { draw } of draws) draw();
      });
    pending = draws.map(({ el }) => el);
  }
}

/** A size, and the lines the text is given (more than asked when it wraps at its smallest). */
interface Fit {
  readonly size: number;
  readonly maxLines: number;
}

/**
 * The size the text fits at in its box, from one read of the box (drawn at `drawnSize`) and
 * the font's text widths; `wrap`: a one-line text too wide at its smallest size takes two.
 */
function measureFit(
  el: HTMLElement,
  text: string,
  limits: FitLimits,
  drawnSize: number,
  lineHeight: number,
  wrap: boolean,
) {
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
  // every size's lines; otherwise only the line limit does. The lines drawn are the layout's
  // own: a box as wide as its text is a fraction narrower than the font's width of it, and
  // counting those lines from the font would take the box for capped, and the size would swing
  // between two values frame after frame.
  const drawnLines =
    limits.maxLines === 1
      ? 1
      : Math.max(
          1,
          Math.round(
            (el.scrollHeight - px(css.paddingTop) - px(css.paddingBottom)) / (lineHeight * drawnSize),
          ),
        );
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
    wrap,
  ].join("|");
  const known = fitted.get(key);
  if (known !== undefined) return { fit: known, width: el.clientWidth };
  let fit: Fit = { size: fittedFontSize(text, fullBox, limits, canvasTextWidth), maxLines: limits.maxLines };
  if (wrap && limits.maxLines === 1 && !fitsAt(text, fullBox, limits, limits.minFontSize, canvasTextWidth)) {
    const two = { ...limits, maxLines: 2 };
    fit = { size: fittedFontSize(text, box, two, canvasTextWidth), maxLines: 2 };
  }
  if (fitted.size >= FITTED_KEPT) fitted.clear();
  fitted.set(key, fit);
  return { fit, width: el.clientWidth };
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
  wrapWhenSmallest = false,
  style,
  className,
  testId,
  as: Element = "div",
  lang,
  id,
}: AutoSizeTextProps): ReactNode {
  const ref = useRef<HTMLHeadingElement & HTMLDivElement>(null);
  const props = `${text}|${fontSize}|${minFontSize}|${maxLines}|${wrapWhenSmallest}`;
  const [fit, setFit] = useState<{ props: string; size: number; lines: number } | null>(null);
  const current = fit !== null && fit.props === props ? fit : null;
  const seedKey = () =>
    maxLines === 1 && !wrapWhenSmallest
      ? `${props}|${className ?? ""}|${JSON.stringify(style ?? null)}`
      : null;
  // Taken once per text: another text's later fit does not move this one.
  const seeded = useRef<{ props: string; seed: Seed | null } | null>(null);
  if (seeded.current?.props !== props) {
    const key = seedKey();
    seeded.current = { props, seed: key === null ? null : (seeds.get(key) ?? null) };
  }
  const seed = current === null ? seeded.current.seed : null;
  const size = current?.size ?? seed?.size ?? fontSize;
  const lineLimit = current?.lines ?? maxLines;
  const lineHeight = typeof style?.lineHeight === "number" ? style.lineHeight : DEFAULT_LINE_HEIGHT;
  /** What is drawn, the width it was fitted in, and the text and limits it was fitted for. */
  const drawn = useRef({ size, lines: lineLimit, width: -1, for: "" });
  const d = drawn.current;
  d.size = size;
  d.lines = lineLimit;

  const refit: Refit = () => {
    const el = ref.current;
    // Out of the layout (not displayed): nothing to fit yet.
    if (el === null || el.clientWidth === 0 || (d.for === props && el.clientWidth === d.width)) return null;
    const next = measureFit(
      el,
      text,
      { fontSize, minFontSize, maxLines },
      d.size,
      lineHeight,
      wrapWhenSmallest,
    );
    if (d.for !== props && seed !== null) {
      // Started at an earlier text's size: right only in a box as wide that fits it at that
      // size; in any other (one as wide as its text, say) it is fitted from its full size.
      if (next.width !== seed.width || next.fit.size !== seed.size || next.fit.maxLines !== 1)
        return () => setFit({ props, size: fontSize, lines: maxLines });
    } else if (d.size === fontSize) {
      const key = seedKey();
      if (key !== null) {
        if (seeds.size >= FITTED_KEPT) seeds.clear();
        seeds.set(key, { size: next.fit.size, width: next.width });
      }
    }
    d.for = props;
    d.width = next.width;
    if (next.fit.size === d.size && next.fit.maxLines === d.lines) return null;
    return () => setFit({ props, size: next.fit.size, lines: next.fit.maxLines });
  };
  useLayoutEffect(() => {
    if (ref.current !== null) refits.set(ref.current, refit);
  });
  // Observed anew for each text: reported at the next frame even when its size stayed, and then
  // whenever it changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: fitted again only when the text, its limits or its line height change
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof ResizeObserver === "undefined") return;
    observer ??= new ResizeObserver(fitAll);
    const fitter = observer;
    fitter.observe(el);
    return () => fitter.unobserve(el);
  }, [props, lineHeight]);

  // The fixed look is the widgets' sheet's (app-fit); the size and the line limit vary.
  return (
    <Element
      ref={ref}
      data-testid={testId}
      id={id}
      lang={lang}
      className={`${lineLimit === 1 ? "app-fit app-fit-one" : "app-fit app-fit-lines"}${className === undefined ? "" : ` ${className}`}`}
      style={{
        ...(lineLimit === 1 ? {} : { WebkitLineClamp: lineLimit }),
        ...style,
        fontSize: size,
      }}
    >
      {text}
    </Element>
  );
}
