import { type ReactNode, useEffect } from "react";
import type { BannerAd } from "./AdNetwork";

/**
 * The view of one banner: its creative at the banner's size, reporting itself shown once per
 * creative and opening the advertiser's page on a tap. Draws an empty box of the same size
 * while there is no creative.
 */
export function AdWidget(props: { readonly ad: BannerAd; readonly label: string }): ReactNode {
  const { ad, label } = props;
  const creative = ad.creative;
  const creativeId = creative?.id ?? null;
  useEffect(() => {
    if (creativeId !== null) ad.viewShown();
  }, [ad, creativeId]);
  const box = { width: ad.size.width, height: ad.size.height, display: "block" } as const;
  if (creative === null) return <div style={box} />;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="ad-widget"
      onClick={() => ad.viewClicked()}
      style={{ ...box, padding: 0, border: 0, background: "none", cursor: "pointer" }}
    >
      <img src={creative.imageUrl} alt="" width={ad.size.width} height={ad.size.height} style={box} />
    </button>
  );
}
