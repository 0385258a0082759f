import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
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
  useLayoutEffect(() => {
    const el = ref.current;
    if (el !== null && size > MIN_FONT_SIZE && el.scrollWidth > el.clientWidth + 1) setSize((s) => s - 1);
  });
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
