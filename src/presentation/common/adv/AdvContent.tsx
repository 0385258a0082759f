/*
 * Draws the banner its holder has at this render, in a box of fixed size, so the row keeps its
 * height whether or not there is a banner.
 */
import type { ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { AdWidget } from "@/platform/ads/AdWidget";
import { AdvTextInfo } from "./AdvTextInfo";

/** A loaded banner under its caption, 300 × 305, centred in its row. */
export function AdvContent(props: {
  readonly caption: string;
  readonly holder: BannerLoaderHolder;
}): ReactNode {
  // Null leaves the 300 × 250 area blank under the caption; the outer 305 leaves 55 for the
  // caption above it.
  const banner = props.holder.banner;
  return (
    <div data-testid="adv-content" style={{ width: 300, height: 305, margin: "0 auto" }}>
      <AdvTextInfo caption={props.caption} />
      <div style={{ width: 300, height: 250 }}>
        {banner !== null && <AdWidget ad={banner} label={props.caption} />}
      </div>
    </div>
  );
}
