import { type ReactNode, useId, useRef } from "react";
import { langIfKeptItalian, useTexts } from "@/gen_l10n/textSets";
import { useBlocSelector } from "@/lib/bloc";
import type { WatchlistUI } from "@/presentation/model/WatchlistUI";
import { ErrorRetryScrollable } from "@/presentation/pages/common/component/ErrorRetryScrollable";
import { Loader } from "@/presentation/pages/common/component/Loader";
import { PageHeader } from "@/presentation/pages/common/component/PageHeader";
import { PagePanel } from "@/presentation/pages/common/component/PagePanel";
import { useScrollListenerDelegate } from "@/presentation/pages/common/navigation/BasePage";
import { watchlistTexts } from "@/presentation/pages/watchlist/watchlistTexts";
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
  const texts = useTexts(watchlistTexts);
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
  const titleId = useId();
  return (
    <PagePanel theme={theme} label={texts.pageTitle} labelledBy={titleId} testId="watchlist-page">
      <PageHeader
        themeDataState={theme}
        title={texts.pageTitle}
        titleLang={langIfKeptItalian(watchlistTexts, "pageTitle")}
        titleId={titleId}
        iconAsset="assets/component/icWatchlistIconPageHeader.svg"
        onClose={props.onClose}
      />
      {body}
    </PagePanel>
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
