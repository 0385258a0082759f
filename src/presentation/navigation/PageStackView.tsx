import { type ReactNode, Suspense, useEffect } from "react";
import { useBloc, useBlocSelector } from "@/lib/bloc";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { InPageStackContext } from "./InPageStackContext";
import { type NavigationBloc, NavigationBlocKey } from "./NavigationBloc";
import { PopLastPage } from "./NavigationEvent";
import type { PageProps } from "./PageArgsByType";
import { stackPageViews } from "./stackPageViews";

const EXIT_MS = 250;

/**
 * The empty box of a kind without a page view, and of a page whose code is still loading. It
 * still removes its own entry when closed, as a page does after its exit animation, so no
 * invisible entry is left on the stack.
 */
function EmptyStackPage({
  pageStatus,
  loading = false,
}: PageProps & { readonly loading?: boolean }): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const clock = useViewClock();
  const status = useBlocSelector(
    navigation,
    (s) => s.pages.find((p) => p.id === pageStatus.id)?.animationStatus ?? null,
  );
  useEffect(() => {
    if (status !== "exit") return;
    const timer = clock.setTimeout(() => navigation.add(new PopLastPage(pageStatus.id)), EXIT_MS);
    return () => clock.clearTimeout(timer);
  }, [status, navigation, clock, pageStatus.id]);
  return (
    <div
      data-testid="stack-page"
      data-page-type={pageStatus.typePage}
      data-page-id={pageStatus.id}
      // A loading page has no status of its own yet.
      {...(loading ? { "data-page-loading": "true" } : { "data-animation-status": status ?? "" })}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    />
  );
}

/**
 * Browser tests open any page kind through `window.__openStackPage` (see stackPageOpener). The
 * flag is fixed at build time: only the dev server and the browser-test build carry the opener.
 */
function useStackPageOpenerForTests(navigation: NavigationBloc): void {
  useEffect(() => {
    if (!(import.meta.env.DEV || import.meta.env.VITE_DEV_HOOKS === "on")) return;
    let removed = false;
    let remove: (() => void) | null = null;
    void import("./stackPageOpener").then((m) => {
      if (!removed) remove = m.installStackPageOpener(navigation);
    });
    return () => {
      removed = true;
      remove?.();
    };
  }, [navigation]);
}

/** Draws the stack: one page view per entry, stacked in list order (the top last). */
export function PageStackView(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const pages = useBlocSelector(navigation, (s) => s.pages);
  const views = stackPageViews();
  useStackPageOpenerForTests(navigation);
  return (
    <InPageStackContext.Provider value={true}>
      <div
        data-testid="page-stack"
        style={{ position: "absolute", inset: 0, pointerEvents: pages.length ? "auto" : "none" }}
      >
        {pages.map((entry) => {
          const Page = views.viewOf(entry.typePage);
          if (Page === null) return <EmptyStackPage key={entry.id} pageStatus={entry} />;
          return (
            <Suspense key={entry.id} fallback={<EmptyStackPage pageStatus={entry} loading />}>
              <Page pageStatus={entry} />
            </Suspense>
          );
        })}
      </div>
    </InPageStackContext.Provider>
  );
}
