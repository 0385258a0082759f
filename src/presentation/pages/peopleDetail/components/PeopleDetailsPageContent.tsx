import { type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, RAISED_BACKGROUND } from "@/presentation/theme/colors";
import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { PeopleDetailCubit } from "../PeopleDetailCubit";
import type { PeopleDetailState } from "../PeopleDetailState";
import { peopleDetailTexts } from "../peopleDetailTexts";
import { PeopleDetailBaseInterface } from "./PeopleDetailBaseInterface";
import { type PeopleTabContext, PeopleTabList } from "./PeopleTabList";

const SWIPE_PX = 60;

const TAB_EVENTS = {
  info: (c: PeopleDetailCubit) => c.logEventInfoTab(),
  movie: (c: PeopleDetailCubit) => c.logEventRelatedMovieTab(),
  serie: (c: PeopleDetailCubit) => c.logEventRelatedSerieTab(),
  externalSources: (c: PeopleDetailCubit) => c.logEventExtSourcesTab(),
  unset: () => {},
} as const;

/** The person's sheet: the header, then the loader, the error with retry, or the tabs. */
export function PeopleDetailsPageContent(props: {
  readonly theme: ThemeDataState;
  readonly state: PeopleDetailState;
  readonly cubit: PeopleDetailCubit;
  readonly tabContext: Omit<PeopleTabContext, "onPrevious" | "onNext">;
  readonly onClose: () => void;
  readonly resumeSheetIfNeeded: () => void;
}): ReactNode {
  const texts = useTexts(peopleDetailTexts);
  const { theme, state, cubit } = props;
  const tablet = M.isTablet(deviceOf(theme));
  const scrollRef = useRef<HTMLDivElement>(null);
  useScrollListenerDelegate(scrollRef, { resumeSheetIfNeeded: props.resumeSheetIfNeeded });
  const name = state.peopleDetailUi.name ?? "";
  const tabs = state.peopleDetailUi.sections;
  const index = Math.min(state.pagerIndex, Math.max(0, tabs.length - 1));
  const tabIds = useId();
  const offsets = useRef(new Map<number, number>());
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const choose = (next: number) => {
    if (next < 0 || next >= tabs.length || next === index) return;
    const el = scrollRef.current;
    if (el !== null) offsets.current.set(index, el.scrollTop);
    cubit.updateTabIndex(next);
  };
  const shown = tabs[index] ?? null;
  // A tab's event each time it is drawn anew; each tab comes back to where it was left.
  // biome-ignore lint/correctness/useExhaustiveDependencies: when the tab shown changes, not its contents
  useLayoutEffect(() => {
    if (state.status !== "loaded" || shown === null) return;
    TAB_EVENTS[shown.contentDetailsSectionType](cubit);
    const el = scrollRef.current;
    const saved = offsets.current.get(index);
    if (el !== null && saved !== undefined) el.scrollTop = saved;
  }, [state.status, index]);
  const facts = state.peopleDetailUi.photoAndBirthdaySection?.peoplePhotoBirthdayUI ?? null;
  const gap = tablet ? 20 : 10;
  let body: ReactNode = null;
  if (state.status === "loading" || state.status === "peopleLoaded")
    body = (
      <div
        ref={scrollRef}
        style={{
          height: "100%",
          overflowY: "scroll",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Loader themeDataState={theme} />
      </div>
    );
  else if (state.status === "error")
    body = <ErrorRetryScrollable scrollRef={scrollRef} theme={theme} onRetry={() => void cubit.load()} />;
  else if (state.status === "loaded")
    body = (
      <div
        ref={scrollRef}
        data-testid="people-body"
        style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "contain" }}
      >
        {facts !== null ? (
          <PeopleDetailBaseInterface
            theme={theme}
            facts={facts}
            asleep={state.pageStatus.animationStatus === "sleep"}
          />
        ) : null}
        <div style={{ height: gap }} />
        <div
          role="tablist"
          aria-label={name}
          style={{
            position: "sticky",
            top: 0,
            zIndex: 1,
            height: tablet ? 50 : 35,
            display: "flex",
            gap: 8,
            overflowX: "auto",
            scrollbarWidth: "none",
            padding: `0 ${theme.getPaddingLeftRightBase()}px`,
            background: argbToCss(theme.themeData.colorScheme.surface),
          }}
        >
          {tabs.map((t, i) => (
            <button
              key={t.contentDetailsSectionType}
              type="button"
              role="tab"
              id={`${tabIds}-${i}`}
              aria-selected={i === index}
              onClick={() => choose(i)}
              // The tabs' titles are Italian in every language.
              lang="it"
              style={{
                flex: "none",
                borderRadius: 20,
                padding: "0 14px",
                color: "#fff",
                fontWeight: 700,
                fontSize: tablet ? 16 : 13,
                cursor: "pointer",
                border: `2px solid ${i === index ? argbToCss(AMBER) : argbToCss(RAISED_BACKGROUND)}`,
                background: i === index ? argbToCss(AMBER, 40 / 255) : "transparent",
              }}
            >
              {t.sectionName}
            </button>
          ))}
        </div>
        <div style={{ height: gap }} />
        {shown !== null ? (
          <div
            role="tabpanel"
            aria-labelledby={`${tabIds}-${index}`}
            style={{ touchAction: "pan-y" }}
            onPointerDown={(e) => {
              swipe.current = { x: e.clientX, y: e.clientY };
            }}
            onPointerUp={(e) => {
              const from = swipe.current;
              swipe.current = null;
              if (from === null) return;
              const dx = e.clientX - from.x;
              // A sideways swipe moves to the tab beside, as the tab view's pages do.
              if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > 2 * Math.abs(e.clientY - from.y))
                choose(dx < 0 ? index + 1 : index - 1);
            }}
          >
            <PeopleTabList
              key={`${state.peopleDetailBaseUi.guid}_${index}_${state.creationTimeStamp}`}
              tab={shown}
              position={index}
              context={{
                ...props.tabContext,
                onPrevious: () => choose(index - 1),
                onNext: () => choose(index + 1),
              }}
            />
          </div>
        ) : null}
      </div>
    );
  return (
    <section
      data-testid="people-detail-page"
      aria-label={name === "" ? texts.person : name}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
      }}
    >
      <PageHeader
        themeDataState={theme}
        title={name === "" ? null : name}
        maxLines={1}
        overflow="ellipsis"
        titleFontSize={tablet ? 28 : 24}
        height={tablet ? 80 : 60}
        paddingLeft={theme.peopleDetailsPageHeaderHorizontalPadding()}
        paddingRight={theme.peopleDetailsPageHeaderHorizontalPadding()}
        showLoading={name === "" && state.status !== "error"}
        onClose={props.onClose}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </section>
  );
}
