import { type KeyboardEvent, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useProvided } from "@/lib/bloc";
import type { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { useCarousel } from "@/presentation/widget_common/useCarousel";
import { ServiceKeys } from "@/service/AppServices";
import { NEWS_PAGER_LOOP_PAGES, newsPagerPages } from "./newsPagerPages";
import { PagerDots } from "./PagerDots";
import { StackBase } from "./StackBase";

export interface PagerRenderWidgetProps {
  readonly homeItem: HomeItemUI;
  readonly theme: ThemeDataState;
  /** A page's address was tapped (the news click is logged, the web card page opens). */
  readonly onOpenNews: (url: string) => void;
}

/** Arrow keys move a pager one page, as a swipe does. */
export function pagerKeys(api: { scrollPrev(): void; scrollNext(): void } | undefined) {
  return (e: KeyboardEvent) => {
    if (e.key === "ArrowLeft") api?.scrollPrev();
    else if (e.key === "ArrowRight") api?.scrollNext();
    else return;
    e.preventDefault();
  };
}

/** The full-width news pager of a box: one card a page, its show-more page last. */
export function PagerRenderWidget({ homeItem, theme, onOpenNews }: PagerRenderWidgetProps): ReactNode {
  const t = useTexts(homeRowTexts);
  const analytics = useProvided(ServiceKeys.analytics);
  const box = homeItem.boxItem;
  const pages = useMemo(
    () => newsPagerPages(box?.itemsToShow ?? [], box?.showMore ?? null),
    [box?.itemsToShow, box?.showMore],
  );
  const loop = pages.length >= NEWS_PAGER_LOOP_PAGES;
  const [viewport, api] = useCarousel({ loop, align: "start" });
  const [currentPage, setCurrentPage] = useState(0);
  const scrolled = useRef(false);
  const tag = box?.tagAnalytics ?? null;
  const onSelect = useCallback(() => {
    if (api === undefined) return;
    const p = api.selectedScrollSnap();
    if (!scrolled.current && tag !== null) {
      analytics.sendEvent("hp_carousel_scroll", { referValue: tag });
      analytics.sendEventMeta("hp_carousel_scroll");
    }
    scrolled.current = true;
    setCurrentPage(p);
  }, [api, analytics, tag]);
  useEffect(() => {
    if (api === undefined) return;
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api, onSelect]);

  if (pages.length === 0) {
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
        {t.noNews}
      </div>
    );
  }
  return (
    // The pager fills the box's content area, its dots under it.
    <div
      data-testid="news-pager"
      data-pages={pages.length}
      data-loop={loop ? "true" : "false"}
      style={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      {/* A group, not a region: the box around it is the region of that name already. */}
      {/* biome-ignore lint/a11y/useSemanticElements: a carousel is a group of slides, not a form's fieldset */}
      <div
        ref={viewport}
        role="group"
        aria-roledescription={t.carousel}
        aria-label={box?.title ?? ""}
        onKeyDown={pagerKeys(api)}
        style={{ overflow: "hidden", flex: 1, minHeight: 0 }}
      >
        <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {pages.map((page, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a box may hold the same content twice
              key={`${page.guid}-${i}`}
              style={{
                flex: "0 0 100%",
                minWidth: 0,
                height: "100%",
                padding: "0 10px",
                boxSizing: "border-box",
              }}
            >
              <button
                type="button"
                tabIndex={i === currentPage ? 0 : -1}
                onClick={() => onOpenNews(page.url ?? "")}
                style={{
                  width: "100%",
                  height: "100%",
                  padding: 0,
                  border: "none",
                  background: "transparent",
                  borderRadius: 10,
                  display: "flex",
                  alignItems: "center",
                  boxShadow: `0 2px 10px 1px ${argbToCss(theme.getShadowColor())}`,
                  cursor: "pointer",
                  textAlign: "left",
                  font: "inherit",
                }}
              >
                <StackBase card={page} fill />
              </button>
            </div>
          ))}
        </div>
      </div>
      {loop ? <PagerDots count={pages.length} current={currentPage} /> : null}
    </div>
  );
}
