import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { canvasTextWidth } from "@/presentation/widget_common/canvasTextWidth";
import { cssPx as px } from "@/presentation/widget_common/fittedFontSize";
import { ITALIAN_ONLY_ONBOARDING_TEXTS as T } from "../onboardingTexts";

const link = (color: number): CSSProperties => ({
  background: "none",
  border: "none",
  padding: 0,
  font: "inherit",
  fontWeight: 700,
  textDecoration: "underline",
  color: argbToCss(color),
  cursor: "pointer",
});

const MIN_FONT_SIZE = 8;
const LINK_WEIGHT = "700";

/**
 * The largest whole size from `fontSize` down to 8 at which the line fits the paragraph's
 * width, from the font's text widths: the paragraph is read once, as the frame's layout left
 * it, not laid out again at each size tried.
 */
function fittedPolicySize(el: HTMLElement, fontSize: number): number {
  const css = getComputedStyle(el);
  const width = el.clientWidth - px(css.paddingLeft) - px(css.paddingRight);
  const spacing = px(css.letterSpacing);
  const font = (weight: string, size: number) => `${css.fontStyle} ${weight} ${size}px ${css.fontFamily}`;
  const lineWidth = (size: number) =>
    canvasTextWidth(`${T.policyIntro} `, font(css.fontWeight, size), spacing) +
    canvasTextWidth(T.cookiePolicy, font(LINK_WEIGHT, size), spacing) +
    canvasTextWidth(` ${T.policyAnd} `, font(css.fontWeight, size), spacing) +
    canvasTextWidth(T.privacyNotice, font(LINK_WEIGHT, size), spacing);
  let size = fontSize;
  while (size > MIN_FONT_SIZE && lineWidth(size) > width + 1) size--;
  return size;
}

/**
 * "Puoi consultare la nostra Cookie Policy e la nostra Informativa Privacy", the two names links,
 * on one line: the size shrinks until the line fits its width.
 */
export function PolicyLine(props: {
  readonly fontSize: number;
  readonly maxHeight: number;
  readonly linkColor: number;
  readonly onCookie: () => void;
  readonly onPrivacy: () => void;
  readonly style?: CSSProperties;
}): ReactNode {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(props.fontSize);
  const [measuredFor, setMeasuredFor] = useState(props.fontSize);
  if (measuredFor !== props.fontSize) {
    setMeasuredFor(props.fontSize);
    setSize(props.fontSize);
  }
  // Fitted from the box the observer reports, after the frame's layout and before its paint:
  // read in the commit, it would force the styles and layout of the whole step built with it.
  const fontSize = props.fontSize;
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const fitted = fittedPolicySize(el, fontSize);
      flushSync(() => setSize(fitted));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [fontSize]);
  return (
    <p
      ref={ref}
      style={{
        margin: 0,
        maxHeight: props.maxHeight,
        fontSize: size,
        lineHeight: 1.3,
        whiteSpace: "nowrap",
        overflow: "hidden",
        ...props.style,
      }}
    >
      {T.policyIntro}{" "}
      <button type="button" onClick={props.onCookie} style={link(props.linkColor)}>
        {T.cookiePolicy}
      </button>{" "}
      {T.policyAnd}{" "}
      <button type="button" onClick={props.onPrivacy} style={link(props.linkColor)}>
        {T.privacyNotice}
      </button>
    </p>
  );
}
