import type { ReactNode } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { AdvEmptyRowBox, AdvMRectRowWidget } from "@/presentation/common/adv/AdvMRectRowWidget";

/** The banner of an ad slot, kept by the page for the slot's key (the ad row's guid). */
export type RecoverBanner = (slotKey: string) => BannerLoaderHolder;

/** An ad row of the results: the page's banner for the slot, or the empty 300 × 315 box while it is hidden. */
export function ResultsAdRow(props: {
  readonly slotKey: string;
  readonly recoverBanner: RecoverBanner;
  readonly hidden: boolean;
  /** CSS margin around the banner. */
  readonly margin: string;
}): ReactNode {
  if (props.hidden) return <AdvEmptyRowBox />;
  return (
    <div data-testid="results-ad-row" style={{ margin: props.margin }}>
      <AdvMRectRowWidget holder={props.recoverBanner(props.slotKey)} />
    </div>
  );
}
