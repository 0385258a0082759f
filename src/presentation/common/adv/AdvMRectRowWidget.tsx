import { type ReactNode, useEffect, useReducer } from "react";
import type { BannerLoaderHolder } from "@/ads/BannerLoaderHolder";
import { useTexts } from "@/gen_l10n/textSets";
import { AdvContent } from "./AdvContent";
import { AdvLoading } from "./AdvLoading";
import { AdvNoContent } from "./AdvNoContent";
import { advRowView } from "./advRowView";
import { advTexts } from "./advTexts";

/**
 * One ad row of a list: the banner once loaded, a shimmering box while it loads, a house
 * placeholder when no ad came. It redraws on every answer, an error included, so a banner
 * that fails after the row was drawn does not leave it shimmering.
 */
export function AdvMRectRowWidget(props: { readonly holder: BannerLoaderHolder }): ReactNode {
  const { holder } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = holder.statusLoadedBanner.subscribe((status) => {
      if (status === "done" || status === "error") redraw();
    });
    return () => subscription.unsubscribe();
  }, [holder]);

  const view = advRowView(holder);
  const caption = useTexts(advTexts).caption;
  useEffect(() => {
    if (view === "content") holder.sentBannerShowIfNeeded();
    else if (view === "noContent") holder.sentNoContentAdvShowIfNeeded();
  }, [holder, view]);

  if (view === "content") return <AdvContent caption={caption} holder={holder} />;
  if (view === "noContent") return <AdvNoContent caption={caption} />;
  return <AdvLoading caption={caption} />;
}

/** What a page draws in an ad row's place while it is covered, paused or asleep. */
export function AdvEmptyRowBox(): ReactNode {
  return <div data-testid="adv-empty-row" style={{ width: 300, height: 315, margin: "0 auto" }} />;
}
