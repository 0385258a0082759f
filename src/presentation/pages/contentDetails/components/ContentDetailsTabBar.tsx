import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import type { ContentDetailsSectionPagerUI } from "@/presentation/model/content_details/ContentDetailsSectionPagerUI";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, CHIP_OUTLINE } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { whenLaidOut } from "@/presentation/widget_common/whenLaidOut";
import { type DetailsDevice, tabBarMetrics } from "../contentDetailsLayout";

// The chips' fixed look, one sheet for every chip; their size follows the device (the row's
// variables) and the selected one is told by its state.
const CSS = `
.dtb-chip { flex: none; height: var(--dtb-h); padding: 0 var(--dtb-pad); border-radius: var(--dtb-r); border: 1px solid ${argbToCss(CHIP_OUTLINE)}; outline: none; outline-offset: 0; background: transparent; color: #fff; font-size: 14px; white-space: nowrap; cursor: pointer; }
.dtb-chip[aria-selected="true"] { border-radius: var(--dtb-r-on); border-color: ${argbToCss(AMBER)}; outline: 2px solid ${argbToCss(AMBER)}; background: ${argbToCss(AMBER, 40 / 255)}; }
`;

export const tabId = (pagerId: string, i: number) => `${pagerId}-tab-${i}`;
export const panelId = (pagerId: string, i: number) => `${pagerId}-panel-${i}`;

/**
 * The pinned row of tab labels: outlined chips, the selected one ringed and filled in amber,
 * scrolling sideways to keep the selected one in view. Asleep, the chips are empty boxes.
 */
export function ContentDetailsTabBar(props: {
  readonly tabs: readonly ContentDetailsSectionPagerUI[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly device: DetailsDevice;
  readonly theme: ThemeDataState;
  readonly pagerId: string;
  readonly asleep: boolean;
}): ReactNode {
  const { tabs, selected, device, theme, pagerId } = props;
  const texts = useTexts(contentDetailsTexts);
  const m = tabBarMetrics(device);
  const row = useRef<HTMLDivElement | null>(null);
  // Read once the bar is laid out: in the commit that built the page, the read would force the
  // layout of all of it.
  useEffect(() => {
    const bar = row.current;
    const chip = bar?.children[selected] as HTMLElement | undefined;
    if (!bar || !chip) return;
    return whenLaidOut(bar, () => {
      const left = chip.offsetLeft - bar.offsetLeft;
      if (left < bar.scrollLeft || left + chip.offsetWidth > bar.scrollLeft + bar.clientWidth) {
        bar.scrollTo?.({ left: Math.max(0, left - m.chipPadding), behavior: "smooth" });
      }
    });
  }, [selected, m.chipPadding]);
  const side = theme.getPaddingLeftRightBase();
  return (
    <div
      data-testid="details-tab-bar"
      style={{
        padding: "8px 0",
        background: argbToCss(theme.themeData.colorScheme.surface),
      }}
    >
      {/* Hoisted by React: the row's children stay the chips alone. */}
      <style href="details-tab-chips" precedence="default">
        {CSS}
      </style>
      <div
        ref={row}
        role="tablist"
        aria-label={texts.sections}
        onKeyDown={(e) => {
          const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
          const next = selected + step;
          if (step === 0 || next < 0 || next >= tabs.length) return;
          e.preventDefault();
          props.onSelect(next);
          (row.current?.children[next] as HTMLElement | undefined)?.focus();
        }}
        style={{
          height: m.height,
          display: "flex",
          gap: 8,
          overflowX: "auto",
          scrollbarWidth: "none",
          padding: `2px ${side}px`,
          alignItems: "center",
          ...({
            "--dtb-h": `${m.height - 4}px`,
            "--dtb-pad": `${m.chipPadding}px`,
            "--dtb-r": `${m.chipRadius}px`,
            "--dtb-r-on": `${m.selectedRadius}px`,
          } as CSSProperties),
        }}
      >
        {tabs.map((tab, i) => {
          const on = i === selected;
          return (
            <button
              key={tab.contentDetailsSectionType}
              type="button"
              role="tab"
              id={tabId(pagerId, i)}
              aria-selected={on}
              aria-controls={panelId(pagerId, i)}
              tabIndex={on ? 0 : -1}
              onClick={() => props.onSelect(i)}
              className="dtb-chip"
              // The tab titles are the same Italian ones in every language; the list's name is not.
              lang="it"
            >
              {props.asleep ? "" : tab.sectionName}
            </button>
          );
        })}
      </div>
    </div>
  );
}
