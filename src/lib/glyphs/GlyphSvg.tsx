import { type CSSProperties, type ReactNode, useEffect } from "react";
import { useScheduledStore } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { type Glyph, glyphPaths, loadLaterGlyphs, onLaterGlyphsLoaded } from "./glyph";

/**
 * A glyph drawn as an SVG in the glyph's own 256 × 256 box, filled with `color` (the text's
 * colour by default), `size` on each side unless `width`/`height` say otherwise. Glyphs are
 * pictures only: the control they sit in carries the name. A later glyph drawn before its table
 * has loaded takes its box at once and its paths when they arrive.
 */
export function GlyphSvg({
  glyph,
  size = "1em",
  width,
  height,
  color = "currentColor",
  style,
  className,
  dataAsset,
}: {
  readonly glyph: Glyph;
  readonly size?: number | string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly color?: string;
  readonly style?: CSSProperties;
  /** Classes of a sheet that sizes the picture itself, in place of a box around it. */
  readonly className?: string;
  /** The name it is drawn for, as `data-asset`. */
  readonly dataAsset?: string;
}): ReactNode {
  const paths = useScheduledStore(onLaterGlyphsLoaded, () => glyphPaths(glyph));
  useEffect(() => {
    if (paths === null) loadLaterGlyphs().catch((e: unknown) => log.error(e));
  }, [paths]);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width ?? size}
      height={height ?? size}
      fill={color}
      viewBox="0 0 256 256"
      style={style}
      className={className}
      data-asset={dataAsset}
      aria-hidden="true"
    >
      {paths?.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
