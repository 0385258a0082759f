import { type ReactNode, useEffect, useState } from "react";
import { GlyphSvg } from "@/lib/glyphs/GlyphSvg";
import { glyph } from "@/lib/glyphs/glyph";
import type { WebAdNetwork, WebInterstitialAd } from "./WebAdNetwork";

/** Where the layer takes the back press while an ad is shown; the adder answers the way to let go. */
export interface InterstitialBackPress {
  add(handler: () => boolean): () => void;
}

/**
 * The full-screen layer of the web build's interstitials: registers itself as the network's
 * presenter while mounted and draws the ad over everything until the viewer closes it, by its
 * close button or the back press.
 */
export function InterstitialAdHost(props: {
  readonly network: WebAdNetwork;
  readonly adLabel: string;
  readonly closeLabel: string;
  readonly backPress?: InterstitialBackPress | null;
}): ReactNode {
  const { network, backPress } = props;
  const [ad, setAd] = useState<WebInterstitialAd | null>(null);

  useEffect(() => {
    network.setInterstitialPresenter({ present: (next) => setAd(next) });
    return () => network.setInterstitialPresenter(null);
  }, [network]);

  useEffect(() => {
    ad?.presented();
  }, [ad]);

  useEffect(() => {
    if (ad === null || backPress == null) return;
    return backPress.add(() => {
      setAd(null);
      ad.dismissed();
      return true;
    });
  }, [ad, backPress]);

  if (ad === null) return null;
  const close = () => {
    setAd(null);
    ad.dismissed();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.adLabel}
      data-testid="interstitial-ad"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 10_000,
        background: "rgba(0,0,0,0.92)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <button
        type="button"
        onClick={() => ad.clicked()}
        style={{ padding: 0, border: 0, background: "none", cursor: "pointer", maxWidth: "100%" }}
      >
        <img
          src={ad.creative.imageUrl}
          alt={props.adLabel}
          style={{ display: "block", maxWidth: "100vw", maxHeight: "100vh", objectFit: "contain" }}
        />
      </button>
      <button
        type="button"
        aria-label={props.closeLabel}
        onClick={close}
        style={{
          position: "absolute",
          top: 12,
          right: 12,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: 0,
          background: "rgba(255,255,255,0.85)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <GlyphSvg glyph={glyph("X:bold")} size={22} />
      </button>
    </div>
  );
}
