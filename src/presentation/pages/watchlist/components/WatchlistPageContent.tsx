import { type ReactNode, useRef } from "react";
import { useBlocSelector } from "@/lib/bloc";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { RAISED_BACKGROUND } from "@/presentation/theme/colors";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { WatchlistCubit } from "../WatchlistCubit";
import { WatchlistPageBody } from "./WatchlistPageBody";

/** The page's panel: its header, then the loader, the error with retry, or the lists. */
export function WatchlistPageContent(props: {
  readonly theme: ThemeDataState;
  readonly cubit: WatchlistCubit;
  readonly onClose: () => void;
  readonly onOpenWatchlist: (watchlist: WatchlistUI) => void;
}): ReactNode {
  const { theme, cubit } = props;
  const status = useBlocSelector(cubit, (s) => s.status);
  const errorText = useBlocSelector(cubit, (s) => s.pageErrorText);
  let body: ReactNode;
  if (status === "error")
    body = <ErrorView theme={theme} text={errorText} onRetry={() => void cubit.loadData()} />;
  else if (status === "loaded")
    body = <WatchlistPageBody theme={theme} cubit={cubit} onOpenWatchlist={props.onOpenWatchlist} />;
  else
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Loader themeDataState={theme} />
      </div>
    );
  return (
    <section
      data-testid="watchlist-page"
      aria-label="Watchlist"
      style={{
        boxSizing: "border-box",
        width: "100%",
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.themeData.colorScheme.surface),
        color: argbToCss(theme.themeData.bodyMediumColor),
        fontFamily: theme.themeData.fontFamily,
        borderStyle: "solid",
        borderColor: argbToCss(RAISED_BACKGROUND),
        borderWidth: "2px 0.1px 0.1px 0.1px",
        borderRadius: "10px 10px 0 0",
        overflow: "hidden",
      }}
    >
      <PageHeader
        themeDataState={theme}
        title="Watchlist"
        iconAsset="assets/component/icWatchlistIconPageHeader.svg"
        onClose={props.onClose}
      />
      {body}
    </section>
  );
}

function ErrorView(props: {
  readonly theme: ThemeDataState;
  readonly text: string | null;
  readonly onRetry: () => void;
}): ReactNode {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useScrollListenerDelegate(scrollRef);
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <ErrorRetryScrollable
        scrollRef={scrollRef}
        theme={props.theme}
        message={props.text}
        onRetry={props.onRetry}
      />
    </div>
  );
}
