/*
 * Shows the home's quick actions as a swipeable pager with four slots a page, after the row's
 * loading and error states are dealt with. The row picks one of two looks, with icons or with a
 * header, and passes their measures down as CSS variables. The pager keeps its page number in step
 * with the home's state in both directions: a swipe writes it there, and a change made elsewhere
 * scrolls the carousel. Taps on an action travel up through `onTap` to the sheet's callback.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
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
import { AMBER, WHITE } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import { AssetIcon } from "@/presentation/widget_common/icons/AssetIcon";
import { useCarousel } from "@/presentation/widget_common/useCarousel";
import { QuickActionStyles } from "./QuickActionStyles";

/**
 * Keyed by the action's type, so a new type fails to compile until it has an icon. Read only in
 * the icon look.
 */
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
  // Read directly, with no subscription made here: a new version shows when something else renders
  // the row again.
  const iconStyle = home.state.homeStructureVersion === "ondemand";
  const data = row.homeQuickActionRowUI;
  const box = row.boxItem;
  // Tested before the loading case, which would otherwise catch "error" too and show a spinner
  // with no way to retry.
  if (row.statusLoaderCarousel === "error") {
    return <HomeBoxError theme={theme} onRetry={() => void home.loadQuickActionsPager(row)} />;
  }
  // A row marked "loaded" but lacking its box or its data keeps the spinner. The null tests also
  // narrow both values for the code below.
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
  // Loaded with nothing to show: the whole section goes, header included.
  if (data.quickActionPages.length === 0) return null;
  const device = deviceOf(theme);
  const tablet = M.isTablet(device);
  const side = M.getPaddingLeftRightBase(device);
  // Used by the header's command, so it can be reached only in the look without icons and when the
  // box asks for that command.
  const manage = () => {
    const page = box.typePageToOpenActionUpperCarousel;
    // Leaves before the sheet is paused, so the home isn't paused when no page is going to open.
    if (page === null) return;
    home.pauseSheetIfNeeded();
    // The cast satisfies the route's type; at run time the page is whatever name the box carries.
    // The full list of actions goes along, not just the page on view.
    navigateToPageInStack(navigation, page as "quickActionsManagement", {
      QUICK_ACTIONS_ARG_KEY: data.quickActions,
    });
  };
  // The base spacing in pixels: 12 for the icon look on a phone, 15 in the three other cases.
  const s = iconStyle ? (tablet ? 15 : 12) : 15;
  // For icons on a phone this gives a gap of 12, lines of 65, dots of 8, and 4 and 0 below the
  // view and the dots; without icons it gives 15, 55, 12, 15 and 15 on either device. The cast is
  // needed because `CSSProperties` has no keys starting with `--`.
  const variables = {
    "--qa-side": `${side}px`,
    "--qa-gap": `${s}px`,
    "--qa-line": `${iconStyle ? (tablet ? 75 : 65) : 55}px`,
    "--qa-dot": `${iconStyle ? 8 : 12}px`,
    "--qa-view-below": `${iconStyle ? (tablet ? 8 : 4) : s}px`,
    "--qa-dots-below": `${iconStyle ? 0 : s}px`,
  } as CSSProperties;
  // The icon look has no header, so the label is what names the section there; `quickActions`
  // stands in when the box has no title.
  return (
    <section
      data-testid="quick-actions"
      aria-label={box.title ?? t.quickActions}
      className={`qa${tablet ? " qa-tab" : ""}${iconStyle ? " qa-icons" : ""}`}
      style={variables}
    >
      <QuickActionStyles />
      {iconStyle ? null : (
        <div className="qa-head">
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
        iconStyle={iconStyle}
        onTap={callbacks.onQuickAction}
      />
    </section>
  );
}

/**
 * The page number lives in three places: the carousel, the local `selected` and the home's state.
 * `selected` drives the dots and which page is hidden; the home's copy outlives this component.
 */
function QuickActionsPager(props: {
  readonly pages: readonly (readonly (QuickActionHomeItemUI | null)[])[];
  readonly home: HomeSectionRowProps["home"];
  readonly iconStyle: boolean;
  readonly onTap: (action: QuickActionHomeItemUI) => void;
}): ReactNode {
  const { pages, home, iconStyle } = props;
  // The initialiser runs once per mount, so a pager mounted again opens on the page the home last
  // recorded.
  const [selected, setSelected] = useState(() => home.state.quickActionsPagerIndexSelected);
  const [viewport, api] = useCarousel({ loop: false, startIndex: selected });
  useEffect(() => {
    // The carousel may not exist yet on the first pass; `api` is a dependency, so the effect runs
    // again once it does.
    if (api === undefined) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      setSelected(i);
      // Publishes the page after a swipe, so the home's copy matches what is on screen.
      home.updateQuickActionPageSelected(i);
    };
    api.on("select", onSelect);
    // Removes the same function that was added; otherwise a change of `api` or `home` would leave
    // an old listener writing to the old home.
    return () => {
      api.off("select", onSelect);
    };
  }, [api, home]);
  // A page chosen elsewhere is followed.
  useBlocListener(home, (current, previous) => {
    // The listener hears other state changes as well; without this test each of them would scroll
    // the carousel.
    if (current.quickActionsPagerIndexSelected === previous.quickActionsPagerIndexSelected) return;
    setSelected(current.quickActionsPagerIndexSelected);
    // The local index is already set by now, so the dots follow even when there is no carousel to
    // scroll yet.
    api?.scrollTo(current.quickActionsPagerIndexSelected);
  });
  // Slots 0 and 1 form the first line of a page, 2 and 3 the second. The cells are drawn even for
  // a null slot, so the others keep their places. Dots appear from two pages up.
  return (
    <div>
      <div ref={viewport} className="qa-view">
        <div className="qa-track">
          {pages.map((slots, p) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positions
              key={p}
              data-testid="quick-actions-page"
              aria-hidden={p !== selected ? true : undefined}
              className="qa-page"
            >
              {[0, 2].map((first) => (
                <div key={first} className="qa-line">
                  {[first, first + 1].map((i) => (
                    <div key={i} className="qa-cell">
                      <SingleQuickAction
                        action={slots[i] ?? null}
                        iconStyle={iconStyle}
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
        <div aria-hidden="true" className="qa-dots">
          {pages.map((_, p) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
              key={p}
              data-testid="quick-actions-dot"
              data-selected={p === selected}
              className="qa-dot"
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

function SingleQuickAction(props: {
  readonly action: QuickActionHomeItemUI | null;
  readonly iconStyle: boolean;
  /**
   * True on pages other than the selected one. It takes the button out of the Tab order, which the
   * page's `aria-hidden` alone would not do.
   */
  readonly hidden: boolean;
  readonly onTap: (action: QuickActionHomeItemUI) => void;
}): ReactNode {
  const { action, iconStyle } = props;
  // An empty slot: the cell around it stays, with nothing inside to focus or tap.
  if (action === null) return null;
  // A new action changes three things: flames around the title, no chevron in the icon look, and
  // the extra label after the button.
  const isNew = action.highlightAsNew;
  const title = isNew ? `🔥${action.title}🔥` : action.title;
  return (
    <>
      <button
        type="button"
        data-testid="quick-action"
        // The titles are the same Italian ones in every language.
        lang="it"
        data-type={action.type}
        data-new={isNew}
        tabIndex={props.hidden ? -1 : undefined}
        onClick={() => props.onTap(action)}
        className="app-control qa-btn"
      >
        {iconStyle ? (
          <span className="qa-icon-line">
            <AssetIcon asset={QUICK_ACTION_ICONS[action.type]} size={25} color={AMBER} />
            {isNew ? null : <AssetIcon asset="assets/component/icChevronRight.svg" size={16} color={WHITE} />}
          </span>
        ) : null}
        <span className="qa-title">{title}</span>
      </button>
      {isNew ? <QuickActionNewLabel /> : null}
    </>
  );
}

/**
 * Placed beside the button, not inside it, so its text doesn't become part of the button's
 * accessible name.
 */
function QuickActionNewLabel(): ReactNode {
  const t = useTexts(homeRowTexts);
  return (
    <span data-testid="quick-action-new" className="qa-new" lang="it">
      {t.quickActionNew}
    </span>
  );
}
