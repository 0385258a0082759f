import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { useThemeData } from "@/presentation/theme/useThemeData";
import { ErrorRetryScreen } from "@/presentation/widget_common/ErrorRetryScreen";
import { Splash, useShowLoader } from "./Splash";

/** The start page as it loads: told whether the splash shows its loader yet. */
export type LoadedStartPage = ComponentType<{ readonly showLoader: boolean }>;

/**
 * The start route: the splash at once, while the start page's decisions and their code load
 * after the first frame. A load that fails shows the error view, whose retry loads again.
 * `load`: the app's, which brings the start page with the registry of the screens it opens.
 */
export function StartPageLoader({ load }: { readonly load: () => Promise<LoadedStartPage> }): ReactNode {
  const theme = useThemeData();
  const showLoader = useShowLoader();
  const [page, setPage] = useState<{ readonly view: LoadedStartPage } | "loading" | "failed">("loading");
  useEffect(() => {
    if (page !== "loading") return;
    let live = true;
    load().then(
      (view) => live && setPage({ view }),
      () => live && setPage("failed"),
    );
    return () => {
      live = false;
    };
  }, [load, page]);
  if (typeof page === "object") return <page.view showLoader={showLoader} />;
  if (page === "failed") return <ErrorRetryScreen onRetry={() => setPage("loading")} />;
  return (
    <div
      style={{ position: "absolute", inset: 0, background: argbToCss(theme.themeData.colorScheme.surface) }}
    >
      <Splash showLoader={showLoader} testId="start-page-loading" />
    </div>
  );
}
