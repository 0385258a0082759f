import { type ReactNode, Suspense, use, useEffect } from "react";
import { useBloc, useBlocSelector, useProvided } from "@/lib/bloc";
import { log } from "@/lib/log/Log";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ThemeCubitKey } from "@/presentation/theme/ThemeCubit";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { useViewClock } from "@/presentation/widget_common/viewClock";
import { ServiceKeys } from "@/service/AppServices";
import { InPageStackContext } from "./InPageStackContext";
import { LoadFailureBoundary } from "./LoadFailureBoundary";
import { type NavigationBloc, NavigationBlocKey } from "./NavigationBloc";
import { PopAnimationLastPage, PopLastPage } from "./NavigationEvent";
import type { PageProps } from "./PageArgsByType";
import type { PageStatus } from "./PageStatus";
import { loadedStackPageViews, loadStackPageViews } from "./stackPageViews";
import { useBackHandler } from "./useBackHandler";

const EXIT_MS = 250;

/**
 * The empty box of a kind without a page view, and of a page whose code is still loading. It
 * still removes its own entry when closed, as a page does after its exit animation, so no
 * invisible entry is left on the stack.
 */
function EmptyStackPage({
  pageStatus,
  loading = false,
  background = null,
  children = null,
}: PageProps & {
  readonly loading?: boolean;
  /** Drawn over the page beneath, with what it holds. */
  readonly background?: string | null;
  readonly children?: ReactNode;
}): ReactNode {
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
  // A page that answers back itself (the login's steps) is not drawn: back closes the box.
  const onTop = useBlocSelector(navigation, (s) => s.pages.at(-1)?.id === pageStatus.id);
  useBackHandler(
    onTop && status !== "exit"
      ? () => {
          navigation.add(new PopAnimationLastPage());
          return true;
        }
      : null,
  );
  return (
    <div
      data-testid="stack-page"
      data-page-type={pageStatus.typePage}
      data-page-id={pageStatus.id}
      // A loading page has no status of its own yet.
      {...(loading ? { "data-page-loading": "true" } : { "data-animation-status": status ?? "" })}
      style={
        background === null
          ? { position: "absolute", inset: 0, pointerEvents: "none" }
          : { position: "absolute", inset: 0, background }
      }
    >
      {children}
    </div>
  );
}

/** A page that failed to load or to draw: its error view, whose retry loads it again. */
function FailedStackPage({ pageStatus, retry }: PageProps & { readonly retry: () => void }): ReactNode {
  const theme = useBloc(ThemeCubitKey).state;
  return (
    <EmptyStackPage pageStatus={pageStatus} background={argbToCss(theme.themeData.colorScheme.surface)}>
      <ErrorRetry theme={theme} onRetry={retry} />
    </EmptyStackPage>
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

/**
 * The views' code loads once the first content is on screen, so the first page opened does not
 * wait for it; a page opened before asks for it itself (preloadPage).
 */
function useViewsAfterFirstContent(): void {
  const firstContent = useProvided(ServiceKeys.firstContent);
  useEffect(() => {
    if (loadedStackPageViews() !== null) return;
    firstContent
      .whenReached()
      .then(loadStackPageViews)
      .catch((e: unknown) => log.error(e));
  }, [firstContent]);
}

/** Draws the stack: one page view per entry, stacked in list order (the top last). */
export function PageStackView(): ReactNode {
  const navigation = useBloc(NavigationBlocKey);
  const pages = useBlocSelector(navigation, (s) => s.pages);
  useStackPageOpenerForTests(navigation);
  useViewsAfterFirstContent();
  return (
    <InPageStackContext.Provider value={true}>
      <div
        data-testid="page-stack"
        style={{ position: "absolute", inset: 0, pointerEvents: pages.length ? "auto" : "none" }}
      >
        {pages.map((entry) => (
          <LoadFailureBoundary
            key={entry.id}
            fallback={(retry) => <FailedStackPage pageStatus={entry} retry={retry} />}
          >
            <Suspense fallback={<EmptyStackPage pageStatus={entry} loading />}>
              <StackEntry entry={entry} />
            </Suspense>
          </LoadFailureBoundary>
        ))}
      </div>
    </InPageStackContext.Provider>
  );
}

/** One entry's view, once the views' code is there (a page opened before waits for it). */
function StackEntry({ entry }: { readonly entry: PageStatus }): ReactNode {
  const views = loadedStackPageViews() ?? use(loadStackPageViews());
  const Page = views.viewOf(entry.typePage);
  if (Page === null) return <EmptyStackPage pageStatus={entry} />;
  return <Page pageStatus={entry} />;
}
