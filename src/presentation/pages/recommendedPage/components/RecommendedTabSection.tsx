/*
 * Draws one tab of recommendations according to the cubit's status. The outer component reduces
 * the cubit's state to a view name and uses it as the React key, so a change of view mounts a
 * fresh inner component with new refs and state. The inner one reads the rows and icon changes
 * from the same cubit and hands them to the card list. That list also needs the scroll element
 * itself, so it is drawn one render after the container is attached.
 */
import type { VirtualItem } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { useTexts } from "@/gen_l10n/textSets";
import { useBlocSelector } from "@/lib/bloc";
import type { RecoverBanner } from "@/presentation/common/adv/usePageBanners";
import { CenteredScrollableFullscreenMessage } from "@/presentation/pages/common/component/CenteredScrollableFullscreenMessage";
import { CardRowsList } from "@/presentation/pages/common/component/card_list/CardRowsList";
import { useCardListTaps } from "@/presentation/pages/common/component/card_list/useCardListTaps";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { RECOMMENDED_REFER, type RecommendedTabSectionCubit } from "../RecommendedTabSectionCubit";
import { recommendedPageTexts } from "../recommendedPageTexts";

// Italian in every language.
const EMPTY_ICON = "assets/component/icSad.svg";

type View = "idle" | "loading" | "error" | "empty" | "list";

export interface RecommendedTabSectionProps {
  readonly cubit: RecommendedTabSectionCubit;
  readonly theme: ThemeDataState;
  readonly recoverBanner: RecoverBanner;
  readonly adsHidden: boolean;
  readonly guidOnDemandPlatform: string | null;
  /** The home's sheet comes back after the page, the only one, was pulled away. */
  readonly resumeSheetIfNeeded: () => void;
}

/** One tab by status: nothing, a spinner, the error with its retry, the empty message or the cards. */
export function RecommendedTabSection(props: RecommendedTabSectionProps): ReactNode {
  const view = useBlocSelector(props.cubit, (s): View => {
    // A successful load is split by its row count: 0 rows give "empty", 1 or more give "list". The
    // other statuses pass through under their own names, so they must stay members of View.
    if (s.status === "success") return s.resultItems.length === 0 ? "empty" : "list";
    return s.status;
  });
  // A view of its own for each status: each has its scroll element and its pull-to-close.
  return <TabScrollArea key={view} view={view} {...props} />;
}

function TabScrollArea(props: RecommendedTabSectionProps & { readonly view: View }): ReactNode {
  const texts = useTexts(recommendedPageTexts);
  const { cubit, theme, view } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The element is kept twice. The scroll listener takes the ref, but writing a ref does not
  // render again, so the state copy is what brings the list in once the element exists.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  // Kept stable by useCallback: React detaches and reattaches a ref callback whose identity
  // changes, which would set the state to null and back after each render.
  const attach = useCallback((e: HTMLDivElement | null) => {
    scrollRef.current = e;
    setElement(e);
  }, []);
  useScrollListenerDelegate(scrollRef, { resumeSheetIfNeeded: props.resumeSheetIfNeeded });
  const rows = useBlocSelector(cubit, (s) => s.resultItems);
  const changeActionIcons = useBlocSelector(cubit, (s) => s.changeActionIcons);
  const taps = useCardListTaps(cubit, RECOMMENDED_REFER, theme);
  // Held here and not in the list, so it lasts as long as this view is mounted; a change of view
  // starts again from null.
  const measurements = useRef<VirtualItem[] | null>(null);

  // The error and empty views get scrollRef directly and not attach, so the listener has their
  // element while the state copy stays null.
  if (view === "error")
    return (
      <ErrorRetryScrollable
        scrollRef={scrollRef}
        theme={theme}
        onRetry={() => void cubit.load(cubit.tab, props.guidOnDemandPlatform)}
      />
    );
  if (view === "empty")
    return (
      <CenteredScrollableFullscreenMessage
        theme={theme}
        scrollRef={scrollRef}
        icon={EMPTY_ICON}
        message={texts.empty}
      />
    );
  // Shared by the idle, loading and list views; idle matches neither branch inside and leaves the
  // scroll area blank.
  return (
    <div
      ref={attach}
      data-testid="recommended-tab-scroll"
      style={{ height: "100%", overflowY: "scroll", overscrollBehaviorY: "contain" }}
    >
      {view === "loading" && (
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Loader themeDataState={theme} />
        </div>
      )}
      {view === "list" && element !== null && (
        <CardRowsList
          rows={rows}
          scrollElement={element}
          controller={cubit}
          taps={taps}
          theme={theme}
          changeActionIcons={changeActionIcons}
          recoverBanner={props.recoverBanner}
          adsHidden={props.adsHidden}
          measurements={measurements}
        />
      )}
    </div>
  );
}
