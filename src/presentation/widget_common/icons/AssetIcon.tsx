import { type CSSProperties, type ReactNode, useEffect } from "react";
import { useScheduledStore } from "@/lib/bloc";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { log } from "@/lib/log/Log";
import { argbToCss } from "@/presentation/theme/argbToCss";
import {
  glyphForAsset,
  laterAssetIconsLoaded,
  loadLaterAssetIcons,
  onLaterAssetIconsLoaded,
} from "./assetIcons";

export interface AssetIconProps {
  /** The asset name, such as "assets/component/icMemo.svg". */
  readonly asset: string;
  /** Side of the square box. */
  readonly size: number;
  /** Tint (0xAARRGGBB); the icon's own colour when absent. */
  readonly color?: number | null;
  /** Free space inside the box, on every side. */
  readonly padding?: number;
  readonly style?: CSSProperties;
}

const reported = new Set<string>();

/**
 * An icon of the asset tables in a square box; an unknown name leaves the box empty. An icon of
 * the later table drawn before it has loaded takes its box at once and its glyph when it arrives.
 */
export function AssetIcon({ asset, size, color = null, padding = 0, style }: AssetIconProps): ReactNode {
  // The fixed look is the widgets' sheet's (app-icon); only the side and the padding vary.
  const box = { "--icon": `${size}px`, ...(padding === 0 ? {} : { padding }), ...style } as CSSProperties;
  const icon = useScheduledStore(onLaterAssetIconsLoaded, () => glyphForAsset(asset));
  const waiting = icon === null && !laterAssetIconsLoaded();
  useEffect(() => {
    if (waiting) loadLaterAssetIcons().catch((e: unknown) => log.error(e));
  }, [waiting]);
  if (icon === null) {
    if (!waiting && !reported.has(asset)) {
      reported.add(asset);
      log.debug(`icon not in the asset table: ${asset}`);
    }
    return <span className="app-icon" data-asset={asset} style={box} />;
  }
  const fill = argbToCss(color ?? icon.color);
  // Without padding the picture is the box itself: one element less on every icon. A padded
  // one keeps its box (its baseline stands above the padding), and so does a turned one (the
  // browser draws a turned picture's edges otherwise than a turned box's).
  if (padding === 0 && (style === undefined || Object.keys(style).every((k) => k.startsWith("margin"))))
    return <GlyphSvg glyph={icon.glyph} color={fill} className="app-icon" dataAsset={asset} style={box} />;
  return (
    <span className="app-icon" data-asset={asset} style={box} aria-hidden="true">
      <GlyphSvg glyph={icon.glyph} size="100%" color={fill} />
    </span>
  );
}
