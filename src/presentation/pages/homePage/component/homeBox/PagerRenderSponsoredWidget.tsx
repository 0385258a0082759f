import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useProvided } from "@/lib/bloc";
import type { HomeBoxItemUI } from "@/presentation/model/HomeBoxItemUI";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AutoSizeText } from "@/presentation/widget_common/AutoSizeText";
import { useCarousel } from "@/presentation/widget_common/useCarousel";
import { ServiceKeys } from "@/service/AppServices";
import { pagerKeys } from "./PagerRenderWidget";
import { BoxPicture } from "./StackBase";
import {
  calculateOpacityOverlay,
  calculateOpacityText,
  calculatePaddingTopBottom,
  scrollFractionOf,
} from "./sponsoredPagerEffects";

/** From this many cards on, the sponsored pager wraps around. */
export const SPONSORED_PAGER_LOOP_CARDS = 3;

type Carousel = NonNullable<ReturnType<typeof useCarousel>[1]>;

/** The pager's position in pages (a real number), from its scroll progress. */
function positionOf(api: Carousel, count: number): number {
  const snaps = api.scrollSnapList();
  if (count < 2 || snaps.length < 2) return 0;
  const step = (snaps[1] as number) - (snaps[0] as number);
  if (step === 0) return 0;
  const p = (api.scrollProgress() - (snaps[0] as number)) / step;
  return ((p % count) + count) % count;
}

export interface PagerRenderSponsoredWidgetProps {
  readonly homeItem: HomeItemUI;
  readonly theme: ThemeDataState;
  readonly onTapItem: (cards: readonly HomeBoxItemUI[], index: number) => void;
  /** The page the pager centres now, kept for its row. */
  readonly onPageKept: (row: HomeItemUI, page: number) => void;
}

/**
 * The sponsored pager: the centred card large and bright, its neighbours inset and darkened at
 * the sides. It comes back on the page it showed last when its row is built again.
 */
export function PagerRenderSponsoredWidget({
  homeItem,
  theme,
  onTapItem,
  onPageKept,
}: PagerRenderSponsoredWidgetProps): ReactNode {
  const t = useTexts(homeRowTexts);
  const analytics = useProvided(ServiceKeys.analytics);
  const cards = homeItem.boxItem?.itemsToShow ?? [];
  const tablet = M.isTablet(deviceOf(theme));
  const count = cards.length;
  const loop = count >= SPONSORED_PAGER_LOOP_CARDS;
  const start = Math.min(Math.max(homeItem.lastItemIndexPager, 0), Math.max(count - 1, 0));
  const [viewport, api] = useCarousel({
    loop,
    align: "center",
    containScroll: false,
    startIndex: start,
  });
  const [currentIndex, setCurrentIndex] = useState(start);
  const [scrollFraction, setScrollFraction] = useState(0);
  const scrolled = useRef(false);
  const latest = useRef({ currentIndex, homeItem, onPageKept });
  latest.current = { currentIndex, homeItem, onPageKept };
  const tag = homeItem.boxItem?.tagAnalytics ?? null;

  const onScroll = useCallback(() => {
    if (api === undefined) return;
    const position = positionOf(api, count);
    setScrollFraction(scrollFractionOf(position));
    // The centred page changes as soon as the pager is nearer to the next one.
    const p = Math.round(position) % Math.max(count, 1);
    if (p === latest.current.currentIndex) return;
    if (!scrolled.current && tag !== null) {
      analytics.sendEvent("hp_carousel_scroll", { referValue: tag });
      analytics.sendEventMeta("hp_carousel_scroll");
    }
    scrolled.current = true;
    setCurrentIndex(p);
    latest.current.onPageKept(latest.current.homeItem, p);
  }, [api, count, tag, analytics]);
  const onSettle = useCallback(() => setScrollFraction(0), []);
  useEffect(() => {
    if (api === undefined) return;
    api.on("scroll", onScroll);
    api.on("settle", onSettle);
    return () => {
      api.off("scroll", onScroll);
      api.off("settle", onSettle);
    };
  }, [api, onScroll, onSettle]);

  if (count === 0) {
    return (
      <div
        style={{
          aspectRatio: "5 / 3",
          background: "#eeeeee",
          color: "#000",
          fontSize: 24,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {t.noItems}
      </div>
    );
  }
  const open = () => onTapItem(cards, currentIndex);
  const centred = cards[currentIndex];
  return (
    // The whole pager opens the centred card, its neighbours' edges included.
    // biome-ignore lint/a11y/useSemanticElements: the carousel needs a block viewport, which is the one button
    <div
      ref={viewport}
      data-testid="sponsored-pager"
      data-current={currentIndex}
      data-loop={loop ? "true" : "false"}
      role="button"
      tabIndex={0}
      aria-roledescription={t.carousel}
      aria-label={centred?.title ?? ""}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          open();
        } else pagerKeys(api)(e);
      }}
      style={{ overflow: "hidden", height: "100%", cursor: "pointer" }}
    >
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
        {cards.map((card, i) => {
          const inset = calculatePaddingTopBottom(scrollFraction, currentIndex, i);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a box may hold the same content twice
              key={`${card.guid}-${i}`}
              data-page={i}
              data-inset={inset.toFixed(2)}
              style={{
                flex: `0 0 ${tablet ? 55 : 80}%`,
                minWidth: 0,
                height: "100%",
                padding: 8,
                boxSizing: "border-box",
                display: "flex",
                flexDirection: "column",
              }}
            >
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "center",
                  padding: `${inset}px 0`,
                }}
              >
                <div
                  style={{
                    position: "relative",
                    aspectRatio: "2 / 1",
                    maxHeight: "100%",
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
                      background: "#000",
                      opacity: calculateOpacityOverlay(scrollFraction, currentIndex, i),
                    }}
                  />
                </div>
              </div>
              <div
                style={{
                  height: tablet ? 60 : 40,
                  flex: "none",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  opacity: calculateOpacityText(scrollFraction, currentIndex, i),
                }}
              >
                <AutoSizeText
                  text={card.title}
                  fontSize={tablet ? 20 : 16}
                  minFontSize={16}
                  maxLines={1}
                  style={{ color: "#fff", fontWeight: 700, textAlign: "center" }}
                />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
