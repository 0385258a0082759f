import type { ReactNode } from "react";
import { checkEmptyString } from "@/common/utils";
import { getColorFromStringColor } from "@/presentation/common/colorParsing";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import { argbToCss } from "@/presentation/theme/argbToCss";
import {
  contrastRatio,
  MIN_TEXT_CONTRAST,
  readableOn,
  textColourOn,
} from "@/presentation/theme/colorContrast";
import { AMBER, BACKGROUND } from "@/presentation/theme/colors";
import { CustomCachedNetworkImage } from "@/presentation/widget_common/CustomCachedNetworkImage";
import { AssetPicture } from "@/presentation/widget_common/icons/assetPictures";

export const DEFAULT_BACKDROP = "assets/component/icBackdropDefault.svg";

/**
 * A label without its own text colour: dark blue, as every text on amber, since white on the
 * default amber cannot be read (1.9:1).
 */
export const TEXT_ON_AMBER = BACKGROUND;

function colourOf(text: string | null, fallback: number): number {
  return checkEmptyString(text) === null ? fallback : getColorFromStringColor(text);
}

/** A label colour from the backend's text; `fallback` when the text is absent or empty. */
export function labelColor(text: string | null, fallback: number): string {
  return argbToCss(colourOf(text, fallback));
}

/** A card's label colours from the backend's; the text made readable on the background. */
export function labelColors(card: Pick<HomeBoxItemUI, "tagColor" | "tagBackGroundColor">): {
  readonly background: string;
  readonly color: string;
} {
  const background = (colourOf(card.tagBackGroundColor, AMBER) | 0xff000000) >>> 0;
  const asked = readableOn((colourOf(card.tagColor, TEXT_ON_AMBER) | 0xff000000) >>> 0, background);
  // Even white (or black) may not read on a mid-tone: then the other one does.
  const text = contrastRatio(asked, background) >= MIN_TEXT_CONTRAST ? asked : textColourOn(background);
  return { background: argbToCss(background), color: argbToCss(text) };
}

/** A picture filling its box, with the default backdrop while it loads, on error and without one. */
export function BoxPicture({ url }: { url: string | null }): ReactNode {
  const address = checkEmptyString(url);
  if (address === null) return <AssetPicture asset={DEFAULT_BACKDROP} />;
  return (
    <CustomCachedNetworkImage
      url={address}
      fit="cover"
      memCacheHeight={480}
      fadeInDuration={0}
      fadeOutDuration={0}
      placeholderFadeInDuration={0}
      placeholder={() => <AssetPicture asset={DEFAULT_BACKDROP} />}
      errorWidget={() => <AssetPicture asset={DEFAULT_BACKDROP} />}
    />
  );
}

/**
 * A picture card with its title over the lower part and its label at the top left; 5:3 unless
 * it fills a box of its own (a pager's page).
 */
export function StackBase({ card, fill = false }: { card: HomeBoxItemUI; fill?: boolean }): ReactNode {
  const tag = checkEmptyString(card.tag);
  return (
    <div
      data-testid="stack-base"
      style={{
        position: "relative",
        width: "100%",
        ...(fill ? { height: "100%" } : { aspectRatio: "5 / 3", maxHeight: "100%" }),
        borderRadius: 10,
        overflow: "hidden",
      }}
    >
      <div style={{ position: "absolute", inset: 0 }}>
        <BoxPicture url={card.imageUrl} />
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: "linear-gradient(to top, rgba(0,0,0,0.75) 35%, rgba(0,0,0,0) 80%)",
        }}
      />
      <div
        style={{
          position: "absolute",
          left: 10,
          right: 10,
          bottom: 10,
          color: "#fff",
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {card.title}
      </div>
      {tag !== null ? (
        <div
          data-testid="stack-base-tag"
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            height: 30,
            padding: "0 12px",
            display: "flex",
            alignItems: "center",
            borderBottomRightRadius: 15,
            ...labelColors(card),
            fontSize: 12,
            fontWeight: 500,
            textTransform: "uppercase",
          }}
        >
          {tag}
        </div>
      ) : null}
    </div>
  );
}
