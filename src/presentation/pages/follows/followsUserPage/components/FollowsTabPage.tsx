import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import type { ContentFollowEntityTypeSection } from "@/presentation/model/follows/ContentFollowEntityTypeSection";
import type { EntityItemUI } from "@/presentation/model/follows/EntityItemUI";
import type { FollowsStateEntity } from "@/presentation/model/follows/FollowsStateEntity";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { useHomeSheet } from "@/presentation/pages/common/navigation/closeThisPage";
import { isTablet } from "@/presentation/theme/layoutMetrics";
import { deviceOf, pageWidth, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { ContentFollowsPageSubType } from "../FollowsPageState";
import type { EmptyTabTexts } from "../followsEmptyTexts";
import { FollowsEmptyView } from "./FollowsEmptyView";
import { FollowsGridItem, FollowsListItem } from "./FollowsItems";

/** Scroll offsets of the tab lists by storage key, kept for as long as the page lives. */
export type ScrollBucket = Map<string, number>;

/** What the lists do with an entry: open it, ask for the next page, log how deep they went. */
export interface FollowsTabActions {
  readonly open: (item: EntityItemUI) => void;
  readonly loadNextPage: (tab: ContentFollowEntityTypeSection) => void;
  readonly shown: (index: number) => void;
  /** The entry's more button; null draws none. */
  readonly moreButton: (item: EntityItemUI) => ReactNode;
}

export interface FollowsTabPageProps {
  readonly theme: ThemeDataState;
  readonly tab: ContentFollowEntityTypeSection;
  readonly mode: ContentFollowsPageSubType;
  readonly section: FollowsStateEntity | null;
  readonly emptyTexts: EmptyTabTexts;
  readonly bannerShown: boolean;
  readonly bucket: ScrollBucket;
  readonly actions: FollowsTabActions;
}

/** The storage key of a tab's scroll offset. */
export const scrollStorageKey = (tab: ContentFollowEntityTypeSection) => `contentFollowPage_${tab}_value`;

/** Films are always a grid; series and programmes a list on a phone. */
export function listTypeOf(theme: ThemeDataState, tab: ContentFollowEntityTypeSection): "grid" | "list" {
  return tab === "movie" || isTablet(deviceOf(theme)) ? "grid" : "list";
}

/** One tab: a loader before its first page, its empty view, or its grid or list. */
export function FollowsTabPage(props: FollowsTabPageProps): ReactNode {
  const { section, theme } = props;
  if (section === null || section.itemsToShow.length === 0) {
    if (section === null || section.isLoading || !section.firstLoadDone)
      return (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Loader themeDataState={theme} />
        </div>
      );
    return <EmptyTab {...props} />;
  }
  return <EntriesTab {...props} section={section} />;
}

/** A scroll view of the tab: pulled down past its top it closes the page; its offset is kept. */
function useTabScroll(bucket: ScrollBucket, key: string) {
  const ref = useRef<HTMLDivElement | null>(null);
  const homeSheet = useHomeSheet();
  useScrollListenerDelegate(ref, { resumeSheetIfNeeded: () => homeSheet?.resumeSheetIfNeeded() });
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    el.scrollTop = bucket.get(key) ?? 0;
    const save = () => bucket.set(key, el.scrollTop);
    el.addEventListener("scroll", save, { passive: true });
    return () => el.removeEventListener("scroll", save);
  }, [bucket, key]);
  return ref;
}

function EmptyTab(props: FollowsTabPageProps): ReactNode {
  const ref = useTabScroll(props.bucket, scrollStorageKey(props.tab));
  return <FollowsEmptyView theme={props.theme} tab={props.tab} texts={props.emptyTexts} scrollRef={ref} />;
}

/**
 * Calls `shown` once for each watched entry as it comes into view; each render watches the
 * entries it names (a watched entry that is still in view is told again).
 */
function useShownEntries(
  shown: (index: number) => void,
): (index: number) => (el: HTMLElement | null) => void {
  const latest = useRef(shown);
  latest.current = shown;
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );
  return (index) => (el) => {
    if (el === null || typeof IntersectionObserver === "undefined") return;
    observer.current ??= new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer.current?.unobserve(entry.target);
        latest.current(Number((entry.target as HTMLElement).dataset.index));
      }
    });
    el.dataset.index = String(index);
    const watching = observer.current;
    watching.observe(el);
    return () => watching.unobserve(el);
  };
}

const SCROLL_DEPTH_INDEXES: readonly number[] = [9, 19, 29];

function EntriesTab(props: FollowsTabPageProps & { readonly section: FollowsStateEntity }): ReactNode {
  const { theme, tab, mode, section, actions } = props;
  const ref = useTabScroll(props.bucket, scrollStorageKey(tab));
  const grid = listTypeOf(theme, tab) === "grid";
  const layout = gridLayout(theme, tab, mode);
  const items = section.itemsToShow;
  // A grid asks for the next page at the entry three from its end, a list at two; once per length.
  const trigger = items.length - (grid ? 3 : 2);
  const asked = useRef(new Set<number>());
  const watch = useShownEntries((index) => {
    if (index === trigger && !asked.current.has(items.length)) {
      asked.current.add(items.length);
      actions.loadNextPage(tab);
    }
    if (SCROLL_DEPTH_INDEXES.includes(index)) actions.shown(index);
  });
  const watched = (i: number) => (i === trigger || SCROLL_DEPTH_INDEXES.includes(i) ? watch(i) : undefined);
  const bottom = `calc(env(safe-area-inset-bottom, 0px) + ${10 + (props.bannerShown ? 100 : 0)}px)`;
  const loaderRow = section.isLoading ? (
    <li style={{ gridColumn: "1 / -1", padding: 16, listStyle: "none" }}>
      <Loader themeDataState={theme} />
    </li>
  ) : null;
  const list: CSSProperties = { listStyle: "none", margin: 0, padding: 0, boxSizing: "border-box" };
  return (
    <div
      ref={ref}
      data-testid={`follows-tab-${tab}`}
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "auto" }}
    >
      {grid ? (
        <ul style={{ ...list, ...layout.style, paddingBottom: bottom }}>
          {items.map((item, i) => (
            <FollowsGridItem
              key={item.entityGuid}
              ref={watched(i)}
              item={item}
              index={i}
              tab={tab}
              cellWidth={layout.cellWidth}
              mode={mode}
              theme={theme}
              actions={actions}
            />
          ))}
          {loaderRow}
        </ul>
      ) : (
        <ul style={{ ...list, paddingBottom: bottom, minHeight: "calc(100% + 1px)" }}>
          {items.map((item, i) => (
            <FollowsListItem
              key={item.entityGuid}
              ref={watched(i)}
              item={item}
              index={i}
              mode={mode}
              theme={theme}
              actions={actions}
            />
          ))}
          {loaderRow}
        </ul>
      )}
    </div>
  );
}

/**
 * Columns as many as fit entries no wider than the tab's maximum; on the followed-contents
 * page the cells keep their shape and a tablet's grid keeps the spacing around it.
 */
function gridLayout(
  theme: ThemeDataState,
  tab: ContentFollowEntityTypeSection,
  mode: ContentFollowsPageSubType,
): { readonly style: CSSProperties; readonly cellWidth: number } {
  const screen = screenSizeOf(theme);
  const follows = mode === "contentFollows";
  const spacing = follows ? theme.contentFollowItemCrossAxisSpacing() : 0;
  const maxWidth = follows ? theme.contentFollowItemMaxCrossAxisExtent(screen) : tab === "movie" ? 300 : 500;
  const outer = follows ? spacing : theme.contentFollowItemCoverPadding();
  // The page's width, not the screen's: a landscape tablet's page lies between side margins.
  const usable = pageWidth(theme) - 2 * outer;
  const columns = Math.max(1, Math.ceil(usable / (maxWidth + spacing)));
  return {
    style: {
      display: "grid",
      gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
      gap: spacing,
      padding: `${follows ? spacing : 0}px ${outer}px`,
      alignContent: "start",
      minHeight: "calc(100% + 1px)",
    },
    cellWidth: (usable - spacing * (columns - 1)) / columns,
  };
}
