import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBloc, useBlocListener } from "@/lib/bloc";
import type { QuickActionHomeItemUI } from "@/presentation/model/QuickActionHomeItemUI";
import { NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import { navigateToPageInStack } from "@/presentation/navigation/navigateToPageInStack";
import { BoxHomeHeaderWidget } from "@/presentation/pages/common/component/box_home/BoxHomeHeaderWidget";
import { HomeBoxError } from "@/presentation/pages/common/component/box_home/HomeBoxError";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import type { HomeSectionRowProps } from "@/presentation/pages/homePage/component/customSheet/homeRowViews";
import { homeRowTexts } from "@/presentation/pages/homePage/component/homeRowTexts";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, GREY, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";

const QUICK_ACTION_ICONS: Readonly<Record<QuickActionHomeItemUI["type"], string>> = {
  forYou: "assets/component/ic_perte.svg",
  watchlist: "assets/component/ic_watchlist.svg",
  news: "assets/component/ic_news.svg",
  evening: "assets/component/ic_serata.svg",
  timeline: "assets/component/ic_timeline.svg",
  arrival: "assets/component/ic_new.svg",
  trailer: "assets/component/ic_trailer.svg",
};

/** The shortcuts to seven sections, four a page; the controller orders and labels them. */
export function HomeQuickActionsRow({ row, theme, home, callbacks }: HomeSectionRowProps): ReactNode {
  const t = useTexts(homeRowTexts);
  const navigation = useBloc(NavigationBlocKey);
  const iconStyle = home.state.homeStructureVersion === "ondemand";
  const data = row.homeQuickActionRowUI;
  const box = row.boxItem;
  if (row.statusLoaderCarousel === "error") {
    return <HomeBoxError theme={theme} onRetry={() => void home.loadQuickActionsPager(row)} />;
  }
  if (row.statusLoaderCarousel !== "loaded" || box === null || data === null) {
    return (
      <div
        data-testid="quick-actions-loading"
        style={{ height: 160, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Spinner size={36} stroke={4} color={argbToCss(AMBER)} />
      </div>
    );
  }
  if (data.quickActionPages.length === 0) return null;
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  const side = M.getPaddingLeftRightBase(device);
  const manage = () => {
    const page = box.typePageToOpenActionUpperCarousel;
    if (page === null) return;
    home.pauseSheetIfNeeded();
    navigateToPageInStack(navigation, page as "quickActionsManagement", {
      QUICK_ACTIONS_ARG_KEY: data.quickActions,
    });
  };
  return (
    <section data-testid="quick-actions" aria-label={box.title ?? t.quickActions}>
      {iconStyle ? null : (
        <div style={{ padding: `10px ${side}px` }}>
          <BoxHomeHeaderWidget
            theme={theme}
            title={box.title ?? ""}
            code={box.code}
            sendShowMoreEvent={true}
            command={
              box.showActionUpperCarousel
                ? {
                    title: box.textActionUpperCarousel ?? "",
                    callback: manage,
                    showOnPhone: true,
                    showOnTablet: true,
                  }
                : null
            }
          />
        </div>
      )}
      <QuickActionsPager
        pages={data.quickActionPages.map((p) => [
          p.firstQuickActionItem,
          p.secondQuickActionItem,
          p.thirdQuickActionItem,
          p.fourthQuickActionItem,
        ])}
        home={home}
        theme={theme}
        iconStyle={iconStyle}
        tablet={tablet}
        side={side}
        onTap={callbacks.onQuickAction}
      />
    </section>
  );
}

function QuickActionsPager(props: {
  readonly pages: readonly (readonly (QuickActionHomeItemUI | null)[])[];
  readonly home: HomeSectionRowProps["home"];
  readonly theme: ThemeDataState;
  readonly iconStyle: boolean;
  readonly tablet: boolean;
  readonly side: number;
  readonly onTap: (action: QuickActionHomeItemUI) => void;
}): ReactNode {
  const { pages, home, iconStyle, tablet, side } = props;
  const [selected, setSelected] = useState(() => home.state.quickActionsPagerIndexSelected);
  const [viewport, api] = useEmblaCarousel({ loop: false, startIndex: selected });
  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      setSelected(i);
      home.updateQuickActionPageSelected(i);
    };
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api, home]);
  // A page chosen elsewhere is followed.
  useBlocListener(home, (current, previous) => {
    if (current.quickActionsPagerIndexSelected === previous.quickActionsPagerIndexSelected) return;
    setSelected(current.quickActionsPagerIndexSelected);
    api?.scrollTo(current.quickActionsPagerIndexSelected);
  });
  const s = iconStyle ? (tablet ? 15 : 12) : 15;
  const lineHeight = iconStyle ? (tablet ? 75 : 65) : 55;
  const dot = iconStyle ? 8 : 12;
  return (
    <div>
      <div ref={viewport} style={{ overflow: "hidden", marginBottom: iconStyle ? (tablet ? 8 : 4) : s }}>
        <div style={{ display: "flex" }}>
          {pages.map((slots, p) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
              key={p}
              data-testid="quick-actions-page"
              aria-hidden={p !== selected ? true : undefined}
              style={{ flex: "0 0 100%", minWidth: 0, display: "flex", flexDirection: "column", gap: s }}
            >
              {[0, 2].map((first) => (
                <div
                  key={first}
                  style={{ display: "flex", gap: s, padding: `0 ${side}px`, height: lineHeight }}
                >
                  {[first, first + 1].map((i) => (
                    <div key={i} style={{ flex: 1, minWidth: 0, position: "relative" }}>
                      <SingleQuickAction
                        action={slots[i] ?? null}
                        theme={props.theme}
                        iconStyle={iconStyle}
                        tablet={tablet}
                        hidden={p !== selected}
                        onTap={props.onTap}
                      />
                    </div>
                  ))}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
      {pages.length >= 2 ? (
        <div
          aria-hidden="true"
          style={{ display: "flex", justifyContent: "center", height: dot, marginBottom: iconStyle ? 0 : s }}
        >
          {pages.map((_, p) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
              key={p}
              data-testid="quick-actions-dot"
              data-selected={p === selected}
              style={{
                width: dot,
                height: dot,
                margin: "0 4px",
                borderRadius: "50%",
                background: argbToCss(p === selected ? AMBER : GREY),
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

function SingleQuickAction(props: {
  readonly action: QuickActionHomeItemUI | null;
  readonly theme: ThemeDataState;
  readonly iconStyle: boolean;
  readonly tablet: boolean;
  readonly hidden: boolean;
  readonly onTap: (action: QuickActionHomeItemUI) => void;
}): ReactNode {
  const { action, iconStyle, tablet } = props;
  if (action === null) return null;
  const isNew = action.highlightAsNew;
  const background = iconStyle ? 0xff244557 : isNew ? 0xff20312a : 0xff0f2e3c;
  const border = isNew ? argbToCss(AMBER) : iconStyle ? "transparent" : argbToCss(0xff334b54);
  const title = isNew ? `🔥${action.title}🔥` : action.title;
  return (
    <>
      <button
        type="button"
        className="app-control"
        data-testid="quick-action"
        data-type={action.type}
        data-new={isNew}
        tabIndex={props.hidden ? -1 : undefined}
        onClick={() => props.onTap(action)}
        style={{
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          border: `3px solid ${border}`,
          borderRadius: 8,
          background: argbToCss(background),
          boxShadow: "0 3px 0 0 rgba(0, 0, 0, 0.54)",
          color: argbToCss(WHITE),
          fontSize: tablet ? 20 : 15,
          fontWeight: 700,
          cursor: "pointer",
          padding: iconStyle ? "6px 10px" : "0 8px",
          display: "flex",
          flexDirection: "column",
          justifyContent: iconStyle ? "space-between" : "center",
          alignItems: iconStyle ? "flex-start" : "center",
          overflow: "hidden",
        }}
      >
        {iconStyle ? (
          <span style={{ height: 30, width: "100%", display: "flex", justifyContent: "space-between" }}>
            <AssetIcon asset={QUICK_ACTION_ICONS[action.type]} size={25} color={AMBER} />
            {isNew ? null : <AssetIcon asset="assets/component/icChevronRight.svg" size={16} color={WHITE} />}
          </span>
        ) : null}
        <span
          style={{ maxWidth: "100%", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {title}
        </span>
      </button>
      {isNew ? <QuickActionNewLabel iconStyle={iconStyle} tablet={tablet} /> : null}
    </>
  );
}

function QuickActionNewLabel({
  iconStyle,
  tablet,
}: {
  readonly iconStyle: boolean;
  readonly tablet: boolean;
}): ReactNode {
  const t = useTexts(homeRowTexts);
  const [width, height] = tablet ? (iconStyle ? [50, 16] : [54, 20]) : [44, 16];
  return (
    <span
      data-testid="quick-action-new"
      style={{
        position: "absolute",
        top: -3,
        ...(iconStyle ? { right: 0 } : { left: 0 }),
        width,
        height,
        background: argbToCss(AMBER),
        color: argbToCss(BACKGROUND),
        fontSize: tablet ? 13 : 10,
        fontWeight: 700,
        borderRadius: iconStyle ? "0 0 0 5px" : "5px 0 5px 0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {t.quickActionNew}
    </span>
  );
}
