/*
 * Draws the two amber trailer buttons of the details header: a strip across the bottom edge of its
 * container and a rounded pill at the centre of it. Both are absolutely positioned, so the
 * container must be a positioned element. Neither keeps state: a click goes straight to `onOpen`.
 * The strip takes its measures from the theme, while the pill picks between two fixed sizes and
 * follows an opacity given by its caller.
 */
import type { ReactNode } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useL10n } from "@/gen_l10n/useL10n";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

/**
 * ARGB with the alpha in the top byte, so this is opaque black. The icons take the number itself,
 * while the text styles need it turned into CSS by argbToCss.
 */
const BLACK = 0xff000000;

/** The amber strip across the bottom of a film's poster that opens its trailer. */
export function Trailer(props: { readonly theme: ThemeDataState; readonly onOpen: () => void }): ReactNode {
  const t = props.theme;
  const l10n = useL10n();
  return (
    <button
      type="button"
      className="app-control"
      onClick={props.onOpen}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: t.contentDetailsPageHeaderTrailerRowHeight(),
        border: "none",
        padding: "0 6px",
        background: argbToCss(AMBER),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <AssetIcon
        asset="assets/component/icPlay.svg"
        size={t.contentDetailsPageHeaderTrailerIconSize()}
        color={BLACK}
      />
      <div style={{ marginLeft: t.contentDetailsPageHeaderTrailerTextMarginLeft(), minWidth: 0 }}>
        <AutoSizeText
          text={l10n.detailTrailer}
          fontSize={t.contentDetailsPageHeaderTrailerTextFontSize()}
          minFontSize={12}
          maxLines={1}
          style={{ color: argbToCss(BLACK), fontWeight: 700 }}
        />
      </div>
    </button>
  );
}

/** The amber pill in the middle of a series' or programme's header that opens its trailer. */
export function TrailerChip(props: {
  readonly isLargeTablet: boolean;
  /**
   * Only exactly 0 takes the pill out of the tab order and lets pointers through; at 0.01 it still
   * answers taps. It stays mounted either way.
   */
  readonly opacity: number;
  readonly onOpen: () => void;
}): ReactNode {
  // The corner radius and the icon follow from the height: 60 gives a radius of 30 and an icon of
  // 36, 33 gives 16.5 and 19.8.
  const [width, height] = props.isLargeTablet ? [175, 60] : [100, 33];
  const texts = useTexts(contentDetailsTexts);
  return (
    <button
      type="button"
      className="app-control"
      onClick={props.onOpen}
      // Hidden as the header closes: no longer a tap target then.
      tabIndex={props.opacity === 0 ? -1 : 0}
      style={{
        position: "absolute",
        left: "50%",
        top: "50%",
        transform: "translate(-50%, -50%)",
        width,
        height,
        opacity: props.opacity,
        pointerEvents: props.opacity === 0 ? "none" : "auto",
        border: "none",
        borderRadius: height / 2,
        background: argbToCss(AMBER),
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.25)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
        cursor: "pointer",
      }}
    >
      <AssetIcon asset="assets/component/icPlaySerieOndemand.svg" size={height * 0.6} color={BLACK} />
      <span
        lang="it"
        style={{ color: argbToCss(BLACK), fontWeight: 700, fontSize: props.isLargeTablet ? 22 : 15 }}
      >
        {texts.trailerChip}
      </span>
    </button>
  );
}
